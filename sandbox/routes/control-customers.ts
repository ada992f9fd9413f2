/*
 * Lets tests create customers, set their clear_token, replace their transaction history and read
 * the feedback sent. Each route that takes a body checks it before its first write, so a refused
 * request changes nothing. New and existing customers have their mobile number read by the same
 * helper, so a number typed one way at creation is found when typed that way later. The routes
 * carry no guard of their own: control.ts mounts them after its loopback, host and origin checks,
 * and that order must stay.
 */
import { Hono } from 'hono';
import { hashPassword } from '../auth.js';
import { findCountry } from '../db/countries.js';
import { allFeedback } from '../db/feedback.js';
import { replaceHistory } from '../db/history.js';
import { cardJson, createCustomer, findCard, findUserByMobile, userJson, type UserRow } from '../db/users.js';
import { fail, jsonResponse, optionalText, readJsonObject, requiredText, stamp, type SandboxContext } from '../http.js';
import { mobileNumberIn } from '../mobile-number.js';
import { HOME_COUNTRY_ID } from '../db/countries.js';

/** Enough for any benchmark, small enough to generate in well under a second. */
const MAX_TRANSACTIONS = 100_000;

/**
 * An absent key gives undefined, which callers turn into a default or a 422 of their own. Null, a
 * string such as "5", a fraction or a value outside the range is refused; both bounds are allowed,
 * so 0 to 1 serves as a flag.
 */
function wholeNumber(body: Record<string, unknown>, key: string, min: number, max: number): number | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    fail(422, `${key} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** Test controls for customer data: quick customers, their settings, long histories, sent feedback. */
export function customerControlRoutes(ctx: SandboxContext): Hono {
  const { db } = ctx;
  const routes = new Hono();

  // "country_id" here is the nationality; a number is read as the home country's, as the app's.
  const homeNumber = (body: Record<string, unknown>): string => mobileNumberIn(db, requiredText(body, 'mobile_number'), HOME_COUNTRY_ID);
  const customer = (body: Record<string, unknown>): UserRow => {
    const mobileNumber = homeNumber(body);
    const user = findUserByMobile(db, mobileNumber);
    if (!user) fail(404, `No customer with mobile number ${mobileNumber}`);
    return user;
  };

  routes.post('/users', async (c) => {
    const body = await readJsonObject(c);
    const mobileNumber = homeNumber(body);
    const password = requiredText(body, 'password');
    const { country_id: country } = body;
    if (country !== undefined && country !== null && (typeof country !== 'number' || !Number.isInteger(country))) {
      fail(422, 'country_id must be a whole number or null');
    }
    // Null and an absent country both skip the lookup, yet they stay distinct: each is handed to
    // createCustomer as it came.
    if (typeof country === 'number' && !findCountry(db, country)) fail(422, 'country_id names no country');
    const points = wholeNumber(body, 'point_balance', -1_000_000_000, 1_000_000_000);
    const transactions = wholeNumber(body, 'transactions', 0, MAX_TRANSACTIONS) ?? 0;
    const clearToken = wholeNumber(body, 'clear_token', 0, 1);
    const cardNumber = optionalText(body, 'card_number');
    if (cardNumber !== null && !/^\d{10}$/.test(cardNumber)) fail(422, 'card_number must be ten digits');
    if (findUserByMobile(db, mobileNumber)) fail(422, 'This mobile number is already registered');
    if (cardNumber !== null && db.prepare('SELECT 1 FROM cards WHERE card_number = ?').get(cardNumber)) {
      fail(422, 'This card number is already taken');
    }
    // Read once, so that the customer and the generated history are dated from the same moment.
    const now = ctx.now();
    const user = createCustomer(
      db,
      {
        mobileNumber,
        passwordHash: await hashPassword(password),
        name: optionalText(body, 'name') ?? '',
        email: optionalText(body, 'email'),
        countryId: country as number | null | undefined,
        pointBalance: points,
        cardNumber: cardNumber ?? undefined,
        clearToken: clearToken === 1,
      },
      now,
    );
    // Read back because card_number may have been left out of the request; the history and the
    // reply need the number the card really has.
    const card = findCard(db, user.id)!;
    if (transactions > 0) replaceHistory(db, user.id, card.card_number, transactions, now);
    return jsonResponse({ user: userJson(user), card: cardJson(card) }, 201);
  });

  routes.post('/users/settings', async (c) => {
    const body = await readJsonObject(c);
    const user = customer(body);
    const clearToken = wholeNumber(body, 'clear_token', 0, 1);
    if (clearToken === undefined) fail(422, 'clear_token is required');
    db.prepare('UPDATE users SET clear_token = ?, updated_at = ? WHERE id = ?').run(clearToken, stamp(ctx.now()), user.id);
    return jsonResponse({ mobile_number: user.mobile_number, clear_token: clearToken });
  });

  routes.post('/transactions', async (c) => {
    const body = await readJsonObject(c);
    const user = customer(body);
    const count = wholeNumber(body, 'count', 0, MAX_TRANSACTIONS);
    // Compared with undefined because 0 is a valid count, which a plain falsy test would refuse;
    // clear_token above is checked the same way.
    if (count === undefined) fail(422, 'count is required');
    const card = findCard(db, user.id)!;
    replaceHistory(db, user.id, card.card_number, count, ctx.now());
    return jsonResponse({ mobile_number: user.mobile_number, card_number: card.card_number, count });
  });

  routes.get('/feedback', () => jsonResponse({ feedback: allFeedback(db) }));

  return routes;
}
