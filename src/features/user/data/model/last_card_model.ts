/*
 * Converts the last card to its stored text and back, with the schema guarding the way in.
 */
import * as z from 'zod/mini';
import { decodeJson, optional } from '../../../../core/network/decode';
import { isServiceStamp } from '../../../../core/util/date_formatter';
import { LastCardEntity } from '../../domain/entity/last_card_entity';
import { MyOVCardEntity } from '../../domain/entity/my_ov_card_entity';

/**
 * Reading demands a card number and a valid stamp, though writing puts null for a missing number;
 * the repository therefore saves only cards that have one.
 */
const lastCardSchema = z.object({
  card_number: z.string(),
  point_balance: optional(z.number()),
  loaded_at: z.string().check(z.refine(isServiceStamp)),
});

/** The stored text of "last_card". */
export function lastCardToJson(last: LastCardEntity): string {
  return JSON.stringify({
    card_number: last.card.cardNumber ?? null,
    point_balance: last.card.pointBalance ?? null,
    loaded_at: last.loadedAt,
  });
}

/** Reads "last_card" back; a text of another shape throws a read error. */
export function lastCardFromJson(text: string): LastCardEntity {
  const json = decodeJson(lastCardSchema, text);
  // A null balance turns back into undefined, as it was before writing.
  return new LastCardEntity(new MyOVCardEntity(json.card_number, json.point_balance ?? undefined), json.loaded_at);
}
