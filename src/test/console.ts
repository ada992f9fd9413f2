import { onTestFinished, vi } from 'vitest';

/**
 * Keeps what the code logs on `level` out of the test output for this test only, and
 * returns the spy so the test can check what was logged.
 */
export function captureConsole(level: 'warn' | 'error') {
  const spy = vi.spyOn(console, level).mockImplementation(() => undefined);
  onTestFinished(() => spy.mockRestore());
  return spy;
}
