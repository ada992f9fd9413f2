/*
 * Puts the starting data into an empty set of tables by calling the seeders of the other modules
 * in dependency order. Countries come first because the customer and the outlets refer to them,
 * the customer comes before the rows that need its id, and outlets come before promotions.
 */
import type Database from 'better-sqlite3';
import { hashPasswordSync } from '../auth.js';
import { stamp } from '../http.js';
import { DEMO_CUSTOMER as DEMO } from '../demo-customer.mjs';
import { seedCountries } from './countries.js';
import { seedHistory } from './history.js';
import { seedNotifications } from './notifications.js';
import { seedOutlets } from './outlets.js';
import { seedPromotions } from './promotions.js';
import { createCustomer } from './users.js';

const BANNERS = ['/media/banners/1.svg', '/media/banners/2.svg', '/media/banners/3.svg', '/media/banners/4.svg'];

const DAY = 24 * 60 * 60 * 1000;

/** Fills freshly created tables: countries, the demo customer with card, notifications and history, banners, outlets and promotions. */
export function seed(db: Database.Database, now: number): void {
  // One transaction, so a failure leaves no half-filled tables. Its function must stay
  // synchronous, which is why the password is hashed with the synchronous call.
  db.transaction(() => {
    seedCountries(db);
    const demo = createCustomer(
      db,
      {
        mobileNumber: DEMO.mobileNumber,
        passwordHash: hashPasswordSync(DEMO.password),
        name: DEMO.name,
        email: DEMO.email,
        countryId: DEMO.countryId,
        cardNumber: DEMO.cardNumber,
        pointBalance: DEMO.pointBalance,
      },
      now - 90 * DAY,
    );
    // Makes the card look last synchronised one day before seeding.
    db.prepare('UPDATE cards SET last_sync = ?, updated_at = ? WHERE user_id = ?').run(stamp(now - DAY), stamp(now - DAY), demo.id);
    seedNotifications(db, demo.id, now);

    const addBanner = db.prepare('INSERT INTO banners (id, image_url, sort) VALUES (?, ?, ?)');
    BANNERS.forEach((path, i) => addBanner.run(i + 1, path, i + 1));

    seedHistory(db, demo.id, DEMO.cardNumber, 300, now);
    seedOutlets(db, now);
    seedPromotions(db, now);
  })();
}
