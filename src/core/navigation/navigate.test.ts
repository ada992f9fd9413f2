/*
 * Checks how `_navigate` treats a screen that fails to load and how it orders changes of the
 * stack. The load test needs only a stub `push`; the ordering tests run on `fakeStack`, whose
 * array of element keys shows what the stack holds at each moment. The queue of changes is module
 * state in navigate.ts, so these tests share it and a push left unsettled would hold up the ones
 * after it.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { snackbarText } from '../../test/auth_test_kit';
import { captureConsole } from '../../test/console';
import { setupTestApp } from '../../test/test_app';
import { LAUNCH_MODE } from './launch_mode';
import { _navigate } from './navigate';

describe('a screen whose code cannot be loaded', () => {
  it.each([
    { connected: false, text: 'No Internet Connectivity' },
    { connected: true, text: 'Something went wrong' },
  ])('leaves the customer where they were with "$text"; the next tap tries again', async ({ connected, text }) => {
    await setupTestApp({ connected });
    const nav = { push: vi.fn(async () => true) };
    const context = { nav: () => nav as unknown as HTMLIonNavElement };
    // The same factory serves both taps: its first call rejects as a failed dynamic import does,
    // its second gives an element, so a remembered failure would show.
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

/** A stack that, like Ionic's, refuses to remove its last screen; `push` waits for `slideIn`. */
function fakeStack(first: string) {
  const stack = [first];
  let slideIn = () => {};
  // Screens are told apart by their element's key, so each page pushed here needs one.
  const name = (page: () => ReturnType<typeof createElement>) => String(page().key);
  const nav = {
    getLength: async () => stack.length,
    push: (page: () => ReturnType<typeof createElement>) =>
      new Promise<boolean>((resolve) => {
        stack.push(name(page));
        // The name is on the stack already, but the push stays pending until the test calls this.
        slideIn = () => resolve(true);
      }),
    removeIndex: async (start: number, count: number) => {
      // With one screen left, removing one gives 1 - 1 = 0, which is below 1 and throws.
      if (stack.length - count < 1) throw new Error('navigation stack needs at least one root page');
      stack.splice(start, count);
      return true;
    },
    setRoot: async (page: () => ReturnType<typeof createElement>) => {
      stack.splice(0, stack.length, name(page));
      return true;
    },
  };
  // `slideIn` is wrapped so that a call reaches the resolver set by the latest push, not the empty
  // function it began as.
  return { stack, slideIn: () => slideIn(), context: { nav: () => nav as unknown as HTMLIonNavElement } };
}

describe('a screen opened as the only one while a replacement is still sliding in', () => {
  it('waits for the replacement: the splash goes, then home is the only screen, and nothing fails', async () => {
    await setupTestApp();
    const { stack, slideIn, context } = fakeStack('splash');
    const toLogin = _navigate(context, () => createElement('div', { key: 'login' }), { launchMode: LAUNCH_MODE.REPLACEMENT });
    // The replacement has now read a length of 1 and will remove index 0 once its push is done.
    await vi.waitFor(() => expect(stack).toEqual(['splash', 'login']));
    vi.useFakeTimers();
    const toHome = _navigate(context, () => createElement('div', { key: 'home' }), { launchMode: LAUNCH_MODE.SINGLE_TOP });
    // Whatever it could wait for has come: only the slide-in's end lets it on.
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    // Without the queue this would be ['home'], and the pending removal of index 0 would then
    // throw.
    expect(stack).toEqual(['splash', 'login']);
    slideIn();
    await expect(toLogin).resolves.toBeUndefined();
    await expect(toHome).resolves.toBeUndefined();
    expect(stack).toEqual(['home']);
  });

  it('lets a change of the stack that failed hold up none after it', async () => {
    await setupTestApp();
    const { stack, context } = fakeStack('splash');
    // `nav()` returns the same object each time, so the override reaches `_navigate` too.
    Object.assign(context.nav(), {
      push: async () => {
        throw new Error('gone');
      },
    });
    await expect(_navigate(context, () => createElement('div', { key: 'login' }))).rejects.toThrow('gone');
    await _navigate(context, () => createElement('div', { key: 'home' }), { launchMode: LAUNCH_MODE.SINGLE_TOP });
    expect(stack).toEqual(['home']);
  });
});
