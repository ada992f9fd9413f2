/*
 * Defines what one outlet looks like in the reply and maps it from snake-case JSON to a model with
 * camel-case fields. The schema checks the types first, the type inferred from it feeds fromJson,
 * and fromJson builds the nested country and image through their own classes. The model extends
 * the domain entity, so a list of models can be handed on as entities without another mapping.
 */
import * as z from 'zod/mini';
import { optional, orAbsent } from '../../../../core/network/decode';
import { OutletListEntity, type OutletListEntityFields } from '../../domain/entity/outlet_list_entity';
import { Country, countrySchema } from './country';
import { Image, imageSchema } from './image';

/**
 * Coordinates have to arrive as numbers: a lat of "12.5" sent as text fails the schema and with it
 * the whole reply.
 */
export const outletListDataModelSchema = z.object({
  id: optional(z.number()),
  name: optional(z.string()),
  lat: optional(z.number()),
  lng: optional(z.number()),
  street_address: optional(z.string()),
  city: optional(z.string()),
  country_id: optional(z.number()),
  postal_code: optional(z.string()),
  details: optional(z.string()),
  created_at: optional(z.string()),
  updated_at: optional(z.string()),
  deleted_at: optional(z.string()),
  address: optional(z.string()),
  image_url: optional(z.string()),
  country: optional(countrySchema('text')),
  image: optional(imageSchema('always-null')),
});

export type OutletListDataModelJson = z.infer<typeof outletListDataModelSchema>;

/**
 * A new reply field has to be added to the schema, here, to the constructor and to fromJson; since
 * the fields are optional, a forgotten assignment or mapping compiles and leaves undefined.
 */
export interface OutletListDataModelFields extends OutletListEntityFields {
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string;
  details?: string;
  country?: Country;
  image?: Image;
}

export class OutletListDataModel extends OutletListEntity {
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly deletedAt?: string;
  readonly details?: string;
  readonly country?: Country;
  readonly image?: Image;

  constructor(fields: OutletListDataModelFields = {}) {
    super(fields);
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.deletedAt = fields.deletedAt;
    this.details = fields.details;
    this.country = fields.country;
    this.image = fields.image;
  }

  static fromJson(j: OutletListDataModelJson): OutletListDataModel {
    return new OutletListDataModel({
      id: orAbsent(j.id),
      name: orAbsent(j.name),
      lat: orAbsent(j.lat),
      lng: orAbsent(j.lng),
      streetAddress: orAbsent(j.street_address),
      city: orAbsent(j.city),
      countryId: orAbsent(j.country_id),
      postalCode: orAbsent(j.postal_code),
      details: orAbsent(j.details),
      createdAt: orAbsent(j.created_at),
      updatedAt: orAbsent(j.updated_at),
      deletedAt: orAbsent(j.deleted_at),
      address: orAbsent(j.address),
      imageUrl: orAbsent(j.image_url),
      country: j.country ? Country.fromJson(j.country) : undefined,
      image: j.image ? Image.fromJson(j.image, 'always-null') : undefined,
    });
  }
}
