// The moment the splash has handed over to the first real screen. Work that competes with
// that screen for the network or the processor (the offline copy, say) waits for it.

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => (markShown = resolve));

/** Called once the splash's next screen is in place. */
export function firstScreenShown(): void {
  markShown();
}

/** Resolves once the first screen is in place and the page has had an idle moment after it. */
export function afterFirstScreenIdle(): Promise<void> {
  return shown.then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 3000 });
        else setTimeout(resolve, 1000);
      }),
  );
}
