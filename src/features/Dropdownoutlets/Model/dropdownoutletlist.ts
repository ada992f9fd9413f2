/*
 * Checks the reply of the outlets request against schemas and turns it into read-only objects. The
 * schemas use the service's snake_case names, the JSON types are inferred from them, and each
 * `fromJson` takes such a checked record and renames its fields. Countries and images are handled
 * by their own models.
 */
import * as z from 'zod/mini';
import { optional, orAbsent } from '../../../core/network/decode';
import { Country, countrySchema } from '../../outlet_list/data/model/country';
import { Image, imageSchema } from '../../outlet_list/data/model/image';

// This reader takes "details" and every "deleted_at" as always null.
export const outletsSchema = z.object({
  id: optional(z.number()),
  name: optional(z.string()),
  lat: optional(z.number()),
  lng: optional(z.number()),
  street_address: optional(z.string()),
  city: optional(z.string()),
  country_id: optional(z.number()),
  postal_code: optional(z.string()),
  details: optional(z.null()),
  created_at: optional(z.string()),
  updated_at: optional(z.string()),
  deleted_at: optional(z.null()),
  address: optional(z.string()),
  image_url: optional(z.string()),
  country: optional(countrySchema('always-null')),
  image: optional(imageSchema('always-null')),
});

/**
 * One outlet that does not fit fails the whole reply, not just that outlet: with `details: 'Closed
 * Mondays'` in a single entry, no list comes through at all.
 */
export const dropdownoutletsSchema = z.object({
  message: optional(z.string()),
  outlets: optional(z.array(outletsSchema)),
});

/**
 * Inferred from the schema, so a field renamed or removed there shows up as a type error in
 * `fromJson`.
 */
export type OutletsJson = z.infer<typeof outletsSchema>;
export type DropdownoutletsJson = z.infer<typeof dropdownoutletsSchema>;

/** One outlet of the promotions screen's outlet choice. */
export class Outlets {
  /**
   * The parameter order must match the call in `fromJson`. Many neighbours share a type, so
   * swapping `lat` and `lng` would still compile.
   */
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly lat?: number,
    readonly lng?: number,
    readonly streetAddress?: string,
    readonly city?: string,
    readonly countryId?: number,
    readonly postalCode?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
    readonly address?: string,
    readonly imageUrl?: string,
    readonly country?: Country,
    readonly image?: Image,
  ) {}

  /**
   * `details` and `deleted_at` are checked by the schema but not carried over. A null or absent
   * country or image becomes undefined.
   */
  static fromJson(j: OutletsJson): Outlets {
    return new Outlets(
      orAbsent(j.id),
      orAbsent(j.name),
      orAbsent(j.lat),
      orAbsent(j.lng),
      orAbsent(j.street_address),
      orAbsent(j.city),
      orAbsent(j.country_id),
      orAbsent(j.postal_code),
      orAbsent(j.created_at),
      orAbsent(j.updated_at),
      orAbsent(j.address),
      orAbsent(j.image_url),
      j.country ? Country.fromJson(j.country) : undefined,
      j.image ? Image.fromJson(j.image, 'always-null') : undefined,
    );
  }
}

/** The reply of GET outlets as the outlet choice reads it. */
export class Dropdownoutlets {
  constructor(
    readonly message?: string,
    readonly outlets?: Outlets[],
  ) {}

  /**
   * A missing list stays undefined and an empty one stays an empty array. The bloc depends on that
   * difference: `{ outlets: [] }` counts as loaded, `{}` as an error.
   */
  static fromJson(j: DropdownoutletsJson): Dropdownoutlets {
    return new Dropdownoutlets(orAbsent(j.message), j.outlets?.map((o) => Outlets.fromJson(o)));
  }
}
