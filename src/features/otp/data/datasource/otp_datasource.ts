/*
 * Declares the remote check of a one-time code; `fcmId` may be undefined.
 */
import type { UserVerificationResponse } from '../../../login/data/model/user_verification_response';

export abstract class OTPDataSource {
  abstract verifyOTP(mobileNumber: string, otp: string, fcmId: string | undefined): Promise<UserVerificationResponse>;
}
