/** Every key the app keeps in its store. */
export const KEY = {
  token: 'token',
  fcmId: 'fcm_id',
  userData: 'user_data',
  userId: 'user_id',
  name: 'name',
  email: 'email',
  usersData: 'userdata',
  userIdText: 'useriD',
  myPhone: 'myphone',
  isFirstLaunch: 'is_first_launch',
  promotionType: 'type',
  logoutType: 'logouttype',
} as const;
