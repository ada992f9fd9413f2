import { expect, it, onTestFinished, vi } from 'vitest';
import { afterFirstScreenIdle, firstScreenShown } from './first_screen';

it('the offline copy waits for the first screen, then for a moment with nothing more urgent', async () => {
  vi.useFakeTimers();
  onTestFinished(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  const postTask = vi.fn(async (task: () => void) => task());
  vi.stubGlobal('scheduler', { postTask });
  let done = false;
  void afterFirstScreenIdle().then(() => (done = true));
  // However long the page waits, nothing starts before the first screen is in.
  await vi.advanceTimersByTimeAsync(60_000);
  expect(done).toBe(false);
  expect(postTask).not.toHaveBeenCalled();

  firstScreenShown();
  // Then the idle task alone lets it go: no time has to pass.
  await vi.advanceTimersByTimeAsync(0);
  expect(done).toBe(true);
  expect(postTask).toHaveBeenCalledWith(expect.any(Function), { priority: 'background' });
});
