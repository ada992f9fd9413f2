/*
 * Posts the number and the code to `login-using-otp` and has `readVerification` turn the raw reply
 * into a typed one.
 */
import { endpoint } from '../../../../core/config';
import { httpPostRequest } from '../../../../core/network/http_call';
import type { HttpClient } from '../../../../core/network/http_client';
import { readVerification, type UserVerificationResponse } from '../../../login/data/model/user_verification_response';
import { OTPDataSource } from './otp_datasource';

export class OTPDataSourceImpl extends OTPDataSource {
  constructor(private readonly httpClient: HttpClient) {
    super();
  }

  async verifyOTP(mobileNumber: string, otp: string, fcmId: string | undefined): Promise<UserVerificationResponse> {
    // JSON leaves out keys whose value is undefined, so a missing token is sent as null to keep
    // `fcm_id` in the body.
    const reply = await httpPostRequest(this.httpClient, endpoint('login-using-otp'), {
      params: { country_id: '4', mobile_number: mobileNumber, otp, fcm_id: fcmId ?? null },
    });
    return readVerification(reply);
  }
}
