import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { snackbarQueue } from '../core/core_widgets/overlay_store';
import { NavContext, type NavHandle } from '../core/navigation/nav_context';

/**
 * Renders an account screen. Tests mock the navigation functions and check they were
 * called with `handle`; snackbars are read from their queue.
 */
export function renderScreen(screen: ReactElement) {
  // happy-dom leaves document.dir undefined, which breaks the back button's arrow icon.
  if (!document.dir) document.dir = 'ltr';
  const handle: NavHandle = { nav: () => null };
  const view = render(
    <NavContext.Provider value={handle}>
      {screen}
    </NavContext.Provider>,
  );
  return { handle, ...view };
}

/** The snackbar on screen now. */
export const snackbarText = (): string | undefined => snackbarQueue.current()?.text;

/** A signed-in user as the service sends it. */
export const replyUser = {
  id: 17,
  name: 'Dana Quist',
  email: 'dana@example.test',
  country_id: 4,
  mobile_number: '0551234567',
  role_slug: 'customer',
  created_at: '2024-01-02 10:00:00',
  updated_at: '2024-01-02 10:00:00',
  deleted_at: null,
  fcm_id: 'push-1',
  login_status: 1,
};

/** The reply of the sign-in and one-time-password endpoints. */
export const verificationReply = { message: 'Login successful', user: replyUser, token: 'tok-abc' };

/** What the store holds once that user is signed in, beside what it held before. */
export const signedInStore = {
  token: 'tok-abc',
  user_data: JSON.stringify(replyUser),
  user_id: 17,
  name: 'Dana Quist',
  email: 'dana@example.test',
  userdata: JSON.stringify({ name: 'Dana Quist', email: 'dana@example.test', phone: '0551234567', country_id: 4 }),
};

/** Every state a machine emits from now on. */
export function statesOf<S>(bloc: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/** Waits for every event, also those a handler adds to its own machine. */
export async function settledAll(bloc: { settled(): Promise<void> }): Promise<void> {
  for (let queue = bloc.settled(); ; ) {
    await queue;
    const next = bloc.settled();
    if (next === queue) return;
    queue = next;
  }
}
