import type { TokenVerifyResponse } from '../Model/TokenVerifyResponse';

export abstract class CheckUserState {}

export class CheckUserInitial extends CheckUserState {}

export class CheckUserLoading extends CheckUserState {}

export class CheckUserLoaded extends CheckUserState {
  /** Null for a success without content; a failure gives a reply without `data`. */
  constructor(readonly tokenVerifyResponse: TokenVerifyResponse | null) {
    super();
  }
}

export class CheckUserError extends CheckUserState {}
