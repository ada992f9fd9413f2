// The app's speed and memory bars, each figure printed beside its bar (medians and ranges of
// several runs, beside a plain React page and an empty Ionic page measured in the same run;
// the machine is shared, so the load is printed with them). Not part of `npm test`.
//   npm run bench                         every row set, five runs each
//   npm run bench -- --quick              one run each, fewer rounds
//   npm run bench -- --only=tasks,points  some of the row sets (names in bench/row-sets.mjs)
//   BENCH_PORT=9140 npm run bench         ports taken from 9140 upwards instead of any free one
//   npm run bench -- --only=interactions --row=country
//                                         the interaction rows whose names hold "country"
//   npm run bench -- --only=interactions --profile
//                                         an unminified build, and what the slowest inputs' longest tasks ran
import { buildApp, buildReference, coreCount, freePort, launch, loadNow, report, serve, startService } from './bench/common.mjs';
import { ROW_SETS } from './bench/row-sets.mjs';
import { stopChildrenOnSignal } from './processes.mjs';

stopChildrenOnSignal();
const quick = process.argv.includes('--quick');
const profile = process.argv.includes('--profile');
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice(7).split(',');
const row = process.argv.find((arg) => arg.startsWith('--row='))?.slice(6);
const unknown = (only ?? []).filter((name) => !(name in ROW_SETS));
if (unknown.length > 0) {
  console.error(`no row set named ${unknown.join(', ')}; there are ${Object.keys(ROW_SETS).join(', ')}`);
  process.exit(2);
}

console.log(`load average at start: ${loadNow()} (${coreCount()} cores)`);
const servers = [];
const served = async (outDir, port) => {
  const server = await serve(outDir, port);
  servers.push(server);
  return { ...server, outDir };
};
/** Builds and serves a yardstick page the first time a row set asks for it. */
const reference = (name) => {
  let page;
  return () => (page ??= buildReference(name).then((outDir) => served(outDir)));
};

// The service needs the app's origin for CORS, and the build needs the service's address.
const appPort = await freePort();
const service = await startService(`http://127.0.0.1:${appPort}`);
const bench = {
  quick,
  profile,
  row,
  runs: quick ? 1 : 5,
  service,
  app: await served(await buildApp(service.api, { minify: !profile }), appPort),
  token: await service.token(),
  plain: reference('plain'),
  ionic: reference('ionic'),
  browser: await launch(),
};

const rows = [];
for (const [name, rowSet] of Object.entries(ROW_SETS)) if (!only || only.includes(name)) rows.push(...(await rowSet(bench)));
await bench.browser.close();
for (const server of servers) await server.close();

console.log('');
console.log(`load average at the end: ${loadNow()}`);
process.exit(report(rows) ? 0 : 1);
