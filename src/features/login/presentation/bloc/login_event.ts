export class LoginEvent {
  constructor(
    readonly mobileNumber: string,
    readonly password: string,
    /** The device's push token; the empty text when none has arrived yet. */
    readonly fcmId: string,
  ) {}
}
