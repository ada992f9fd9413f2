import { Hono } from 'hono';
import { requireBearer } from '../auth.js';
import { addFeedback } from '../db/feedback.js';
import { fail, jsonResponse, readJsonObject, type AppEnv, type SandboxContext } from '../http.js';

const CATEGORIES = ['1', '2', '3', '4'];
const LIMITS = { name: 255, email: 255, phone: 255, message: 10_000 } as const;

/**
 * A text member the customer filled in. The app lets a text of blanks through as filled, so only an
 * absent or empty one is missing here; what is sent is kept exactly, blanks and all.
 */
function filledText(body: Record<string, unknown>, key: keyof typeof LIMITS): string {
  const value = body[key];
  if (value === undefined || value === null || value === '') fail(422, `The ${key} field is required.`);
  if (typeof value !== 'string') fail(422, `The ${key} field must be a string.`);
  if (value.length > LIMITS[key]) fail(422, `The ${key} field must not be longer than ${LIMITS[key]} characters.`);
  return value;
}

export function feedbackRoutes(ctx: SandboxContext): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/feedback', requireBearer(ctx), async (c) => {
    const body = await readJsonObject(c);
    const name = filledText(body, 'name');
    const email = filledText(body, 'email');
    const phone = filledText(body, 'phone');
    const message = filledText(body, 'message');
    const category = body.category_id;
    if (category === undefined || category === null) fail(422, 'The category id field is required.');
    if (typeof category !== 'string' || !CATEGORIES.includes(category)) fail(422, 'The selected category id is invalid.');

    const row = addFeedback(
      ctx.db,
      { userId: c.get('userId'), categoryId: Number(category), name, email, phone, message },
      ctx.now(),
    );
    return jsonResponse({
      message: 'Feedback submitted successfully',
      // The stored feedback comes back under "banner".
      banner: {
        category_id: row.category_id,
        email: row.email,
        name: row.name,
        message: row.message,
        phone: row.phone,
        user_id: row.user_id,
        updated_at: row.updated_at,
        created_at: row.created_at,
        id: row.id,
      },
    });
  });

  return routes;
}
