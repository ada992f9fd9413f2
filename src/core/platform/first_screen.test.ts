import { expect, it, vi } from 'vitest';
import { afterFirstScreenIdle, firstScreenShown } from './first_screen';

it('the offline copy waits for the first screen, then for a moment with nothing more urgent', async () => {
  const postTask = vi.fn(async (task: () => void) => task());
  vi.stubGlobal('scheduler', { postTask });
  let done = false;
  void afterFirstScreenIdle().then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(done).toBe(false);
  expect(postTask).not.toHaveBeenCalled();

  firstScreenShown();
  await vi.waitFor(() => expect(done).toBe(true));
  expect(postTask).toHaveBeenCalledWith(expect.any(Function), { priority: 'background' });
  vi.unstubAllGlobals();
});
