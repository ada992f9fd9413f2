export abstract class OtpEvent {}

export class VerifyOtpEvent extends OtpEvent {
  constructor(
    readonly mobileNumber: string,
    readonly otp: string,
    /** The stored push token; absent when none was ever received. */
    readonly fcmId?: string,
  ) {
    super();
  }
}
