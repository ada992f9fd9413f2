/*
 * Drives WakeLockTillMode through opening, closing, hiding and showing the card with a fake wake
 * lock, and compares whether a lock is held and how often one was requested. The fake and
 * setVisibility together imitate the browser: hiding releases what is held, then the event reaches
 * the till mode's own listener.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WakeLockTillMode } from './till_mode';

/** A browser's screen wake lock; the browser drops it whenever the page is hidden. */
class FakeWakeLock {
  requests = 0;
  refuse = false;
  held: Array<{ released: boolean; release(): Promise<void> }> = [];

  async request() {
    // Counted before the refusal, so refused requests are included.
    this.requests++;
    if (this.refuse) throw new DOMException('Not allowed', 'NotAllowedError');
    const sentinel = { released: false, release: async () => void (sentinel.released = true) };
    this.held.push(sentinel);
    return sentinel;
  }

  get isHeld() {
    return this.held.some((sentinel) => !sentinel.released);
  }
}

function setVisibility(state: 'visible' | 'hidden', lock: FakeWakeLock) {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  // Released before the event goes out, so that when the page shows again the till mode finds its
  // sentinel released and requests a new one.
  if (state === 'hidden') for (const sentinel of lock.held) sentinel.released = true;
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * A timer fires after the pending promise callbacks, which gives the till mode's queued step time
 * to finish before the next one.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
});

describe('till mode in a browser', () => {
  it.each([
    { steps: 'open', held: true, requests: 1 },
    { steps: 'open, hide', held: false, requests: 1 },
    { steps: 'open, hide, show', held: true, requests: 2 },
    { steps: 'open, close', held: false, requests: 1 },
    { steps: 'open, close, hide, show', held: false, requests: 1 },
    { steps: 'open, open', held: true, requests: 1 },
  ])('$steps: lock held $held after $requests request(s)', async ({ steps, held, requests }) => {
    const lock = new FakeWakeLock();
    const mode = new WakeLockTillMode(lock as unknown as WakeLock);
    // For "open, hide, show", opening makes request 1, hiding releases it, and showing makes
    // request 2. With "open, close, hide, show" the listener is gone after closing, so the count
    // stays at 1.
    for (const step of steps.split(', ')) {
      if (step === 'open') void mode.start();
      if (step === 'close') void mode.stop();
      if (step === 'hide') setVisibility('hidden', lock);
      if (step === 'show') setVisibility('visible', lock);
      await settled();
    }
    expect({ held: lock.isHeld, requests: lock.requests }).toEqual({ held, requests });
    // Takes the listener off the document, which the following rows share.
    await mode.stop();
  });

  it('a refused lock leaves the card on screen as it is', async () => {
    const lock = new FakeWakeLock();
    lock.refuse = true;
    const mode = new WakeLockTillMode(lock as unknown as WakeLock);
    await expect(mode.start()).resolves.toBeUndefined();
    await expect(mode.stop()).resolves.toBeUndefined();
  });
});
