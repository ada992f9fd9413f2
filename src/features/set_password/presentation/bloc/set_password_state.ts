/*
 * The states of setting a password: initial, then started for an attempt, which ends in failed,
 * carrying its failure, or successful.
 */
import type { Failure } from '../../../../core/network/error/failure';

export abstract class SetPasswordState {}

export class SetPasswordInitial extends SetPasswordState {}

export class SetPasswordStarted extends SetPasswordState {}

export class SetPasswordFailed extends SetPasswordState {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class SetPasswordSuccessful extends SetPasswordState {}
