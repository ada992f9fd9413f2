/*
 * Defines the states of a one-time password request, from idle to its outcome.
 */
import type { Failure } from '../../../../core/network/error/failure';

export abstract class RegisterState {}

export class RegisterInitial extends RegisterState {}

/** The one-time password request is running. */
export class RegisterationInitiatedState extends RegisterState {}

/**
 * Carries the service's confirmation text, such as "OTP sent".
 */
export class RegistrationSuccessState extends RegisterState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Keeps the whole failure, so its kind stays available as well as its text.
 */
export class RegistrationFailedState extends RegisterState {
  constructor(readonly failure: Failure) {
    super();
  }
}
