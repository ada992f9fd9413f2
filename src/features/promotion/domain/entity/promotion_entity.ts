/*
 * Holds one promotion as the domain layer sees it, apart from the JSON it was read from.
 * PromotionDataModel extends it and fills it through the constructor.
 */
import type { Image } from '../../../outlet_list/data/model/image';

export interface PromotionEntityFields {
  name?: string;
  message?: string;
  isSpecialPromotion?: number;
  liveFrom?: string;
  liveUpto?: string;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string;
  imageUrl?: string;
  image?: Image;
}

/** A promotion of the typed query. */
export class PromotionEntity {
  readonly name?: string;
  readonly message?: string;
  readonly isSpecialPromotion?: number;
  readonly liveFrom?: string;
  readonly liveUpto?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  /**
   * Kept here, while the outlet-aware Promotions record has no such field.
   */
  readonly deletedAt?: string;
  readonly imageUrl?: string;
  readonly image?: Image;

  /**
   * Fields are passed by name and may be left out; a missing one stays undefined, and no default
   * is put in.
   */
  constructor(fields: PromotionEntityFields = {}) {
    this.name = fields.name;
    this.message = fields.message;
    this.isSpecialPromotion = fields.isSpecialPromotion;
    this.liveFrom = fields.liveFrom;
    this.liveUpto = fields.liveUpto;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.deletedAt = fields.deletedAt;
    this.imageUrl = fields.imageUrl;
    this.image = fields.image;
  }
}
