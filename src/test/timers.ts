import { act } from '@testing-library/react';
import { onTestFinished, vi } from 'vitest';

/**
 * Holds back every timer set for exactly one of `delays` (a screen's own delay, such as
 * closing a second after a save) until the test lets that time pass; every other timer (Testing
 * Library's, Ionic's, the mock network's) runs as usual. A check then reads "before the
 * second" and "after it" without depending on how fast the machine is.
 */
export function holdTimers(...delays: number[]) {
  const held = new Map<number, () => void>();
  let nextId = 0;
  const realSet = globalThis.setTimeout;
  const realClear = globalThis.clearTimeout;
  const set = vi.spyOn(globalThis, 'setTimeout').mockImplementation(((run: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    if (delay === undefined || !delays.includes(delay)) return realSet(run, delay, ...args);
    // Far above what the real timers hand out, so the two never meet.
    const id = 2 ** 30 + nextId++;
    held.set(id, () => run(...args));
    return id;
  }) as typeof setTimeout);
  const clear = vi.spyOn(globalThis, 'clearTimeout').mockImplementation((id) => {
    if (typeof id === 'number' && held.delete(id)) return;
    realClear(id);
  });
  onTestFinished(() => {
    set.mockRestore();
    clear.mockRestore();
  });
  return {
    /** How many held timers are waiting. */
    pending: () => held.size,
    /** Lets the time pass: runs every held timer, and what they set off renders. */
    elapse: () =>
      act(async () => {
        const due = [...held.values()];
        held.clear();
        for (const run of due) run();
      }),
  };
}
