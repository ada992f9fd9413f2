import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Moves the fake clock on and lets React render what the timers it passes set off.
 * Tests use it for the app's own delays (a screen closing a second after a save) so
 * that no check depends on how fast the machine is.
 */
export const advance = (ms: number): Promise<void> =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
