/*
 * Creates the tables for countries, outlets and promotions and fills them with fixed sample rows
 * whose dates are counted from a given moment. The schema text has to be executed before
 * `seedCatalog` runs. Seeding goes from countries to outlets to promotions, because each later
 * table refers to the one before it. Outlets and promotions take their ids from their place in the
 * arrays, so reordering the entries renumbers the rows, and moving outlets also changes which one
 * a promotion points to.
 */
import type Database from 'better-sqlite3';
import { stamp } from '../http.js';

/** Countries, outlets and promotions. Not served yet; seeded for the directory and offers screens. */
export const CATALOG_TABLES = `
CREATE TABLE countries (
  id         INTEGER PRIMARY KEY,
  iso        TEXT NOT NULL,
  name       TEXT NOT NULL,
  nicename   TEXT NOT NULL,
  iso3       TEXT NOT NULL,
  numcode    TEXT NOT NULL,
  phonecode  TEXT NOT NULL,
  deleted_at TEXT
);

CREATE TABLE outlets (
  id             INTEGER PRIMARY KEY,
  name           TEXT    NOT NULL,
  lat            REAL    NOT NULL,
  lng            REAL    NOT NULL,
  street_address TEXT    NOT NULL,
  city           TEXT    NOT NULL,
  country_id     INTEGER NOT NULL REFERENCES countries(id),
  postal_code    TEXT    NOT NULL,
  details        TEXT,
  address        TEXT    NOT NULL,
  image_url      TEXT, -- a path under /media/
  created_at     TEXT    NOT NULL,
  updated_at     TEXT    NOT NULL,
  deleted_at     TEXT
);

CREATE TABLE promotions (
  id                   INTEGER PRIMARY KEY,
  name                 TEXT    NOT NULL,
  message              TEXT    NOT NULL,
  is_special_promotion INTEGER NOT NULL CHECK (is_special_promotion IN (0, 1)),
  live_from            TEXT    NOT NULL,
  live_upto            TEXT    NOT NULL,
  outlet_id            INTEGER REFERENCES outlets(id),
  url                  TEXT,
  file_path            TEXT,
  image_url            TEXT, -- a path under /media/
  created_at           TEXT    NOT NULL,
  updated_at           TEXT    NOT NULL,
  deleted_at           TEXT
);
`;

// [id, iso, name, iso3, numcode, phonecode]; id 4 is the country the app signs in with.
const COUNTRIES: [number, string, string, string, string, string][] = [
  [1, 'BH', 'Bahrain', 'BHR', '48', '973'],
  [2, 'EG', 'Egypt', 'EGY', '818', '20'],
  [3, 'IN', 'India', 'IND', '356', '91'],
  [4, 'AE', 'United Arab Emirates', 'ARE', '784', '971'],
  [5, 'JO', 'Jordan', 'JOR', '400', '962'],
  [6, 'KW', 'Kuwait', 'KWT', '414', '965'],
  [7, 'LB', 'Lebanon', 'LBN', '422', '961'],
  [8, 'OM', 'Oman', 'OMN', '512', '968'],
  [9, 'PK', 'Pakistan', 'PAK', '586', '92'],
  [10, 'PH', 'Philippines', 'PHL', '608', '63'],
  [11, 'QA', 'Qatar', 'QAT', '634', '974'],
  [12, 'SA', 'Saudi Arabia', 'SAU', '682', '966'],
  [13, 'GB', 'United Kingdom', 'GBR', '826', '44'],
  [14, 'US', 'United States', 'USA', '840', '1'],
];

// [name, city, lat, lng, street]
const OUTLETS: [string, string, number, number, string][] = [
  ['Marina Walk', 'Dubai', 25.0781, 55.1403, 'Marina Walk, Dubai Marina'],
  ['Downtown Boulevard', 'Dubai', 25.1972, 55.2744, 'Sheikh Mohammed bin Rashid Blvd'],
  ['Deira City Centre', 'Dubai', 25.2522, 55.3311, 'Al Garhoud Road, Deira'],
  ['Corniche', 'Abu Dhabi', 24.4764, 54.3228, 'Corniche Road West'],
  ['Yas Bay', 'Abu Dhabi', 24.4672, 54.6031, 'Yas Bay Waterfront'],
  ['Al Majaz', 'Sharjah', 25.3236, 55.3853, 'Al Majaz Waterfront'],
  ['University City', 'Sharjah', 25.2867, 55.4797, 'University City Road'],
  ['Al Ain Mall', 'Al Ain', 24.2197, 55.7656, 'Othman Bin Affan Street'],
  ['Al Hamra', 'Ras Al Khaimah', 25.6872, 55.7814, 'Al Hamra Village'],
];

