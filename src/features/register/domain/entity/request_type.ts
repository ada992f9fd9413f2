/** Which of the three password flows a screen serves. */
export enum REQUEST_TYPE {
  SIGN_IN = 'SIGN_IN',
  FORGOT_PASSWORD = 'FORGOT_PASSWORD',
  CHANGE_PASSWORD = 'CHANGE_PASSWORD',
}

export const requestTypeText = (type: REQUEST_TYPE): string => `REQUEST_TYPE.${type}`;
