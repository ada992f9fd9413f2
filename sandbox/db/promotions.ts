/*
 * Holds the promotions, seeds a demo set around the current time and lists those that are running.
 * seedPromotions turns day offsets into stored start and end stamps and attaches the pictures.
 * promotionList compares those stamps with the query's time, then adds pictures from the images
 * table and absolute URLs. Outlets must be seeded first, because each promotion refers to one by
 * id.
 */
import type Database from 'better-sqlite3';
import { stamp } from '../http.js';
import { attachImage, imagesByOwner } from './images.js';

export const PROMOTION_TABLES = `
CREATE TABLE promotions (
  id                   INTEGER PRIMARY KEY,
  name                 TEXT    NOT NULL,
  message              TEXT    NOT NULL,
  is_special_promotion INTEGER NOT NULL CHECK (is_special_promotion IN (0, 1)),
  live_from            TEXT    NOT NULL, -- "yyyy-MM-dd HH:mm:ss", UTC like every stamp
  live_upto            TEXT    NOT NULL,
  outlet_id            INTEGER NOT NULL REFERENCES outlets(id),
  url                  TEXT    NOT NULL,
  file_path            TEXT, -- a leaflet under /media/, when there is one
  image_url            TEXT    NOT NULL, -- a path under /media/
  created_at           TEXT    NOT NULL,
  updated_at           TEXT    NOT NULL,
  deleted_at           TEXT
);
CREATE INDEX promotions_by_kind ON promotions (is_special_promotion, outlet_id);
`;

/**
 * The offsets count from the moment of seeding, not from the moment of reading. As a seeded
 * database ages, offers drop out of the list: one with upto 7 is gone once more than seven days
 * have passed.
 */
interface SeedPromotion {
  name: string;
  message: string;
  special: 0 | 1;
  outlet: number; // id
  from: number; // days from now (negative: in the past)
  upto: number;
  /**
   * Written to image_url whatever the attachments are, so an offer without attached pictures still
   * has this one.
   */
  picture: string; // under /media/, drawn upright for the card's 128 × 185 frame; one an offer
  file?: string; // under /media/
  /**
   * Leaving this out and giving an empty list mean different things: the first attaches the
   * picture, the second attaches nothing.
   */
  attachments?: string[]; // attached pictures; the picture itself when not given
}

/**
 * The position decides the id and the offer URL, so inserting an entry in the middle renumbers the
 * ones after it. The set covers the cases a client has to handle: with and without a leaflet, with
 * no, one or two attached pictures, and both kinds of offer.
 */
const PROMOTIONS: SeedPromotion[] = [
  {
    name: 'Double points weekend',
    message:
      'Collect double points on every purchase from Friday morning to Sunday night, in store and at the counter. ' +
      'Show your loyalty card before you pay; the extra points reach your balance within 24 hours. ' +
      'Not valid on gift cards or with other point offers.',
    special: 0, outlet: 3, from: -3, upto: 30, picture: 'promotions/double-points-weekend.svg', file: 'promotions/double-points-leaflet.pdf',
  },
  { name: 'Free coffee for 500 points', message: 'Swap 500 points for any hot drink.', special: 0, outlet: 1, from: -3, upto: 60, picture: 'promotions/free-coffee.svg' },
  { name: 'Breakfast deal', message: 'Any breakfast with a fresh juice at a set price before 11 am.', special: 0, outlet: 2, from: -3, upto: 45, picture: 'promotions/breakfast-deal.svg', attachments: [] },
  { name: 'Family Friday', message: 'Kids eat free with every adult main course on Fridays.', special: 0, outlet: 4, from: -3, upto: 90, picture: 'promotions/family-friday.svg' },
  { name: 'Opening week', message: 'Triple points all through our opening week.', special: 0, outlet: 5, from: -3, upto: 7, picture: 'promotions/opening-week.svg' },
  { name: 'Lunch for two', message: 'Two set lunches for the price of one, Sunday to Thursday.', special: 0, outlet: 6, from: -3, upto: 30, picture: 'promotions/lunch-for-two.svg' },
  { name: 'Student Tuesdays', message: 'Show your student card for 20% off on Tuesdays.', special: 0, outlet: 7, from: -3, upto: 120, picture: 'promotions/student-tuesdays.svg' },
  { name: 'Gold member dinner', message: 'An invitation-only tasting menu for our loyal members.', special: 1, outlet: 2, from: -3, upto: 21, picture: 'promotions/gold-member-dinner.svg' },
  {
    name: 'Birthday treat',
    message:
      'A dessert on us all through your birthday month: choose any cake, pastry or ice cream from the counter ' +
      'and show your loyalty card at the till. One treat per member, at any ORVALIA outlet, while stocks last.',
    special: 1, outlet: 3, from: -3, upto: 365, picture: 'promotions/birthday-treat.svg', file: 'promotions/birthday-treat-leaflet.svg',
    attachments: ['promotions/birthday-treat.svg', 'promotions/gold-member-dinner.svg'],
  },
  { name: 'Members-only preview', message: 'Try the new season menu one week before everyone else.', special: 1, outlet: 1, from: -3, upto: 14, picture: 'promotions/members-preview.svg' },
  { name: 'Bonus 250 points', message: 'Spend 200 or more in one visit and get 250 bonus points.', special: 1, outlet: 8, from: -3, upto: 30, picture: 'promotions/bonus-250.svg' },
  { name: 'Muttrah opening', message: 'Double points at our first outlet in Muscat.', special: 0, outlet: 10, from: -1, upto: 20, picture: 'promotions/muttrah-opening.svg' },
  // Over and not yet begun: never listed.
  { name: 'Winter warmers', message: 'Any soup with bread for 15 points.', special: 0, outlet: 1, from: -60, upto: -10, picture: 'promotions/winter-warmers.svg' },
  { name: 'Summer preview', message: 'Cold drinks at half price for members.', special: 1, outlet: 1, from: 10, upto: 40, picture: 'promotions/summer-preview.svg' },
];

