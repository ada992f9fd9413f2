/**
 * Carries the outlet fields that the domain and the screen share. They travel as one object of
 * named optional fields, so an outlet lacking a city or position is still valid and holds
 * undefined there. The data layer extends both the field list and the class.
 */
export interface OutletListEntityFields {
  id?: number;
  name?: string;
  lat?: number;
  lng?: number;
  streetAddress?: string;
  city?: string;
  countryId?: number;
  postalCode?: string;
  address?: string;
  imageUrl?: string;
}

/** One outlet of the directory, as the screen shows it. */
export class OutletListEntity {
  readonly id?: number;
  readonly name?: string;
  readonly lat?: number;
  readonly lng?: number;
  readonly streetAddress?: string;
  readonly city?: string;
  readonly countryId?: number;
  readonly postalCode?: string;
  readonly address?: string;
  readonly imageUrl?: string;

  constructor(fields: OutletListEntityFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.streetAddress = fields.streetAddress;
    this.city = fields.city;
    this.countryId = fields.countryId;
    this.postalCode = fields.postalCode;
    this.address = fields.address;
    this.imageUrl = fields.imageUrl;
  }

  /**
   * An outlet named Far without a city prints as OutletListEntity{name: Far, city: null}.
   */
  toString(): string {
    return `OutletListEntity{name: ${this.name ?? 'null'}, city: ${this.city ?? 'null'}}`;
  }
}
