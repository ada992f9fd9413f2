import { Hono } from 'hono';
import { requireBearer } from '../auth.js';
import { historyPage } from '../db/history.js';
import { fail, jsonResponse, optionalText, publicUrl, readJsonObject, type AppEnv, type SandboxContext } from '../http.js';

const PER_PAGE = 15;
const MAX_PER_PAGE = 100;
/** Page links shown on each side of the current page before the list is cut with "...". */
const ON_EACH_SIDE = 3;

/** A page number from the query; anything but a whole number from 1 on means page 1. */
function pageNumber(text: string | undefined): number {
  const page = /^\d+$/.test(text ?? '') ? Number(text) : 1;
  return Number.isSafeInteger(page) && page >= 1 ? page : 1;
}

function perPage(body: Record<string, unknown>): number {
  const text = optionalText(body, 'items_per_page');
  if (text === null) return PER_PAGE;
  const n = /^\d+$/.test(text.trim()) ? Number(text.trim()) : NaN;
  if (!(n >= 1 && n <= MAX_PER_PAGE)) fail(422, `The items per page field must be a whole number from 1 to ${MAX_PER_PAGE}.`);
  return n;
}

/**
 * The page numbers to link, with null for a gap: all of them when few, otherwise the first two,
 * the last two and a window around the current page.
 */
function linkedPages(current: number, last: number): (number | null)[] {
  const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
  const window = ON_EACH_SIDE + 4;
  if (last < ON_EACH_SIDE * 2 + 8) return range(1, last);
  if (current <= window) return [...range(1, window + ON_EACH_SIDE), null, last - 1, last];
  if (current > last - window) return [1, 2, null, ...range(last - (window + ON_EACH_SIDE - 1), last)];
  return [1, 2, null, ...range(current - ON_EACH_SIDE, current + ON_EACH_SIDE), null, last - 1, last];
}

/** The paged points history, newest first. */
export function transactionRoutes(ctx: SandboxContext): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/transactions', requireBearer(ctx), async (c) => {
    const size = perPage(await readJsonObject(c));
    const page = pageNumber(c.req.query('page'));
    const { total, rows } = historyPage(ctx.db, c.get('userId'), page, size);

    const path = publicUrl(c, '/api/transactions');
    const pageUrl = (n: number) => `${path}?page=${n}`;
    const last = Math.max(1, Math.ceil(total / size));
    const from = rows.length > 0 ? (page - 1) * size + 1 : null;
    const prev = page > 1 ? pageUrl(page - 1) : null;
    const next = page < last ? pageUrl(page + 1) : null;
    return jsonResponse({
      current_page: page,
      data: rows,
      first_page_url: pageUrl(1),
      from,
      last_page: last,
      last_page_url: pageUrl(last),
      links: [
        { url: prev, label: '&laquo; Previous', active: false },
        ...linkedPages(page, last).map((n) =>
          n === null ? { url: null, label: '...', active: false } : { url: pageUrl(n), label: String(n), active: n === page },
        ),
        { url: next, label: 'Next &raquo;', active: false },
      ],
      next_page_url: next,
      path,
      per_page: size,
      prev_page_url: prev,
      to: from === null ? null : from + rows.length - 1,
      total,
    });
  });

  return routes;
}
