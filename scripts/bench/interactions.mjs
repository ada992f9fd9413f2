// The interaction rows: every input of the customer's round (journey.mjs) at 4× CPU on a
// 390 × 844 touch phone, five rounds, each in a fresh page on fresh demo data, beside a plain
// React page's button tapped in each round. Bars: the next frame within 100 ms of the input,
// no task over 50 ms in the 1.5 s after it, and a tile's tap within a frame of the button's.
import { loadNow, phonePage, spread } from './common.mjs';
import { whatRan } from './cpu-profile.mjs';
import { centreOf, probe, quiet, tapAt } from './interaction-probe.mjs';
import { JOURNEY_ROWS, runJourney } from './journey.mjs';
import { seedToken } from './runtime.mjs';

const CPU = 4;
export const BARS = { frameMs: 100, taskMs: 50, tileOverButtonMs: 16 };

/** The plain React page's button, tapped once the page has settled: its figures. */
async function buttonTap(browser, url) {
  const { context, page, cdp } = await phonePage(browser, { cpu: CPU });
  const watch = await probe(page, cdp);
  await page.goto(url);
  const button = page.getByRole('button', { name: 'Start' });
  await quiet(page);
  const point = await centreOf(button);
  await watch.measure('button', () => tapAt(cdp, point));
  const [figures] = await watch.finish();
  await context.close();
  return figures;
}

async function round({ browser, app, service }, { profile, last }) {
  await service.call('POST', '/__sandbox/reset');
  const token = await service.token();
  const { context, page, cdp } = await phonePage(browser, { cpu: CPU });
  await seedToken(page, token);
  const watch = await probe(page, cdp, { profile });
  try {
    await runJourney({ page, cdp, context, probe: watch, url: app.url, last });
    return await watch.finish();
  } finally {
    await context.close();
  }
}

// Event Timing reports nothing under 16 ms: 0 stands for that.
const frameText = (ms) => (ms === 0 ? '<16' : String(Math.round(ms)));
const figureOf = (values, text = (ms) => String(Math.round(ms))) => {
  const { median, min, max } = spread(values);
  return values.length > 1 ? `${text(median)} (${text(min)}–${text(max)})` : text(median);
};

/** One row per input: next frame and longest task after it, median (range) of the rounds, ms. */
export async function interactionRows(bench) {
  const { browser, runs, plain } = bench;
  // `--row=country` measures the rows whose names hold it, the round run up to the last of them.
  const wanted = JOURNEY_ROWS.filter(({ name }) => !bench.row || name.toLowerCase().includes(bench.row.toLowerCase()));
  if (wanted.length === 0) throw new Error(`no interaction row is named like "${bench.row}"`);
  const last = bench.row ? wanted.at(-1).name : undefined;
  const rounds = [];
  const buttons = [];
  const loads = [];
  for (let i = 0; i < runs; i++) {
    loads.push(loadNow().split(' ')[0]);
    rounds.push(await round(bench, { profile: bench.profile && i === 0, last }));
    buttons.push(await buttonTap(browser, (await plain()).url));
  }
  const button = { frames: buttons.map((b) => b.frameMs), tasks: buttons.map((b) => b.longestTaskMs) };
  const buttonFrame = spread(button.frames).median;
  const rows = [
    {
      what: 'a plain React page\'s button: next frame | longest task after',
      figure: `${figureOf(button.frames, frameText)} | ${figureOf(button.tasks)} ms`,
      bar: 'reference',
      note: [`load at each round's start: ${loads.join(' ')}`],
    },
  ];
  for (const { name, kind } of wanted) {
    const measured = rounds.map((figures) => figures.find((input) => input.name === name));
    const frames = measured.map((input) => input.frameMs);
    const tasks = measured.map((input) => input.longestTaskMs);
    const frame = spread(frames).median;
    const task = spread(tasks).median;
    const tileMet = kind !== 'tile' || frame <= buttonFrame + BARS.tileOverButtonMs;
    rows.push({
      what: `${name}: next frame | longest task after`,
      figure: `${figureOf(frames, frameText)} | ${figureOf(tasks)} ms`,
      bar: kind === 'tile' ? `≤ ${Math.round(buttonFrame) + BARS.tileOverButtonMs} | ≤ ${BARS.taskMs}` : `≤ ${BARS.frameMs} | ≤ ${BARS.taskMs}`,
      met: frame <= BARS.frameMs && task <= BARS.taskMs && tileMet,
    });
  }
  if (bench.profile) printWhatRan(rounds[0], wanted, bench.app.outDir);
  return rows;
}

const SLOWEST = 3;

/** For the inputs with the longest tasks: what those tasks ran in the first round, ms. */
function printWhatRan(firstRound, wanted, outDir) {
  const slowest = wanted.map(({ name }) => firstRound.find((input) => input.name === name))
    .sort((a, b) => b.longestTaskMs - a.longestTaskMs)
    .slice(0, SLOWEST);
  console.log('What the longest task after each of the slowest inputs ran, first round (ms):');
  for (const input of slowest) {
    const ran = whatRan(input.cpu, { from: input.task.ts, to: input.task.ts + input.task.dur }, outDir);
    const inside = Object.entries(input.inside).map(([kind, ms]) => `${kind} ${Math.round(ms)}`);
    console.log(`  ${input.name}: ${Math.round(input.longestTaskMs)} ms (${inside.join(', ') || 'all script'})`);
    console.log(`    by module: ${ran.modules.join(', ')}`);
    console.log(`    for: ${ran.owners.join(', ')}`);
    console.log(`    components on the stack: ${ran.components.join(', ')}`);
  }
}
