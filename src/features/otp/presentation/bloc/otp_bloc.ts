/*
 * Answers a VerifyOtpEvent with a loading state and then the outcome, an error or a success, taken
 * from the repository's Either. The reply travels in the state, and nothing is stored here, unlike
 * in LoginBloc.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { Resource } from '../../../../core/network/vo/resource';
import type { OTPRepository } from '../../domain/repository/otp_repository';
import { VerifyOtpEvent, type OtpEvent } from './otp_event';
import { OtpState } from './otp_state';

export class OtpBloc extends Bloc<OtpEvent, OtpState> {
  constructor(private readonly otpRepository: OTPRepository) {
    super(new OtpState(), 'sequential');

    this.on(VerifyOtpEvent, async (event, emit) => {
      emit(new OtpState(Resource.loading()));
      const result = await this.otpRepository.verifyOTP(event.mobileNumber, event.otp, event.fcmId);
      emit(new OtpState(Resource.of(result)));
    });
  }
}
