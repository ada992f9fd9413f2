/*
 * Runs the data source's code check through `guardedCall`, which checks the connection and turns
 * thrown errors into failures, so the bloc receives an Either.
 */
import { ServerFailure } from '../../../../core/network/error/failure';
import type { NetworkInfo } from '../../../../core/network/network_info';
import { guardedCall } from '../../../../core/network/repository_call';
import { OTPRepository } from '../../domain/repository/otp_repository';
import type { OTPDataSource } from '../datasource/otp_datasource';

export class OTPRepositoryImpl extends OTPRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly otpDataSource: OTPDataSource,
  ) {
    super();
  }

  verifyOTP(mobileNumber: string, otp: string, fcmId: string | undefined) {
    // A rejected code is the service's to explain, so a 401 shows its own text.
    return guardedCall(this.networkInfo, () => this.otpDataSource.verifyOTP(mobileNumber, otp, fcmId), {
      // A 401 with the message 'Invalid OTP' becomes a ServerFailure with that same text, which
      // the page shows in its snackbar.
      onAuth: (error) => new ServerFailure(error.message),
    });
  }
}
