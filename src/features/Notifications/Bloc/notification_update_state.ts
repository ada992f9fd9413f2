import type { NotificationUpdateResponse } from '../Models/NotificationUpdateResponse';

export abstract class NotificationUpdateState {}

export class NotificationUpdateInitial extends NotificationUpdateState {}

export class NotificationupdateLoading extends NotificationUpdateState {}

export class NotificationupdateLoaded extends NotificationUpdateState {
  constructor(
    /** Absent when the service answered with a success status other than 200. */
    readonly notificationUpdateResponse: NotificationUpdateResponse | null,
    /** The entry this answer is for. */
    readonly id?: number,
  ) {
    super();
  }
}

export class NotificationupdateError extends NotificationUpdateState {
  /** `id`: the entry whose report failed. */
  constructor(readonly id?: number) {
    super();
  }
}
