// The customer the local service is seeded with: the README's demo sign-in, and the customer
// `npm start`, the tests and the bench sign in as. Plain JavaScript, so scripts run by Node
// alone can read it too.
export const DEMO_CUSTOMER = Object.freeze({
  mobileNumber: '0501234567',
  password: 'Orvalia#2026',
  /** The country the app signs in with, which is also the customer's nationality (United Arab Emirates). */
  countryId: 4,
  name: 'Demo Customer',
  email: 'demo@orvalia.example',
  cardNumber: '4000123456',
  pointBalance: 1250,
});
