/**
 * Asks for a one-time password; the flag marks the forgotten-password flow.
 */
export class RegisterEvent {
  constructor(
    readonly mobileNumber: string,
    readonly isForgotPassword: boolean,
  ) {}
}
