import type { ProfileSaveResponse } from '../Model/ProfileSaveResponse';

export abstract class ProfileUpdateState {}

export class ProfileUpdateInitial extends ProfileUpdateState {}

export class ProfileUpdateLoading extends ProfileUpdateState {}

export class ProfileUpdateLoaded extends ProfileUpdateState {
  /** Null for a success without content; a failure gives a reply without `user`. */
  constructor(readonly profileSaveResponse: ProfileSaveResponse | null) {
    super();
  }
}

export class ProfileUpdateError extends ProfileUpdateState {}
