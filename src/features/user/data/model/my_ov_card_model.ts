/*
 * Describes the card reply of the service and turns it into read-only objects. The schemas follow
 * the nesting of the reply, data and then card, and each fromJson builds its own level and hands
 * the inner part to the next class.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../core/network/decode';

/**
 * Each member may be missing, but one that is present must have the right type.
 */
export const cardinfoSchema = z.object({
  card_number: optional(z.string()),
  point_balance: optional(z.number()),
  last_sync: optional(z.string()),
  user_id: optional(z.number()),
  created_at: optional(z.string()),
  updated_at: optional(z.string()),
});

export const ovDataSchema = z.object({
  card: optional(cardinfoSchema),
  notification_unread_count: optional(z.number()),
});

export const myOvCardSchema = z.object({
  status: optional(z.number()),
  message: optional(z.string()),
  data: optional(ovDataSchema),
});

/**
 * Derived from the schemas, so a member changed there shows up as a type error in the fromJson
 * methods.
 */
export type CardinfoJson = z.infer<typeof cardinfoSchema>;
export type OvDataJson = z.infer<typeof ovDataSchema>;

export class Cardinfo {
  constructor(
    readonly cardNumber?: string,
    readonly pointBalance?: number,
    readonly lastSync?: string,
    readonly userId?: number,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  /**
   * The arguments go by position and several share a type, so their order must match the
   * constructor.
   */
  static fromJson(j: CardinfoJson): Cardinfo {
    return new Cardinfo(
      j.card_number ?? undefined,
      j.point_balance ?? undefined,
      j.last_sync ?? undefined,
      j.user_id ?? undefined,
      j.created_at ?? undefined,
      j.updated_at ?? undefined,
    );
  }
}

export class OvData {
  constructor(
    readonly card?: Cardinfo,
    readonly notificationUnreadCount?: number,
  ) {}

  /**
   * A missing card stays undefined instead of becoming an empty Cardinfo, which lets the data
   * source notice it.
   */
  static fromJson(j: OvDataJson): OvData {
    return new OvData(j.card ? Cardinfo.fromJson(j.card) : undefined, j.notification_unread_count ?? undefined);
  }
}

export class MyOvCardModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: OvData,
  ) {}

  static fromJson(j: z.infer<typeof myOvCardSchema>): MyOvCardModel {
    return new MyOvCardModel(j.status ?? undefined, j.message ?? undefined, j.data ? OvData.fromJson(j.data) : undefined);
  }

}
