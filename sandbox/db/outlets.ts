/*
 * Holds the outlets, seeds a fixed set of them and builds the outlet list for replies. seedOutlets
 * writes each outlet together with its picture in the images table. outletList later joins
 * outlets, countries and pictures in memory, using one query for each of the three. Countries have
 * to be in place before seeding, since each outlet refers to one.
 */
import type Database from 'better-sqlite3';
import { stamp } from '../http.js';
import { countryJson, type CountryRow } from './countries.js';
import { attachImage, imagesByOwner } from './images.js';

export const OUTLET_TABLES = `
CREATE TABLE outlets (
  id             INTEGER PRIMARY KEY,
  name           TEXT    NOT NULL,
  lat            REAL    NOT NULL,
  lng            REAL    NOT NULL,
  street_address TEXT    NOT NULL,
  city           TEXT    NOT NULL, -- as the outlet's staff typed it, letter case and all
  country_id     INTEGER NOT NULL REFERENCES countries(id),
  postal_code    TEXT    NOT NULL,
  address        TEXT    NOT NULL,
  image_url      TEXT    NOT NULL, -- a path under /media/
  created_at     TEXT    NOT NULL,
  updated_at     TEXT    NOT NULL,
  deleted_at     TEXT
);
`;

// [name, city, lat, lng, street, address line, P.O. box, country id, picture]. The service itself keeps a
// city as the outlet's staff typed it; the app's tests feed it mixed letter cases of their own.
const OUTLETS: [string, string, number, number, string, string, string, number, string][] = [
  ['Marina Walk', 'Dubai', 25.0781, 55.1403, 'Marina Walk, Dubai Marina', 'Unit G-12, Marina Walk Promenade', '32923', 4, 'shop-front'],
  ['Downtown Boulevard', 'Dubai', 25.1972, 55.2744, 'Sheikh Mohammed bin Rashid Blvd', 'Ground floor, Boulevard Plaza Tower 1', '123234', 4, 'mall'],
  ['Deira City Centre', 'Dubai', 25.2522, 55.3311, 'Al Garhoud Road, Deira', 'Level 1, next to the food court', '41111', 4, 'mall'],
  ['Corniche', 'Abu Dhabi', 24.4764, 54.3228, 'Corniche Road West', 'Shop 3, Corniche Beach Building', '51133', 4, 'shop-front'],
  ['Yas Bay', 'Abu Dhabi', 24.4672, 54.6031, 'Yas Bay Waterfront', 'Kiosk K-4, Yas Bay boardwalk', '129999', 4, 'kiosk'],
  ['Al Majaz', 'Sharjah', 25.3236, 55.3853, 'Al Majaz Waterfront', 'Shop 7, Al Majaz Waterfront', '26888', 4, 'shop-front'],
  ['University City', 'Sharjah', 25.2867, 55.4797, 'University City Road', 'Kiosk 2, University City Hall', '27272', 4, 'kiosk'],
  ['Al Ain Mall', 'Al Ain', 24.2197, 55.7656, 'Othman Bin Affan Street', 'First floor, Al Ain Mall', '15258', 4, 'mall'],
  ['Al Hamra', 'Ras Al Khaimah', 25.6872, 55.7814, 'Al Hamra Village', 'Shop 21, Al Hamra Village Marina', '31291', 4, 'shop-front'],
  ['Muttrah Corniche', 'Muscat', 23.6201, 58.5653, 'Muttrah Corniche Road', 'Kiosk 9, Muttrah Corniche', '114', 8, 'kiosk'],
];

const DAY = 24 * 60 * 60 * 1000;

/**
 * Ids are given explicitly and start at 1, so the table must not hold these outlets yet; a second
 * run would fail on the primary key.
 */
export function seedOutlets(db: Database.Database, now: number): void {
  const at = stamp(now - 120 * DAY);
  const add = db.prepare(
    `INSERT INTO outlets (id, name, lat, lng, street_address, city, country_id, postal_code, address, image_url, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The id is the position in OUTLETS plus one, and the promotions seed refers to outlets by that
  // number: outlet 10 there is Muttrah Corniche here. Add new outlets at the end, or existing
  // promotions move to another outlet.
  OUTLETS.forEach(([name, city, lat, lng, street, address, postal, country, picture], i) => {
    // The same picture is kept in two forms: image_url gets the /media/ prefix, while attachImage
    // takes the bare path because imageJson adds the prefix itself. Outlets that share a picture,
    // such as the three with mall, still get an images row each.
    const path = `outlets/${picture}.svg`;
    add.run(i + 1, `ORVALIA ${name}`, lat, lng, street, city, country, postal, address, `/media/${path}`, at, at);
    attachImage(db, 'outlet', i + 1, path, at);
  });
}

interface OutletRow {
  id: number;
  name: string;
  lat: number;
  lng: number;
  street_address: string;
  city: string;
  country_id: number;
  postal_code: string;
  address: string;
  image_url: string;
  created_at: string;
  updated_at: string;
}

/** Every open outlet with its country and picture, URLs on `origin`. */
export function outletList(db: Database.Database, origin: string) {
  const outlets = db.prepare('SELECT * FROM outlets WHERE deleted_at IS NULL ORDER BY id').all() as OutletRow[];
  // Loads each country in use once and indexes it by id, so outlets in the same country share one
  // row.
  const countries = new Map(
    (db.prepare('SELECT * FROM countries WHERE id IN (SELECT country_id FROM outlets)').all() as CountryRow[]).map((c) => [c.id, c]),
  );
  // Fetched before the loop for all outlets together, which avoids a query per outlet.
  const images = imagesByOwner(db, 'outlet', origin);
  return outlets.map((o) => {
    // A country marked as deleted is sent as null, though country_id keeps its number. The image
    // is the outlet's oldest live attachment, or null when it has none; any further attachments
    // are left out.
    const country = countries.get(o.country_id);
    return {
      id: o.id,
      name: o.name,
      lat: o.lat,
      lng: o.lng,
      street_address: o.street_address,
      city: o.city,
      country_id: o.country_id,
      postal_code: o.postal_code,
      // One of the app's two readers takes "details" and every "deleted_at" as always null.
      details: null,
      created_at: o.created_at,
      updated_at: o.updated_at,
      deleted_at: null,
      address: o.address,
      image_url: new URL(o.image_url, origin).href,
      country: country && country.deleted_at === null ? countryJson(country) : null,
      image: images.get(o.id)?.[0] ?? null,
    };
  });
}
