import type Database from 'better-sqlite3';
import { hashPasswordSync } from '../auth.js';
import { stamp } from '../http.js';
import { seedCatalog } from './catalog.js';
import { seedHistory } from './history.js';
import { createCustomer } from './users.js';

export const DEMO = {
  mobileNumber: '0501234567',
  password: 'Orvalia#2026',
  name: 'Demo Customer',
  email: 'demo@orvalia.example',
  countryId: 4,
  cardNumber: '4000123456',
  pointBalance: 1250,
} as const;

const BANNERS = ['/media/banners/1.svg', '/media/banners/2.svg', '/media/banners/3.svg', '/media/banners/4.svg'];

const NOTIFICATIONS: { title: string; body: string; read: boolean; daysAgo: number }[] = [
  { title: 'Welcome to ORVALIA REWARDS', body: 'Show your card at the till to collect points.', read: true, daysAgo: 30 },
  { title: 'Points added', body: 'You earned 120 points on your last visit.', read: true, daysAgo: 12 },
  { title: 'Double points weekend', body: 'Collect double points on every purchase this weekend.', read: false, daysAgo: 3 },
  { title: 'New outlet open', body: 'Our new outlet is now open. Come and say hello.', read: false, daysAgo: 2 },
  { title: 'Your birthday treat', body: 'A free dessert is waiting for you this month.', read: false, daysAgo: 0 },
];

const DAY = 24 * 60 * 60 * 1000;

/** Fills freshly created tables: the demo customer with card, notifications and history, banners and the catalogue. */
export function seed(db: Database.Database, now: number): void {
  db.transaction(() => {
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
    db.prepare('UPDATE cards SET last_sync = ?, updated_at = ? WHERE user_id = ?').run(stamp(now - DAY), stamp(now - DAY), demo.id);

    const addNotification = db.prepare(
      'INSERT INTO notifications (user_id, title, body, is_read, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    for (const n of NOTIFICATIONS) addNotification.run(demo.id, n.title, n.body, n.read ? 1 : 0, stamp(now - n.daysAgo * DAY));

    const addBanner = db.prepare('INSERT INTO banners (id, image_url, sort) VALUES (?, ?, ?)');
    BANNERS.forEach((path, i) => addBanner.run(i + 1, path, i + 1));

    seedHistory(db, demo.id, DEMO.cardNumber, 300, now);
    seedCatalog(db, now);
  })();
}
