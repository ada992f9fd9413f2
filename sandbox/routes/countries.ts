import { Hono } from 'hono';
import { requireBearer } from '../auth.js';
import { countryJson, type CountryRow } from '../db/countries.js';
import { jsonResponse, type AppEnv, type SandboxContext } from '../http.js';

const byName = new Intl.Collator('en', { sensitivity: 'base' });

export function countryRoutes(ctx: SandboxContext): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/countries', requireBearer(ctx), () => {
    const rows = ctx.db.prepare('SELECT * FROM countries WHERE deleted_at IS NULL').all() as CountryRow[];
    // Alphabetical for the pickers, "Åland Islands" among the A's (SQLite would put it after Z).
    rows.sort((a, b) => byName.compare(a.name, b.name));
    return jsonResponse({ message: 'Country list', countries: rows.map(countryJson) });
  });

  return routes;
}