// [name, message, special, outlet index, days it lasts, picture]
const PROMOTIONS: [string, string, 0 | 1, number, number, string][] = [
  ['Double points weekend', 'Collect double points on every purchase from Friday to Sunday.', 0, 2, 30, '/media/banners/1.svg'],
  ['Free coffee for 500 points', 'Swap 500 points for any hot drink.', 0, 0, 60, '/media/banners/2.svg'],
  ['Breakfast deal', 'Any breakfast with a fresh juice at a set price before 11 am.', 0, 1, 45, '/media/banners/2.svg'],
  ['Family Friday', 'Kids eat free with every adult main course on Fridays.', 0, 3, 90, '/media/banners/4.svg'],
  ['Opening week', 'Triple points all through our opening week.', 0, 4, 7, '/media/banners/3.svg'],
  ['Lunch for two', 'Two set lunches for the price of one, Sunday to Thursday.', 0, 5, 30, '/media/banners/2.svg'],
  ['Student Tuesdays', 'Show your student card for 20% off on Tuesdays.', 0, 6, 120, '/media/banners/1.svg'],
  ['Gold member dinner', 'An invitation-only tasting menu for our loyal members.', 1, 1, 21, '/media/banners/4.svg'],
  ['Birthday treat', 'A dessert on us all through your birthday month.', 1, 2, 365, '/media/banners/4.svg'],
  ['Members-only preview', 'Try the new season menu one week before everyone else.', 1, 0, 14, '/media/banners/3.svg'],
  ['Bonus 250 points', 'Spend 200 or more in one visit and get 250 bonus points.', 1, 7, 30, '/media/banners/1.svg'],
];

/**
 * In milliseconds (86,400,000), so `now` must be in milliseconds as well.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Expects empty tables: the ids are fixed and the inserts are plain, so a second run on the same
 * database stops at the primary key of the first country. It opens no transaction of its own; a
 * caller that wants all rows or none has to wrap the call.
 */
export function seedCatalog(db: Database.Database, now: number): void {
  // One shared creation time, 120 days back, which puts it well before the start of the
  // promotions.
  const at = stamp(now - 120 * DAY);
  const addCountry = db.prepare('INSERT INTO countries (id, iso, name, nicename, iso3, numcode, phonecode) VALUES (?, ?, ?, ?, ?, ?, ?)');
  // The name fills both `name` and `nicename`. `deleted_at` is left out, so it is NULL and the
  // country counts as live.
  for (const [id, iso, name, iso3, numcode, phonecode] of COUNTRIES) addCountry.run(id, iso, name, name, iso3, numcode, phonecode);

  // The country is written into the SQL as 4, the United Arab Emirates row inserted above, so
  // there are 12 placeholders for 13 columns. Adding a column means keeping the values in `run` in
  // step with this gap.
  const addOutlet = db.prepare(
    `INSERT INTO outlets (id, name, lat, lng, street_address, city, country_id, postal_code, details, address, image_url, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, 4, ?, ?, ?, ?, ?, ?)`,
  );
  // Ids start at 1 while the array starts at 0: Marina Walk, at index 0, becomes outlet 1. Its
  // full address joins street and city into "Marina Walk, Dubai Marina, Dubai".
  OUTLETS.forEach(([name, city, lat, lng, street], i) =>
    addOutlet.run(i + 1, `ORVALIA ${name}`, lat, lng, street, city, '00000', `Open daily 8 am to 11 pm`, `${street}, ${city}`, '/media/outlets/outlet.svg', at, at),
  );

  // `file_path` and `deleted_at` are not listed and stay NULL.
  const addPromotion = db.prepare(
    `INSERT INTO promotions (id, name, message, is_special_promotion, live_from, live_upto, outlet_id, url, image_url, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Each promotion began three days before `now` and ends `days` after it, so all are running at
  // the moment of seeding; "Opening week", with 7, spans ten days. The outlet is a zero-based
  // index into OUTLETS and needs the same shift by one as the ids: "Double points weekend" has
  // index 2 and gets outlet 3, Deira City Centre.
  PROMOTIONS.forEach(([name, message, special, outlet, days, picture], i) =>
    addPromotion.run(
      i + 1, name, message, special, stamp(now - 3 * DAY), stamp(now + days * DAY),
      outlet + 1, `https://orvalia.example/offers/${i + 1}`, picture, at, at,
    ),
  );
}
