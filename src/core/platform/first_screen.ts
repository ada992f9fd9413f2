// The moment the splash has handed over to the first real screen. Work that competes with
// that screen for the network or the processor (the offline copy, say) waits for it.

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => (markShown = resolve));

/** Called by the screens a start opens (home, sign-in) once their content is in. */
export function firstScreenShown(): void {
  markShown();
}

interface BackgroundScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<void>;
}

/**
 * A task of the lowest priority: it runs once the page has nothing more urgent to do (the
 * screen's own late parts and requests go first). Not a timer, so it does not wait on a
 * stopped test clock either.
 */
function whenIdle(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: BackgroundScheduler }).scheduler;
  if (scheduler?.postTask) return scheduler.postTask(() => undefined, { priority: 'background' });
  return new Promise((resolve) => setTimeout(resolve, 1000));
}

/** Resolves once the first screen is in place and the page has had an idle moment after it. */
export function afterFirstScreenIdle(): Promise<void> {
  return shown.then(whenIdle);
}
