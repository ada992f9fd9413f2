/*
 * Defines how the layered path reads a transactions reply: the schemas check the rows and the
 * required list around them, and fromJson turns each row into a domain entity.
 */
import * as z from 'zod/mini';
import { optional, orAbsent } from '../../../../core/network/decode';
import { PointsHistoryEntity } from '../../domain/entity/points_history_entity';

export const pointsHistoryModelSchema = z.object({
  entry_number: optional(z.number()),
  transaction_date: optional(z.string()),
  point: optional(z.number()),
  entry_type: optional(z.string()),
  card_number: optional(z.string()),
});

/** The reply as this path reads it: a page without its "data" list cannot be read. */
export const pointsHistoryReplySchema = z.object({ data: z.array(pointsHistoryModelSchema) });

export class PointsHistoryModel extends PointsHistoryEntity {
  /**
   * The constructor is inherited, so the arguments follow PointsHistoryEntity: `point` comes third
   * and the card number last, unlike in PointsData.
   */
  static fromJson(j: z.infer<typeof pointsHistoryModelSchema>): PointsHistoryModel {
    return new PointsHistoryModel(
      orAbsent(j.entry_number),
      orAbsent(j.transaction_date),
      orAbsent(j.point),
      orAbsent(j.entry_type),
      orAbsent(j.card_number),
    );
  }
}
