import type { NotificationUpdateResponse } from '../Models/NotificationUpdateResponse';

export abstract class NotificationUpdateState {}

export class NotificationUpdateInitial extends NotificationUpdateState {}

export class NotificationupdateLoading extends NotificationUpdateState {}

export class NotificationupdateLoaded extends NotificationUpdateState {
  /** Absent when the service answered with a success status other than 200. */
  constructor(readonly notificationUpdateResponse: NotificationUpdateResponse | null) {
    super();
  }
}

export class NotificationupdateError extends NotificationUpdateState {}
