/*
 * Checks the country nested in an outlet's reply and turns it into a read-only object. The caller
 * of the schema picks how the deletion time is read, then passes the checked value to fromJson.
 */
import * as z from 'zod/mini';
import { optional, orAbsent } from '../../../../core/network/decode';
import { deletedAtSchema, type DeletedAtRule } from './deleted_at';

/** The country an outlet lies in. */
export const countrySchema = (deletedAt: DeletedAtRule) =>
  z.object({
    id: optional(z.number()),
    iso: optional(z.string()),
    name: optional(z.string()),
    nicename: optional(z.string()),
    iso3: optional(z.string()),
    numcode: optional(z.string()),
    phonecode: optional(z.string()),
    deleted_at: deletedAtSchema(deletedAt),
  });

export type CountryJson = z.infer<ReturnType<typeof countrySchema>>;

export class Country {
  /**
   * Apart from id, these are all optional texts passed by position, so two swapped ones would
   * still compile; fromJson has to keep this order.
   */
  constructor(
    readonly id?: number,
    readonly iso?: string,
    readonly name?: string,
    readonly nicename?: string,
    readonly iso3?: string,
    readonly numcode?: string,
    readonly phonecode?: string,
    readonly deletedAt?: string,
  ) {}

  static fromJson(j: CountryJson): Country {
    return new Country(
      orAbsent(j.id),
      orAbsent(j.iso),
      orAbsent(j.name),
      orAbsent(j.nicename),
      orAbsent(j.iso3),
      orAbsent(j.numcode),
      orAbsent(j.phonecode),
      orAbsent(j.deleted_at),
    );
  }
}
