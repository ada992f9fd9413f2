import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { snackbarText } from '../../test/auth_test_kit';
import { captureConsole } from '../../test/console';
import { setupTestApp } from '../../test/test_app';
import { _navigate } from './navigate';

describe('a screen whose code cannot be loaded', () => {
  it.each([
    { connected: false, text: 'No Internet Connectivity' },
    { connected: true, text: 'Something went wrong' },
  ])('leaves the customer where they were with "$text"; the next tap tries again', async ({ connected, text }) => {
    await setupTestApp({ connected });
    const nav = { push: vi.fn(async () => true) };
    const context = { nav: () => nav as unknown as HTMLIonNavElement };
    const screen = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(createElement('div'));

    const warn = captureConsole('warn');
    await expect(_navigate(context, screen)).resolves.toBeUndefined();
    expect(nav.push).not.toHaveBeenCalled();
    expect(snackbarText()).toBe(text);
    expect(warn).toHaveBeenCalledWith('A screen could not be loaded:', expect.any(TypeError));

    await _navigate(context, screen);
    expect(screen).toHaveBeenCalledTimes(2);
    expect(nav.push).toHaveBeenCalledOnce();
  });
});
