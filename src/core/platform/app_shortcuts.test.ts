/*
 * Checks WebAppShortcuts against a hand-made window. browserAt builds the window around one
 * mutable `page` object, and listen subscribes and collects the ids handed over. A start shortcut
 * is read from the address; later ones are played by calling the queue consumer that subscribing
 * stored on `page`, so a test must listen before it launches anything.
 */
import { describe, expect, it } from 'vitest';
import { WebAppShortcuts, type ShortcutWindow } from './app_shortcuts';

/** A browser window at `href`, with Chromium's launch queue when `queue` is set. */
function browserAt(href: string, { queue = false } = {}) {
  const page = { href, consumer: undefined as ((params: { targetURL?: string }) => void) | undefined };
  const window: ShortcutWindow = {
    location: {
      // A getter, so that the address written by replaceState is what the next read gives; a plain
      // copy would keep the start address.
      get href() {
        return page.href;
      },
    },
    history: { state: null, replaceState: (_state, _unused, url) => void (page.href = String(url)) },
    launchQueue: queue ? { setConsumer: (consumer) => void (page.consumer = consumer) } : undefined,
  };
  return { page, window };
}

async function listen(shortcuts: WebAppShortcuts) {
  const heard: string[] = [];
  const stop = await shortcuts.listenForShortcuts((id) => heard.push(id));
  return { heard, stop };
}

describe('the installed web app started at an address', () => {
  // An unknown id is neither heard nor removed: `promotions` stays in the address, because the
  // parameter is deleted for a known id alone.
  it.each([
    { start: 'https://app.test/?shortcut=card', heard: ['card'], after: 'https://app.test/' },
    { start: 'https://app.test/?shortcut=points-history', heard: ['points-history'], after: 'https://app.test/' },
    { start: 'https://app.test/?shortcut=promotions', heard: [], after: 'https://app.test/?shortcut=promotions' },
    { start: 'https://app.test/', heard: [], after: 'https://app.test/' },
  ])('$start: hears $heard and is left at $after', async ({ start, heard, after }) => {
    const { page, window } = browserAt(start);
    expect((await listen(new WebAppShortcuts(window))).heard).toEqual(heard);
    expect(page.href).toBe(after);
  });

  it('hears its shortcut in every listener of that page (a root built twice), and not after a reload', async () => {
    const { page, window } = browserAt('https://app.test/?shortcut=card');
    const shortcuts = new WebAppShortcuts(window);
    const first = await listen(shortcuts);
    // Stopping does not use up the start shortcut. The service keeps it from its first read, so a
    // second listener on the same instance hears `card` although the address has already lost it.
    first.stop();
    expect((await listen(shortcuts)).heard).toEqual(['card']);

    // A reload is a new window and a new service at the address left behind, with nothing carried
    // over in memory.
    const reloaded = browserAt(page.href);
    expect((await listen(new WebAppShortcuts(reloaded.window))).heard).toEqual([]);
  });
});

describe('a shortcut chosen while the installed web app is open (its launch queue)', () => {
  it('is heard once each; the launch that started the app counts once; a stopped listener hears nothing', async () => {
    const start = 'https://app.test/?shortcut=card';
    const { page, window } = browserAt(start, { queue: true });
    const { heard, stop } = await listen(new WebAppShortcuts(window));
    // The first launch delivered, with the very address the page started at: it is skipped, as
    // `card` was already heard on subscribing.
    page.consumer!({ targetURL: start });
    expect(heard).toEqual(['card']);
    page.consumer!({ targetURL: 'https://app.test/?shortcut=points-history' });
    // The start address again, but no longer the first launch, so it counts as a new choice.
    page.consumer!({ targetURL: 'https://app.test/?shortcut=card' });
    page.consumer!({ targetURL: 'https://app.test/' });
    expect(heard).toEqual(['card', 'points-history', 'card']);
    stop();
    page.consumer!({ targetURL: 'https://app.test/?shortcut=card' });
    expect(heard).toHaveLength(3);
  });
});
