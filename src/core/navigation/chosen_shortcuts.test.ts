import { afterEach, describe, expect, it, vi } from 'vitest';
import { Checkuser, SPLASH_DURATION_MS } from '../../features/splash/presentation/ui/splash_page';
import { setupTestApp } from '../../test/test_app';
import { createAppShortcutService, InMemoryAppShortcuts, setAppShortcutService } from '../platform/app_shortcuts';
import { listenForShortcuts } from './chosen_shortcuts';
import { navToHome, navToLogin, navToMyOVCard, navToPointsHistory } from './navigation';

// The platform edge, faked: a phone, and the shortcuts plugin with the listener the app adds.
// Like the real one, the plugin hands a listener the choice that started the app as it is added.
const plugin = vi.hoisted(() => ({ listener: undefined as ((event: { shortcutId: string }) => void) | undefined, startedWith: undefined as string | undefined }));
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => true, getPlatform: () => 'ios' } };
});
vi.mock('@capawesome/capacitor-app-shortcuts', () => ({
  AppShortcuts: {
    addListener: async (event: string, listener: (event: { shortcutId: string }) => void) => {
      expect(event).toBe('click');
      plugin.listener = listener;
      const startedWith = plugin.startedWith;
      plugin.startedWith = undefined;
      if (startedWith) queueMicrotask(() => listener({ shortcutId: startedWith }));
      return { remove: async () => void (plugin.listener = undefined) };
    },
  },
}));
vi.mock('./navigation', () => ({
  navToHome: vi.fn(async () => undefined),
  navToLogin: vi.fn(async () => undefined),
  navToMyOVCard: vi.fn(async () => undefined),
  navToPointsHistory: vi.fn(async () => undefined),
  preloadScreen: vi.fn(),
  preloadStartScreens: vi.fn(),
}));

const choose = (shortcutId: string) => plugin.listener!({ shortcutId });

let stop: (() => void) | undefined;

/**
 * The app just started (through `startedWith`, if given): the listener MyApp adds, the splash's
 * timer running. On the phone's plugin, or on the in-memory twin where the platform does not matter.
 */
async function startApp({ token, startedWith, twin }: { token?: string; startedWith?: string; twin?: InMemoryAppShortcuts } = {}) {
  await setupTestApp({ store: token ? { token } : {} });
  setAppShortcutService(twin ?? createAppShortcutService());
  plugin.startedWith = startedWith;
  const screenInFront = document.createElement('div');
  const context = { nav: () => ({ getActive: async () => ({ element: screenInFront }) }) as unknown as HTMLIonNavElement };
  stop = listenForShortcuts(context);
  if (!twin) await vi.waitFor(() => expect(plugin.listener).toBeDefined());
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  Checkuser(context, token);
  return { screenInFront };
}

const splashEnds = () => vi.advanceTimersByTimeAsync(SPLASH_DURATION_MS);

afterEach(() => {
  stop?.();
  vi.useRealTimers();
  vi.clearAllMocks();
});

const shortcuts = [
  { id: 'card', opens: navToMyOVCard, other: navToPointsHistory },
  { id: 'points-history', opens: navToPointsHistory, other: navToMyOVCard },
];

describe.each(shortcuts)('the "$id" shortcut', ({ id, opens, other }) => {
  it('having started the app, signed in: the whole splash, home, then its screen above home, once', async () => {
    await startApp({ token: 'tok-1', startedWith: id });
    await vi.advanceTimersByTimeAsync(SPLASH_DURATION_MS - 1);
    expect(navToHome).not.toHaveBeenCalled();
    expect(opens).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(opens).toHaveBeenCalledOnce());
    expect(vi.mocked(navToHome).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(opens).mock.invocationCallOrder[0]!);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(opens).toHaveBeenCalledOnce();
    expect(other).not.toHaveBeenCalled();
  });

  it('having started the app, signed out: sign-in as always, and the shortcut is dropped', async () => {
    await startApp({ startedWith: id });
    await splashEnds();
    expect(navToLogin).toHaveBeenCalledOnce();
    expect(opens).not.toHaveBeenCalled();
  });
});

describe('a shortcut chosen while the app is open', () => {
  it('opens its screen on top of the one shown, once; chosen again while that screen is in front, no second copy', async () => {
    const twin = new InMemoryAppShortcuts();
    const { screenInFront } = await startApp({ token: 'tok-1', twin });
    await splashEnds();
    twin.choose('card');
    await vi.waitFor(() => expect(navToMyOVCard).toHaveBeenCalledOnce());
    screenInFront.className = 'ov-card-page';
    twin.choose('card');
    await vi.advanceTimersByTimeAsync(0);
    expect(navToMyOVCard).toHaveBeenCalledOnce();
    // Another shortcut's screen still opens above the card.
    twin.choose('points-history');
    await vi.waitFor(() => expect(navToPointsHistory).toHaveBeenCalledOnce());
  });

  it('signed out (on sign-in, or signing up): nothing opens', async () => {
    const twin = new InMemoryAppShortcuts();
    await startApp({ twin });
    await splashEnds();
    twin.choose('card');
    twin.choose('points-history');
    await vi.advanceTimersByTimeAsync(0);
    expect(navToMyOVCard).not.toHaveBeenCalled();
    expect(navToPointsHistory).not.toHaveBeenCalled();
  });

  it('an id this version does not know (left on the icon by an older one) opens nothing', async () => {
    await startApp({ token: 'tok-1' });
    await splashEnds();
    choose('promotions');
    choose('');
    await vi.advanceTimersByTimeAsync(0);
    expect(navToMyOVCard).not.toHaveBeenCalled();
    expect(navToPointsHistory).not.toHaveBeenCalled();
  });

  it('is not heard once the app root has gone', async () => {
    await startApp({ token: 'tok-1' });
    stop!();
    await vi.waitFor(() => expect(plugin.listener).toBeUndefined());
  });
});
