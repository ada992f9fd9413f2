/*
 * Checks that mapErrors turns exceptions it has no failure for into the same ServerFailure, and
 * that only the log level differs between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReadError } from './error/exceptions';
import { ServerFailure } from './error/failure';
import { mapErrors } from './repository_call';

describe('mapErrors', () => {
  // Puts the real console methods back, so that call counts do not carry over between rows.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an unreadable reply is only a warning', new ReadError('Not JSON'), { warn: 1, error: 0 }],
    ["a fault of the app's own stays an error", new TypeError('x is undefined'), { warn: 0, error: 1 }],
  ])('%s; both end as "Something went wrong"', async (_name, thrown, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = await mapErrors(() => Promise.reject(thrown));
    expect(result.isLeft && result.value.equals(new ServerFailure('Something went wrong'))).toBe(true);
    // Both counts are compared, so logging at the wrong level or at both levels fails.
    expect({ warn: warn.mock.calls.length, error: error.mock.calls.length }).toEqual(logged);
  });
});
