import type { NotificationListResponse } from '../Models/NotificationListResponse';

export abstract class NotificationState {}

export class NotificationInitial extends NotificationState {}

export class NotificationLoading extends NotificationState {}

export class NotificationLoaded extends NotificationState {
  /** Absent when the service answered with a success status other than 200. */
  constructor(readonly notificationListResponse: NotificationListResponse | null) {
    super();
  }
}

export class NotificationError extends NotificationState {}
