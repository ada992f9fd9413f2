/**
 * Gives TypeScript code the types of the customer object that the plain JavaScript module exports.
 */
export const DEMO_CUSTOMER: {
  readonly mobileNumber: string;
  readonly password: string;
  readonly countryId: number;
  readonly name: string;
  readonly email: string;
  readonly cardNumber: string;
  readonly pointBalance: number;
};
