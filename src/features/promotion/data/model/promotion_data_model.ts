/*
 * Checks one promotion of the typed query and converts it into a PromotionEntity with the JSON's
 * snake_case names mapped to its fields. The schema must have accepted the JSON before fromJson
 * gets it.
 */
import * as z from 'zod/mini';
import { optional, orAbsent } from '../../../../core/network/decode';
import { Image, imageSchema } from '../../../outlet_list/data/model/image';
import { PromotionEntity } from '../../domain/entity/promotion_entity';

/**
 * Unlike the outlet-aware list, "deleted_at" may hold a text here, so a promotion with a deletion
 * time is still readable.
 */
export const promotionDataModelSchema = z.object({
  name: optional(z.string()),
  message: optional(z.string()),
  is_special_promotion: optional(z.number()),
  live_from: optional(z.string()),
  live_upto: optional(z.string()),
  created_at: optional(z.string()),
  updated_at: optional(z.string()),
  deleted_at: optional(z.string()),
  image_url: optional(z.string()),
  // One attachment here, where the outlet-aware list has a list of them.
  image: optional(imageSchema('text')),
});

export class PromotionDataModel extends PromotionEntity {
  /**
   * A null or missing image becomes undefined. The 'text' mode has to be the same here as in the
   * schema.
   */
  static fromJson(j: z.infer<typeof promotionDataModelSchema>): PromotionDataModel {
    return new PromotionDataModel({
      name: orAbsent(j.name),
      message: orAbsent(j.message),
      isSpecialPromotion: orAbsent(j.is_special_promotion),
      liveFrom: orAbsent(j.live_from),
      liveUpto: orAbsent(j.live_upto),
      createdAt: orAbsent(j.created_at),
      updatedAt: orAbsent(j.updated_at),
      deletedAt: orAbsent(j.deleted_at),
      imageUrl: orAbsent(j.image_url),
      image: j.image ? Image.fromJson(j.image, 'text') : undefined,
    });
  }
}
