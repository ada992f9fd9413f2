import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotificationCountProvider } from '../../features/home/Network/NotificationCountProvider';
import { Checkuser, SPLASH_DURATION_MS } from '../../features/splash/presentation/ui/splash_page';
import { API, recordRequests, server } from '../../test/msw';
import { setupTestApp } from '../../test/test_app';
import { askForNotificationsOnce } from '../platform/notification_permission';
import { createPushTokenService, fetchAndStorePushToken, setPushTokenService } from '../platform/push_token_service';
import { StoreKeys } from '../util/StoreKeys';
import { navToHome, navToLogin, navToNotification } from './navigation';
import { listenForPushedMessages } from './pushed_messages';

// The platform edge, faked: a phone, and the push plugin with the listeners the app adds.
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, () => void>(),
  checkPermissions: vi.fn(async () => ({ receive: 'prompt' })),
  requestPermissions: vi.fn(async () => ({ receive: 'denied' })),
}));
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => true, getPlatform: () => 'android' } };
});
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    getToken: async () => ({ token: 'device-1' }),
    checkPermissions: plugin.checkPermissions,
    requestPermissions: plugin.requestPermissions,
    addListener: async (event: string, listener: () => void) => {
      plugin.listeners.set(event, listener);
      return { remove: async () => void plugin.listeners.delete(event) };
    },
  },
}));
vi.mock('./navigation', () => ({
  navToHome: vi.fn(async () => undefined),
  navToLogin: vi.fn(async () => undefined),
  navToNotification: vi.fn(async () => undefined),
  preloadStartScreens: vi.fn(),
}));

const tap = () => plugin.listeners.get('notificationActionPerformed')!();
const deliver = () => plugin.listeners.get('notificationReceived')!();

/** The app just started: the store, the listeners MyApp adds, the splash's timer running. */
async function startApp(token?: string) {
  await setupTestApp({ store: token ? { token } : {} });
  setPushTokenService(createPushTokenService());
  server.use(http.get(`${API}card`, () => HttpResponse.json({ status: 200, data: { card: {}, notification_unread_count: 7 } })));
  const requests = recordRequests();
  const counts = new NotificationCountProvider();
  const screenInFront = document.createElement('div');
  const context = { nav: () => ({ getActive: async () => ({ element: screenInFront }) }) as unknown as HTMLIonNavElement };
  const stop = listenForPushedMessages(context, () => void counts.getNotificationcount());
  await vi.waitFor(() => expect(plugin.listeners.size).toBe(2));
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  Checkuser(context, token);
  return { counts, requests, screenInFront, stop };
}

const splashEnds = () => vi.advanceTimersByTimeAsync(SPLASH_DURATION_MS);

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('a tap on a pushed message', () => {
  it('during the splash, signed in: home first, then the notifications above it, and the badge is asked for again', async () => {
    const { counts } = await startApp('tok-1');
    await vi.advanceTimersByTimeAsync(1000);
    tap();
    await vi.advanceTimersByTimeAsync(SPLASH_DURATION_MS - 1001);
    expect(navToHome).not.toHaveBeenCalled();
    expect(navToNotification).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(navToNotification).toHaveBeenCalledOnce());
    expect(vi.mocked(navToHome).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(navToNotification).mock.invocationCallOrder[0]!);
    await vi.waitFor(() => expect(counts.count).toBe(7));
  });

  it('during the splash, signed out: sign-in as usual, and the tap is not kept for later', async () => {
    const { requests } = await startApp();
    tap();
    await splashEnds();
    expect(navToLogin).toHaveBeenCalledOnce();
    expect(navToNotification).not.toHaveBeenCalled();
    expect(requests.filter((r) => r.url.endsWith('/card'))).toEqual([]);
  });

  it('on home: the notifications open on top, once; a tap while they are in front opens no second copy', async () => {
    const { screenInFront, counts } = await startApp('tok-1');
    await splashEnds();
    expect(navToNotification).not.toHaveBeenCalled();
    tap();
    await vi.waitFor(() => expect(navToNotification).toHaveBeenCalledOnce());
    await vi.waitFor(() => expect(counts.count).toBe(7));
    screenInFront.className = 'notification-screen';
    tap();
    await vi.advanceTimersByTimeAsync(0);
    expect(navToNotification).toHaveBeenCalledOnce();
  });

  it('signed out, after the splash: nothing opens and nothing is asked of the service', async () => {
    const { requests } = await startApp();
    await splashEnds();
    tap();
    deliver();
    await vi.advanceTimersByTimeAsync(0);
    expect(navToNotification).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
  });
});

describe('a message arriving while the app is open', () => {
  it('asks for the unread count again, so the badge shows it; no screen changes', async () => {
    const { counts } = await startApp('tok-1');
    await splashEnds();
    expect(counts.count).toBeUndefined();
    deliver();
    await vi.waitFor(() => expect(counts.count).toBe(7));
    expect(navToNotification).not.toHaveBeenCalled();
  });

  it('is not heard once the app root has gone', async () => {
    const { stop } = await startApp('tok-1');
    stop();
    await vi.waitFor(() => expect(plugin.listeners.size).toBe(0));
  });
});

describe('the question whether pushed messages may show', () => {
  it.each([
    { route: 'home', token: 'tok-1' },
    { route: 'sign-in', token: undefined },
  ])('is not put by the splash on its way to $route', async ({ token }) => {
    await startApp(token);
    await splashEnds();
    await vi.advanceTimersByTimeAsync(0);
    expect(plugin.checkPermissions).not.toHaveBeenCalled();
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });

  it('refused, leaves the push token as it comes: asked for and stored', async () => {
    await setupTestApp({ store: { token: 'tok-1' } });
    setPushTokenService(createPushTokenService());
    await askForNotificationsOnce();
    expect(StoreKeys.notificationsRefused()).toBe(true);
    expect(await fetchAndStorePushToken()).toBe('device-1');
    expect(StoreKeys.fcmId()).toBe('device-1');
  });
});
