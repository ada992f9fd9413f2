/*
 * Describes the promotions reply as it arrives and turns it into the records the app reads. The
 * schemas check the raw snake_case JSON, and the fromJson methods then copy it into camelCase
 * fields, from the list to its promotions to their images. The conversion checks nothing itself,
 * so the JSON must have passed the schema before it.
 */
import * as z from 'zod/mini';
import { optional, orAbsent } from '../../../../core/network/decode';
import { Image, imageSchema } from '../../../outlet_list/data/model/image';

/**
 * A field may be missing, but one of the wrong type fails the whole reply: an id of "3" instead of
 * 3 is enough. "deleted_at" may only be null, so a single promotion with a deletion time makes the
 * list unreadable too.
 */
export const promotionsSchema = z.object({
  id: optional(z.number()),
  name: optional(z.string()),
  message: optional(z.string()),
  is_special_promotion: optional(z.number()),
  live_from: optional(z.string()),
  live_upto: optional(z.string()),
  created_at: optional(z.string()),
  updated_at: optional(z.string()),
  deleted_at: optional(z.null()),
  outlet_id: optional(z.number()),
  url: optional(z.string()),
  file_path: optional(z.string()),
  image_url: optional(z.string()),
  file_url: optional(z.string()),
  image: optional(z.array(imageSchema('always-null'))),
});

/**
 * Both fields are optional, so { message: 'none' } is a valid reply. Its promotions stay
 * undefined, which callers can tell from the [] of an empty list.
 */
export const promotionListSchema = z.object({
  message: optional(z.string()),
  promotions: optional(z.array(promotionsSchema)),
});

/**
 * Derived from the schemas, so a changed field shows up as a type error in fromJson.
 */
export type PromotionsJson = z.infer<typeof promotionsSchema>;
export type PromotionListJson = z.infer<typeof promotionListSchema>;

export interface PromotionsFields {
  id?: number;
  name?: string;
  message?: string;
  isSpecialPromotion?: number;
  liveFrom?: string;
  liveUpto?: string;
  createdAt?: string;
  updatedAt?: string;
  outletId?: number;
  url?: string;
  filePath?: string;
  imageUrl?: string;
  fileUrl?: string;
  image?: Image[];
}

/** One promotion of the outlet-aware list. */
export class Promotions {
  readonly id?: number;
  readonly name?: string;
  readonly message?: string;
  readonly isSpecialPromotion?: number;
  readonly liveFrom?: string;
  readonly liveUpto?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly outletId?: number;
  readonly url?: string;
  readonly filePath?: string;
  readonly imageUrl?: string;
  readonly fileUrl?: string;
  readonly image?: Image[];

  constructor(fields: PromotionsFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.message = fields.message;
    this.isSpecialPromotion = fields.isSpecialPromotion;
    this.liveFrom = fields.liveFrom;
    this.liveUpto = fields.liveUpto;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.outletId = fields.outletId;
    this.url = fields.url;
    this.filePath = fields.filePath;
    this.imageUrl = fields.imageUrl;
    this.fileUrl = fields.fileUrl;
    this.image = fields.image;
  }

  /**
   * "deleted_at" is not copied, since the schema lets only null through. The 'always-null' given
   * to Image.fromJson must match the one given to imageSchema above.
   */
  static fromJson(j: PromotionsJson): Promotions {
    return new Promotions({
      id: orAbsent(j.id),
      name: orAbsent(j.name),
      message: orAbsent(j.message),
      isSpecialPromotion: orAbsent(j.is_special_promotion),
      liveFrom: orAbsent(j.live_from),
      liveUpto: orAbsent(j.live_upto),
      createdAt: orAbsent(j.created_at),
      updatedAt: orAbsent(j.updated_at),
      outletId: orAbsent(j.outlet_id),
      url: orAbsent(j.url),
      filePath: orAbsent(j.file_path),
      imageUrl: orAbsent(j.image_url),
      fileUrl: orAbsent(j.file_url),
      image: j.image?.map((image) => Image.fromJson(image, 'always-null')),
    });
  }

  /** "View Offer" opens the attached file when there is one, the promotion's link otherwise. */
  get offerLink(): string | undefined {
    // An empty filePath counts as no file, so the result is url. With 'promotions/a.pdf' as the
    // path the result is fileUrl, even when that is undefined.
    return this.filePath ? this.fileUrl : this.url;
  }
}

/** The reply of GET promotions as the promotions screen reads it. */
export class PromotionList {
  constructor(
    readonly message?: string,
    readonly promotions?: Promotions[],
  ) {}

  static fromJson(j: PromotionListJson): PromotionList {
    return new PromotionList(orAbsent(j.message), j.promotions?.map((p) => Promotions.fromJson(p)));
  }
}
