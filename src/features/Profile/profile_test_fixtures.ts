/** The profile as GET and PUT `profile` send it, for the profile tests. */
export const profileUser = {
  id: 17,
  name: 'Dana Quist',
  email: 'dana@example.test',
  country_id: 4,
  mobile_number: '0551234567',
  role_slug: 'customer',
  force_reset_password: 0,
  created_at: '2024-01-02 10:00:00',
  updated_at: '2024-01-02 10:00:00',
  fcm_id: null,
  login_status: 1,
  nationality: 'United Arab Emirates',
};
