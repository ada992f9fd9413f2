import * as z from 'zod/mini';
import { optional, orAbsent } from '../../../core/network/decode';

// "numcode" and "phonecode" are text: a reply that sends them as numbers is unreadable.
export const countriesSchema = z.object({
  id: optional(z.int()),
  iso: optional(z.string()),
  name: optional(z.string()),
  nicename: optional(z.string()),
  iso3: optional(z.string()),
  numcode: optional(z.string()),
  phonecode: optional(z.string()),
  deleted_at: optional(z.string()),
});

export const countryListResponseSchema = z.object({
  message: optional(z.string()),
  countries: optional(z.array(countriesSchema)),
});

export type CountriesJson = z.infer<typeof countriesSchema>;
export type CountryListResponseJson = z.infer<typeof countryListResponseSchema>;

/** One country of the service's list. */
export class Countries {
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

  static fromJson(j: CountriesJson): Countries {
    return new Countries(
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

export class CountryListResponse {
  constructor(
    /** The pickers treat a reply without a message as having no list. */
    readonly message?: string,
    readonly countries?: Countries[],
  ) {}

  static fromJson(j: CountryListResponseJson): CountryListResponse {
    return new CountryListResponse(orAbsent(j.message), j.countries?.map(Countries.fromJson));
  }
}
