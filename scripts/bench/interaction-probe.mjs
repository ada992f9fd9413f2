// Measures what one customer input costs in a page: the Event Timing API's duration of its
// events (input to the next frame) and, from a trace of the page's main thread, the longest
// task from the input to 1.5 s after it. Inputs are a finger's (touch events over CDP) or the
// keyboard's, as a phone sends them.

/** How long after an input its tasks are looked at. */
export const WINDOW_MS = 1500;

// Injected before the page's scripts: keeps every event entry of 16 ms and more (the API's floor).
const EVENT_TIMING = () => {
  window.__benchEvents = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchEvents.push({ name: entry.name, startTime: entry.startTime, duration: entry.duration, interactionId: entry.interactionId });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
};

// Enough for the main thread's tasks and the marks that place each input in the trace; with a
// profile, also what the tasks spent on style, layout, style sheets and compiling.
const TRACE_CATEGORIES = ['disabled-by-default-devtools.timeline', 'blink.user_timing'];
const PROFILE_CATEGORIES = [...TRACE_CATEGORIES, 'devtools.timeline', 'v8'];
export const INSIDE_TASKS = { UpdateLayoutTree: 'style', Layout: 'layout', ParseAuthorStyleSheet: 'style sheets', 'v8.compile': 'compiling', 'v8.compileModule': 'compiling' };

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves once the page has had half a second with nothing to do (ten idle periods of 40 ms or more in a row). */
export const quiet = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        let run = 0;
        const next = () =>
          requestIdleCallback((deadline) => {
            run = deadline.timeRemaining() >= 40 ? run + 1 : 0;
            if (run >= 10) resolve();
            else next();
          });
        next();
      }),
  );

/**
 * Starts watching `page` (a phone page from `phonePage`, not yet navigated): Event Timing in the
 * page and a trace of the browser. `measure` runs one input; `finish` ends the trace and gives
 * each measured input's figures. With `profile`, each input also gets a CPU profile of its window.
 */
export async function probe(page, cdp, { profile = false } = {}) {
  await page.addInitScript(EVENT_TIMING);
  const trace = [];
  const collect = ({ value }) => {
    for (const event of value) if (event.name === 'RunTask' || event.name in INSIDE_TASKS || event.cat === 'blink.user_timing') trace.push(event);
  };
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: profile ? PROFILE_CATEGORIES : TRACE_CATEGORIES, recordMode: 'recordAsMuchAsPossible' }, transferMode: 'ReportEvents' });
  const inputs = [];
  let count = 0;
  return {
    /** Runs `act` (the input) and waits out the window after it. */
    async measure(name, act) {
      const mark = `bench-input-${++count}`;
      // Started before the mark: starting the profiler is itself a long task.
      if (profile) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
        await cdp.send('Profiler.start');
        await sleep(500);
      }
      const from = await page.evaluate((id) => {
        performance.mark(id);
        return performance.now();
      }, mark);
      await act();
      await page.evaluate((id) => performance.mark(id), `${mark}-end`);
      await sleep(WINDOW_MS);
      const cpu = profile ? (await cdp.send('Profiler.stop')).profile : undefined;
      const events = await page.evaluate((since) => window.__benchEvents.filter((entry) => entry.startTime >= since), from);
      inputs.push({ name, mark, events, cpu });
    },
    async finish() {
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await done;
      cdp.off('Tracing.dataCollected', collect);
      return inputs.map((input) => {
        const task = longestTask(trace, input.mark);
        const inside = profile ? insideOf(trace, task) : undefined;
        return { name: input.name, frameMs: nextFrameOf(input.events), longestTaskMs: task.dur / 1000, task, inside, events: input.events, cpu: input.cpu };
      });
    },
  };
}

/** The longest event duration; 0 when every event of the input came under the API's 16 ms floor. */
function nextFrameOf(events) {
  return Math.max(0, ...events.map((entry) => entry.duration));
}

/**
 * The longest task on the thread that set `mark`, from the mark to the window's end after
 * `${mark}-end`: its start and length in the trace's microseconds.
 */
function longestTask(trace, mark) {
  const start = trace.find((event) => event.name === mark);
  const end = trace.find((event) => event.name === `${mark}-end`);
  if (!start || !end) throw new Error(`the trace lost the marks of ${mark}`);
  const until = end.ts + WINDOW_MS * 1000;
  let longest = { ts: start.ts, dur: 0, pid: start.pid, tid: start.tid };
  for (const event of trace) {
    if (event.name !== 'RunTask' || event.pid !== start.pid || event.tid !== start.tid) continue;
    const dur = event.dur ?? 0;
    if (event.ts + dur > start.ts && event.ts < until && dur > longest.dur) longest = { ts: event.ts, dur, pid: start.pid, tid: start.tid };
  }
  return longest;
}

/** Milliseconds the task spent on style, layout, style sheets and compiling (outermost events only). */
function insideOf(trace, task) {
  const spent = {};
  let reachedUntil = 0;
  const within = trace
    .filter((event) => event.name in INSIDE_TASKS && event.pid === task.pid && event.tid === task.tid && event.ts >= task.ts && event.ts < task.ts + task.dur)
    .sort((a, b) => a.ts - b.ts);
  for (const event of within) {
    if (event.ts < reachedUntil) continue;
    reachedUntil = event.ts + (event.dur ?? 0);
    const kind = INSIDE_TASKS[event.name];
    spent[kind] = (spent[kind] ?? 0) + (event.dur ?? 0) / 1000;
  }
  return spent;
}

/** The middle of what `locator` draws, once it stands still and nothing lies over it. */
export async function centreOf(locator) {
  await locator.click({ trial: true });
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// A finger rests this long on the glass in a tap.
const TAP_MS = 60;

/** A finger's tap at `point`: touch start, a short rest, touch end, as a phone reports it. */
export async function tapAt(cdp, { x, y }) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  await sleep(TAP_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger drawn from `from` to `to`, a move each frame of about `stepPx` pixels, and lifted. */
export async function dragAt(cdp, from, to, stepPx = 24) {
  const steps = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / stepPx));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] });
  for (let step = 1; step <= steps; step++) {
    await sleep(16);
    const share = step / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share, id: 1 }] });
  }
  await sleep(16);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Keys typed one after another, about as fast as thumbs type. */
export async function typeKeys(page, text) {
  await page.keyboard.type(text, { delay: 120 });
}