const DAY = 24 * 60 * 60 * 1000;

export function seedPromotions(db: Database.Database, now: number): void {
  // Creation lies 120 days back, before the earliest start in the set, which is 60 days back.
  const at = stamp(now - 120 * DAY);
  const add = db.prepare(
    `INSERT INTO promotions (id, name, message, is_special_promotion, live_from, live_upto, outlet_id, url, file_path, image_url, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  PROMOTIONS.forEach((p, i) => {
    const id = i + 1;
    // With from -3 and upto 30 an offer began three days before seeding and has 30 days left. A
    // missing file is stored as NULL, which later makes file_url null.
    add.run(
      id, p.name, p.message, p.special, stamp(now + p.from * DAY), stamp(now + p.upto * DAY), p.outlet,
      `https://orvalia.example/offers/${id}`, p.file ?? null, `/media/${p.picture}`, at, at,
    );
    // The ?? falls back only when attachments is not given, so the empty list of Breakfast deal
    // stays empty. Birthday treat gets two rows, and their rising ids keep the order written in
    // the seed.
    for (const path of p.attachments ?? [p.picture]) attachImage(db, 'promotion', id, path, at);
  });
}

interface PromotionRow {
  id: number;
  name: string;
  message: string;
  is_special_promotion: number;
  live_from: string;
  live_upto: string;
  outlet_id: number;
  url: string;
  file_path: string | null;
  image_url: string;
  created_at: string;
  updated_at: string;
}

/**
 * The caller passes the time in, so one query uses a single moment for both ends of the live
 * period.
 */
export interface PromotionQuery {
  special: 0 | 1;
  outletId: number | null; // null: every outlet
  now: number;
}

/** Live promotions of one kind, optionally of one outlet, the ones ending soonest first. URLs on `origin`. */
export function promotionList(db: Database.Database, query: PromotionQuery, origin: string) {
  // Same text format as live_from and live_upto, so comparing the strings compares the times.
  const at = stamp(query.now);
  // The outlet id is bound twice: when it is null the first test holds for every row, otherwise
  // the second one filters. Both ends of the period are inclusive. Equal end times fall back to
  // the id, so Double points weekend (1) comes before Lunch for two (6). Right after seeding,
  // ordinary offers for outlet 1 give only Free coffee, as Winter warmers is over.
  const rows = db
    .prepare(
      `SELECT * FROM promotions
       WHERE deleted_at IS NULL AND is_special_promotion = ? AND (? IS NULL OR outlet_id = ?)
         AND live_from <= ? AND live_upto >= ?
       ORDER BY live_upto, id`,
    )
    .all(query.special, query.outletId, query.outletId, at, at) as PromotionRow[];
  // Loads the pictures of all promotions, whatever the filter; rows that were not selected are
  // simply never looked up.
  const images = imagesByOwner(db, 'promotion', origin);
  // Unlike an outlet, which shows one picture, a promotion carries its whole list of attachments,
  // and an empty list rather than null when there are none. file_path goes out as stored, relative
  // to /media/, next to the absolute file_url.
  return rows.map((p) => ({
    id: p.id,
    name: p.name,
    message: p.message,
    is_special_promotion: p.is_special_promotion,
    live_from: p.live_from,
    live_upto: p.live_upto,
    created_at: p.created_at,
    updated_at: p.updated_at,
    deleted_at: null, // only live promotions are listed
    outlet_id: p.outlet_id,
    url: p.url,
    file_path: p.file_path,
    image_url: new URL(p.image_url, origin).href,
    file_url: p.file_path === null ? null : new URL(`/media/${p.file_path}`, origin).href,
    image: images.get(p.id) ?? [],
  }));
}
