/*
 * Checks the raw JSON of the list reply and turns it into model objects. The schemas use the
 * service's snake_case keys and accept missing fields; the fromJson methods then build the tree
 * from the outside in, reply to data to entries to notification. A value of the wrong type fails
 * the check for the whole reply, not just for its entry.
 */
import * as z from 'zod/mini';
import { optional, orAbsent } from '../../../core/network/decode';

export const notificationSchema = z.object({
  id: optional(z.number()),
  created_at: optional(z.string()),
  notification_title: optional(z.string()),
  notification_message: optional(z.string()),
});

export const notificationListSchema = z.object({
  id: optional(z.number()),
  notification_receiver: optional(z.number()),
  notification_id: optional(z.number()),
  notification_read_status: optional(z.number()),
  created_at: optional(z.string()),
  updated_at: optional(z.string()),
  notification: optional(notificationSchema),
});

export const dataSchema = z.object({ notification_list: optional(z.array(notificationListSchema)) });

export const notificationListResponseSchema = z.object({
  status: optional(z.number()),
  message: optional(z.string()),
  data: optional(dataSchema),
});

/**
 * Derived from the schema, so a field added there reaches fromJson's parameter without a second
 * edit.
 */
export type NotificationListResponseJson = z.infer<typeof notificationListResponseSchema>;

/** Title and message of a notification. */
export class Notification {
  constructor(
    readonly id?: number,
    readonly createdAt?: string,
    readonly notificationTitle?: string,
    readonly notificationMessage?: string,
  ) {}

  static fromJson(j: z.infer<typeof notificationSchema>): Notification {
    // The arguments go by position and three neighbours are strings, so a swapped pair would still
    // compile.
    return new Notification(orAbsent(j.id), orAbsent(j.created_at), orAbsent(j.notification_title), orAbsent(j.notification_message));
  }
}

/** One entry of the customer's list. */
export class NotificationList {
  constructor(
    readonly id?: number,
    readonly notificationReceiver?: number,
    readonly notificationId?: number,
    readonly notificationReadStatus?: number,
    readonly createdAt?: string,
    readonly updatedAt?: string,
    readonly notification?: Notification,
  ) {}

  /** Only 0 means unread; a missing status counts as read. */
  get isUnread(): boolean {
    // The strict comparison keeps undefined out: a status of 0 gives true, 1 or undefined gives
    // false.
    return this.notificationReadStatus === 0;
  }

  static fromJson(j: z.infer<typeof notificationListSchema>): NotificationList {
    return new NotificationList(
      orAbsent(j.id),
      orAbsent(j.notification_receiver),
      orAbsent(j.notification_id),
      orAbsent(j.notification_read_status),
      orAbsent(j.created_at),
      orAbsent(j.updated_at),
      j.notification ? Notification.fromJson(j.notification) : undefined,
    );
  }
}

export class Data {
  constructor(readonly notificationList: NotificationList[] = []) {}

  static fromJson(j: z.infer<typeof dataSchema>): Data {
    // A missing list becomes an empty one, so readers can loop without a check. The method is
    // passed unbound, which works because it names its classes and does not use "this".
    return new Data((j.notification_list ?? []).map(NotificationList.fromJson));
  }
}

export class NotificationListResponse {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: Data,
  ) {}

  static fromJson(j: NotificationListResponseJson): NotificationListResponse {
    // Without "data" the field stays undefined, which differs from a Data holding an empty list.
    return new NotificationListResponse(orAbsent(j.status), orAbsent(j.message), j.data ? Data.fromJson(j.data) : undefined);
  }
}
