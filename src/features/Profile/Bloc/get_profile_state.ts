import type { ProfileSaveResponse } from '../Model/ProfileSaveResponse';

export abstract class GetProfileState {}

export class GetProfileInitial extends GetProfileState {}

export class GetprofileLoading extends GetProfileState {}

export class GetprofileLoaded extends GetProfileState {
  /** Null for a success without content; a failure gives a reply without `user`. */
  constructor(readonly profileSaveResponse: ProfileSaveResponse | null) {
    super();
  }
}

export class GetProfileError extends GetProfileState {}
