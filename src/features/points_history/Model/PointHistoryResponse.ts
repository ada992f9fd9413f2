/*
 * Turns one page of the point history from JSON into read-only objects in two stages. The zod
 * schemas first check the snake_case reply; the fromJson methods then copy the checked values into
 * camelCase classes, with the envelope converting its nested lists through the entry classes.
 * Every schema field is wrapped in `optional`, so a sparse reply still decodes, while a value of
 * the wrong type does not.
 */
import * as z from 'zod/mini';
import { optional, orAbsent } from '../../../core/network/decode';

export const linksSchema = z.object({
  url: optional(z.string()),
  label: optional(z.string()),
  active: optional(z.boolean()),
});

/**
 * Types are not coerced: a `point` sent as "5" fails the check, and one bad entry fails the whole
 * page with it. Dates stay as the text that was sent.
 */
export const pointsDataSchema = z.object({
  entry_number: optional(z.number()),
  transaction_date: optional(z.string()),
  card_number: optional(z.string()),
  point: optional(z.number()),
  entry_type: optional(z.string()),
  created_at: optional(z.string()),
  updated_at: optional(z.string()),
});

export const pointHistoryResponseSchema = z.object({
  current_page: optional(z.number()),
  data: optional(z.array(pointsDataSchema)),
  first_page_url: optional(z.string()),
  from: optional(z.number()),
  last_page: optional(z.number()),
  last_page_url: optional(z.string()),
  links: optional(z.array(linksSchema)),
  next_page_url: optional(z.string()),
  path: optional(z.string()),
  per_page: optional(z.number()),
  prev_page_url: optional(z.string()),
  to: optional(z.number()),
  total: optional(z.number()),
});

/**
 * Derived from the schema, so a field changed there shows up as a type error in fromJson.
 */
export type PointHistoryResponseJson = z.infer<typeof pointHistoryResponseSchema>;

/** One page link of the service's page envelope. */
export class Links {
  constructor(
    readonly url?: string,
    readonly label?: string,
    readonly active?: boolean,
  ) {}

  static fromJson(j: z.infer<typeof linksSchema>): Links {
    return new Links(orAbsent(j.url), orAbsent(j.label), orAbsent(j.active));
  }
}

/** One point transaction. */
export class PointsData {
  constructor(
    readonly entryNumber?: number,
    readonly transactionDate?: string,
    readonly cardNumber?: string,
    readonly point?: number,
    readonly entryType?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  static fromJson(j: z.infer<typeof pointsDataSchema>): PointsData {
    // Arguments go by position, and several neighbours are strings: swapping the date and the card
    // number would still compile. Keep this order equal to the constructor's.
    return new PointsData(
      orAbsent(j.entry_number),
      orAbsent(j.transaction_date),
      orAbsent(j.card_number),
      orAbsent(j.point),
      orAbsent(j.entry_type),
      orAbsent(j.created_at),
      orAbsent(j.updated_at),
    );
  }
}

/** The service's page envelope. A missing "data" or "links" is no list, not an empty one. */
export class PointHistoryResponse {
  constructor(
    readonly currentPage?: number,
    readonly data?: PointsData[],
    readonly firstPageUrl?: string,
    readonly from?: number,
    readonly lastPage?: number,
    readonly lastPageUrl?: string,
    readonly links?: Links[],
    readonly nextPageUrl?: string,
    readonly path?: string,
    readonly perPage?: number,
    readonly prevPageUrl?: string,
    readonly to?: number,
    readonly total?: number,
  ) {}

  /**
   * An empty array is truthy, so `[]` stays `[]`, while null or a missing key becomes undefined.
   * PointHistoryProvider relies on the difference: an empty list ends the paging, an absent one
   * does not. The fromJson methods can be handed to `map` unbound because they name their class
   * instead of using `this`.
   */
  static fromJson(j: PointHistoryResponseJson): PointHistoryResponse {
    return new PointHistoryResponse(
      orAbsent(j.current_page),
      j.data ? j.data.map(PointsData.fromJson) : undefined,
      orAbsent(j.first_page_url),
      orAbsent(j.from),
      orAbsent(j.last_page),
      orAbsent(j.last_page_url),
      j.links ? j.links.map(Links.fromJson) : undefined,
      orAbsent(j.next_page_url),
      orAbsent(j.path),
      orAbsent(j.per_page),
      orAbsent(j.prev_page_url),
      orAbsent(j.to),
      orAbsent(j.total),
    );
  }
}
