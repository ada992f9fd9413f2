import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPushTokenService, setPushTokenService } from '../../../core/platform/push_token_service';
import { LOGOUT_DELAY_MS } from '../../../core/user/bloc/user_bloc';
import { API, server } from '../../../test/msw';
import { persisted, setupTestApp } from '../../../test/test_app';
import { holdTimers } from '../../../test/timers';
import { layerTestPage } from './layer_test_page';

// The platform edge, faked: a phone or a browser, and the push plugin's permission calls.
const plugin = vi.hoisted(() => ({
  native: true,
  // What the phone keeps, and what its question is answered with.
  kept: 'prompt' as string,
  answer: 'denied' as string,
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
}));
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => plugin.native, getPlatform: () => (plugin.native ? 'android' : 'web') } };
});
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    checkPermissions: plugin.checkPermissions,
    requestPermissions: plugin.requestPermissions,
    addListener: async () => ({ remove: async () => undefined }),
  },
}));

const DIALOG_DELAY_MS = 1000;
const signedIn = { token: 'tok-2', user_data: JSON.stringify({ id: 21, name: 'Nadia Fern' }), name: 'Nadia Fern', email: '' };
const settings = (data: object) => () => HttpResponse.json({ message: 'Settings', data }) as Response;
const NEEDS_NOTHING = settings({ clear_token: 0, has_nationality: 1 });

beforeEach(() => {
  plugin.native = true;
  plugin.kept = 'prompt';
  plugin.answer = 'denied';
  plugin.checkPermissions.mockImplementation(async () => ({ receive: plugin.kept }));
  plugin.requestPermissions.mockImplementation(async () => {
    // The phone keeps what the customer chose, except a question let go by.
    if (plugin.answer !== 'prompt') plugin.kept = plugin.answer;
    return { receive: plugin.answer };
  });
});

afterEach(() => vi.clearAllMocks());

async function signIn(store: Record<string, string | boolean> = signedIn) {
  const app = await setupTestApp({ store });
  setPushTokenService(createPushTokenService());
  server.use(
    http.get(`${API}countries`, () => HttpResponse.json({ message: 'Countries', countries: [{ id: 4, name: 'United Arab Emirates' }] })),
    http.post(`${API}logout`, () => HttpResponse.json({ message: 'Logged out' })),
  );
  return app;
}

/** A home screen's settings layer, with the check answered by `check`. */
function openHome(check: () => Response | Promise<Response> = NEEDS_NOTHING) {
  server.use(http.post(`${API}user/check-settings`, check));
  return render(layerTestPage());
}

const checkAnswered = () => waitFor(() => expect(screen.queryByTestId('check-user-barrier')).toBeNull());
/** Time for a question that should not come to have come anyway. */
const aMoment = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the question whether pushed messages may show', () => {
  it('comes once the settings check has answered, never while its cover stands', async () => {
    await signIn();
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    openHome(async () => {
      await answered;
      return NEEDS_NOTHING();
    });
    expect(screen.getByTestId('check-user-barrier')).toBeTruthy();
    await aMoment();
    expect(plugin.checkPermissions).not.toHaveBeenCalled();
    answer();
    await checkAnswered();
    await waitFor(() => expect(plugin.requestPermissions).toHaveBeenCalledOnce());
  });

  it.each([
    { name: 'a reply without "data"', check: () => HttpResponse.json({ message: 'Settings' }) as Response, asked: true },
    { name: 'a failed check', check: () => HttpResponse.json({}, { status: 500 }) as Response, asked: true },
    { name: 'clear_token 1, which signs the customer out', check: settings({ clear_token: 1, has_nationality: 1 }), asked: false },
  ])('after $name: asked $asked', async ({ check, asked }) => {
    const signOut = holdTimers(LOGOUT_DELAY_MS);
    const { store } = await signIn();
    openHome(check);
    await checkAnswered();
    if (asked) {
      await waitFor(() => expect(plugin.requestPermissions).toHaveBeenCalledOnce());
      return;
    }
    await waitFor(() => expect(signOut.pending()).toBe(1));
    await signOut.elapse();
    // Signed out before the test ends, so its request does not outlive it.
    await waitFor(() => expect(store.read('token')).toBeUndefined());
    await aMoment();
    expect(plugin.checkPermissions).not.toHaveBeenCalled();
  });

  it('waits for the nationality dialog: not while it is coming or open, once it has gone', async () => {
    const dialogDelay = holdTimers(DIALOG_DELAY_MS);
    await signIn();
    openHome(settings({ clear_token: 0, has_nationality: 0 }));
    await checkAnswered();
    await waitFor(() => expect(dialogDelay.pending()).toBe(1));
    await dialogDelay.elapse();
    const modal = (await waitFor(() => {
      const element = document.querySelector('ion-modal.nationality-dialog');
      expect(element).toBeTruthy();
      return element;
    })) as HTMLIonModalElement;
    await screen.findByRole('button', { name: 'Nationality' });
    expect(plugin.checkPermissions).not.toHaveBeenCalled();
    await act(() => modal.dismiss());
    await waitFor(() => expect(plugin.requestPermissions).toHaveBeenCalledOnce());
  });

  it.each([
    { answer: 'denied', remembered: true },
    { answer: 'prompt', remembered: true }, // the question let go by (Android)
    { answer: 'granted', remembered: false },
  ])('answered $answer: remembered $remembered; the next home screen asks nothing, sign-out forgets it', async ({ answer, remembered }) => {
    plugin.answer = answer;
    const { backend, store } = await signIn();
    const first = openHome();
    await waitFor(() => expect(plugin.requestPermissions).toHaveBeenCalledOnce());
    await waitFor(() => expect(persisted(backend).notifications_refused).toBe(remembered ? true : undefined));
    first.unmount();

    openHome();
    await checkAnswered();
    // A remembered "no" asks the phone nothing; a "yes" the phone keeps itself.
    if (remembered) await aMoment();
    else await waitFor(() => expect(plugin.checkPermissions).toHaveBeenCalledTimes(2));
    await aMoment();
    expect(plugin.checkPermissions).toHaveBeenCalledTimes(remembered ? 1 : 2);
    expect(plugin.requestPermissions).toHaveBeenCalledOnce();

    if (!remembered) return;
    // Sign-out wipes every key; the customer who signs in next is asked again.
    await store.clear();
    await store.write('token', 'tok-3');
    plugin.kept = 'prompt';
    openHome();
    await waitFor(() => expect(plugin.requestPermissions).toHaveBeenCalledTimes(2));
  });

  it.each(['granted', 'denied'])('is not put when the phone already keeps "%s"', async (kept) => {
    plugin.kept = kept;
    const { backend } = await signIn();
    openHome();
    await waitFor(() => expect(plugin.checkPermissions).toHaveBeenCalledOnce());
    await aMoment();
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
    expect(persisted(backend).notifications_refused).toBeUndefined();
  });

  it('is never put in a browser', async () => {
    plugin.native = false;
    await signIn();
    openHome();
    await checkAnswered();
    await aMoment();
    expect(plugin.checkPermissions).not.toHaveBeenCalled();
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });
});
