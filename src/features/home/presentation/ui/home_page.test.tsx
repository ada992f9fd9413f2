/*
 * Renders the whole home screen against faked HTTP replies and checks what the customer sees and
 * which requests and navigation calls follow. Tests go through openHome, which seeds the store,
 * sets the replies, renders the page and returns once the tiles, the drawer and the banner load
 * are in. Navigation is replaced by mocks, so opening a screen is a recorded call and home stays
 * mounted. Snackbars and the progress dialog are read from their shared stores, so a test must
 * account for what the load itself put there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppHolders } from '../../../../core/holders/app_holders';
import { progressState, snackbarQueue } from '../../../../core/core_widgets/overlay_store';
import { LAUNCH_MODE } from '../../../../core/navigation/launch_mode';
import { navToLogin, navToPromotions } from '../../../../core/navigation/navigation';
import { NavContext, type NavHandle } from '../../../../core/navigation/nav_context';
import { tillMode } from '../../../../core/platform/till_mode';
import { KEY_VALUE_STORE } from '../../../../core/registry_tokens';
import { serviceLocator } from '../../../../core/service_locator';
import { API, recordRequests, server } from '../../../../test/msw';
import { setupTestApp } from '../../../../test/test_app';
import { PROMOTION_TYPE } from '../../../promotion/domain/entity/promotion_type';
import { UserEntity } from '../../../user/domain/entity/user_entity';
import { HomeBloc } from '../bloc/home_bloc';
import { HomePage } from './home_page';
import { drainTexts } from '../../../../test/overlays';

// Vitest lifts this call above the imports, so the home page gets these mocks too. A navigation
// function that home imports has to be listed here.
vi.mock('../../../../core/navigation/navigation', () => ({
  navToLogin: vi.fn(async () => undefined),
  navToPromotions: vi.fn(async () => undefined),
  navToMyOVCard: vi.fn(),
  navToNotification: vi.fn(),
  navToOutletList: vi.fn(),
  navToPointsHistory: vi.fn(),
  navToSetPasswordPage: vi.fn(),
  navToProfile: vi.fn(),
  navToFeedback: vi.fn(),
  prepareLaterScreens: vi.fn(async () => undefined),
}));

const user = { id: 3, name: 'Mira Osei', email: 'mira@example.test', country_id: 4, mobile_number: '0550000000' };
/**
 * Name and e-mail stand both inside user_data and under their own keys; the drawer header test
 * overwrites the name key alone.
 */
const signedIn = { token: 'tok-1', user_data: JSON.stringify(user), name: 'Mira Osei', email: 'mira@example.test' };
/**
 * Both the home load's card and the unread count are answered by this one reply, as both ask the
 * card address.
 */
const cardReply = (unread: number) => ({
  status: 200,
  data: { card: { card_number: '4000123456', point_balance: 120 }, notification_unread_count: unread },
});

/** The drawer joins the screen after its first frame. */
async function drawerEntry(container: HTMLElement, index: number): Promise<Element> {
  // Waiting for more entries than the index makes sure the one at that index exists, which the
  // non-null assertion below relies on.
  await waitFor(() => expect(container.querySelectorAll('ion-menu .drawer-entry').length).toBeGreaterThan(index));
  return container.querySelectorAll('ion-menu .drawer-entry')[index]!;
}
/**
 * Zero-based place in the drawer: Feedback 0, Profile 1, Change Password 2, Logout 3. It has to
 * follow the order in HomeDrawer.
 */
const LOGOUT = 3;

const snackbarsShown = () => drainTexts(snackbarQueue);

/**
 * The replies are functions because a response body can be read only once, and the card is asked
 * for more than once. A test that passes undefined gets the default.
 */
async function openHome({
  card = () => HttpResponse.json(cardReply(0)) as Response,
  banners = () => HttpResponse.json({ banners: [] }) as Response,
  connected = true,
  stored = {} as Record<string, string>,
} = {}) {
  // The store is filled before the render, as the page reads it while loading. A test's own
  // entries come last and win over the signed-in ones.
  await setupTestApp({ store: { ...signedIn, ...stored }, connected });
  server.use(
    http.get(`${API}card`, card),
    http.get(`${API}banners`, banners),
    // The settings-check layer asks once; this account needs nothing.
    http.post(`${API}user/check-settings`, () => HttpResponse.json({ message: 'Settings', data: { clear_token: 0, has_nationality: 1 } })),
  );
  if (!document.dir) document.dir = 'ltr';
  const handle: NavHandle = { nav: () => null };
  const view = render(
    <AppHolders>
      <NavContext.Provider value={handle}>
        <HomePage user={new UserEntity()} />
      </NavContext.Provider>
    </AppHolders>,
  );
  // The content comes a task after the page; what joins after it and the banner load are in
  // before a test goes on, so their renders land inside the test and not after it.
  await waitFor(() => expect(view.container.querySelector('.menu-tiles')).not.toBeNull());
  await waitFor(() => expect(view.container.querySelector('ion-menu')).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('banner-loading')).toBeNull());
  // The handle goes back to the test so that it can check what the navigation mocks were called
  // with.
  return { handle, ...view };
}

/** Ionic moves a button's label onto the button inside its shadow root once it is drawn. */
function bellLabel(): string | null {
  // The label may still be on the host or already on the inner button, so both are tried, the host
  // first; null means neither has one yet.
  const bell = document.querySelector('.notification-bell');
  return bell?.getAttribute('aria-label') ?? bell?.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ?? null;
}

// Forgets the calls of earlier tests; otherwise the last test's check that sign-in was not opened
// would see the sign-out before it.
beforeEach(() => vi.clearAllMocks());

describe('HomePage', () => {
  it.each([
    { unread: 7, badge: '7', label: 'Notifications, 7 unread' },
    { unread: 0, badge: null, label: 'Notifications' },
  ])('bell with $unread unread', async ({ unread, badge, label }) => {
    await openHome({ card: () => HttpResponse.json(cardReply(unread)) });
    await waitFor(() => expect(bellLabel()).toBe(label));
    // With nothing unread the badge element must be missing altogether, not show 0.
    expect(screen.queryByTestId('bell-badge')?.textContent ?? null).toBe(badge);
  });

  it('asks for the unread count once when shown and again on each return, not on every rebuild', async () => {
    const cardRequests = () => seen.filter((request) => request.url === `${API}card`).length;
    // Recording starts before the page opens, so the load's own requests are counted.
    const seen = recordRequests();
    await openHome({ card: () => HttpResponse.json(cardReply(3)) });
    await waitFor(() => expect(bellLabel()).toBe('Notifications, 3 unread'));
    // One for the home load's card, one for the count, both answered: the loads' renders are all in.
    expect(cardRequests()).toBe(2);

    // With navigation mocked no real screen change happens, so leaving and coming back are played
    // by sending Ionic's lifecycle events to the element around the page.
    const host = screen.getByTestId('home-page').parentElement!;
    act(() => {
      host.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      host.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    });
    // The count goes from 2 to 3: the return asks again.
    await waitFor(() => expect(cardRequests()).toBe(3));
  });

  it('shows the card failure before the banner failure, once each', async () => {
    // The spy still passes messages on to the queue, and counts them without taking any out.
    const pushed = vi.spyOn(snackbarQueue, 'push');
    onTestFinished(() => pushed.mockRestore());
    await openHome({
      card: () => HttpResponse.json({ message: 'Card blocked' }, { status: 422 }),
      banners: () => HttpResponse.json({ message: 'ignored' }, { status: 500 }),
    });
    // Both messages must be in before the queue is read, or the list could hold the first one
    // alone.
    await waitFor(() => expect(pushed).toHaveBeenCalledTimes(2));
    // The card's own message is shown, while the banner reply's text is replaced by the general
    // one.
    expect(snackbarsShown()).toEqual(['Card blocked', 'Something went wrong']);
    expect(screen.queryByTestId('banner-loading')).toBeNull();
  });

  // The kept balance, 90, differs from the 120 of cardReply, so a 90 in the pill can only come
  // from the store.
  const kept = { last_card: '{"card_number":"4000123456","point_balance":90,"loaded_at":"2026-12-01 08:30:00"}' };
  // A row without a card reply runs offline. A refusal counts as an answer, so the last row
  // expects an empty pill although a card is kept.
  it.each<{ name: string; stored: Record<string, string>; card?: () => Response; snackbar: string; balance: string | null; asOf: string | null }>([
    { name: 'offline with a card kept from before', stored: kept, snackbar: 'No Internet Connectivity', balance: '90 Points', asOf: 'as of 01-12-2026' },
    { name: 'offline with nothing kept', stored: {}, snackbar: 'No Internet Connectivity', balance: null, asOf: null },
    {
      name: 'a card the service refuses, with a card kept from before',
      stored: kept,
      card: () => HttpResponse.json({ message: 'Card blocked' }, { status: 500 }) as Response,
      snackbar: 'Card blocked',
      balance: null,
      asOf: null,
    },
  ])('$name: the pill shows the kept balance and its day, or stays empty', async ({ stored, card, snackbar, balance, asOf }) => {
    // The page makes its own bloc, so the spy sits on the prototype; the first call's context
    // below is then that bloc.
    const homeEvents = vi.spyOn(HomeBloc.prototype, 'add');
    onTestFinished(() => homeEvents.mockRestore());
    await openHome({ connected: card !== undefined, stored, card });
    await waitFor(() => expect(snackbarQueue.current()?.text).toBe(snackbar));
    // Once home's load has emitted its last state and that is drawn, nothing more comes to change the pill.
    await act(() => (homeEvents.mock.contexts[0] as HomeBloc).settled());
    // A missing element becomes null, so the rows can state "not drawn" as a value.
    expect(screen.queryByTestId('point-balance')?.textContent ?? null).toBe(balance);
    const date = screen.queryByTestId('balance-as-of');
    expect(date?.textContent ?? null).toBe(asOf);
    // Written for the eye, not only for readers.
    if (date) expect(date.closest('.visually-hidden')).toBeNull();
  });

  it('draws the settings barrier in the same frame as the tiles, before the check is asked', async () => {
    const seen = recordRequests();
    let barrierWithTiles: boolean | undefined;
    let checkAsked: boolean | undefined;
    // The callback runs right after a batch of changes to the page, before a later task can add
    // more. Only the first batch with tiles is recorded; the guard skips later ones.
    const watch = new MutationObserver(() => {
      if (barrierWithTiles !== undefined || !document.querySelector('.menu-tiles')) return;
      barrierWithTiles = document.querySelector('[data-testid=check-user-barrier]') !== null;
      checkAsked = seen.some((request) => request.url === `${API}user/check-settings`);
    });
    // Watching has to begin before openHome, which returns only after the tiles are in.
    watch.observe(document.body, { childList: true, subtree: true });
    onTestFinished(() => watch.disconnect());
    await openHome();
    // Had the tiles never been seen, both values would still be undefined and this would fail.
    expect({ barrierWithTiles, checkAsked }).toEqual({ barrierWithTiles: true, checkAsked: false });
    // The default reply asks nothing of the customer, so the barrier goes once it is in.
    await waitFor(() => expect(screen.queryByTestId('check-user-barrier')).toBeNull());
  });

  it('shows no carousel and no spinner for an empty banner list', async () => {
    await openHome();
    await waitFor(() => expect(screen.queryByTestId('banner-loading')).toBeNull());
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });

  it.each([
    { caption: 'Loyalty Promotions', type: PROMOTION_TYPE.special, stored: '1' },
    { caption: 'Promotions', type: PROMOTION_TYPE.normal, stored: '0' },
  ])('"$caption" writes "type" $stored before opening the promotions', async ({ caption, type, stored }) => {
    const { handle } = await openHome();
    const storedAtOpen: Array<string | undefined> = [];
    // The store is read inside the mock, at the moment the screen opens. Read after the click, it
    // would look right even if "type" had been written too late.
    vi.mocked(navToPromotions).mockImplementation(async () => {
      storedAtOpen.push(serviceLocator.get(KEY_VALUE_STORE).read('type'));
    });
    // A name given as a string must match in full, so "Promotions" does not also find "Loyalty
    // Promotions".
    fireEvent.click(screen.getByRole('button', { name: caption }));
    // There is no wait here: the write and the opening must both happen within the click.
    expect(navToPromotions).toHaveBeenCalledWith(handle, type);
    expect(storedAtOpen).toEqual([stored]);
  });

  it('reads name and e-mail from the store into the drawer header when the drawer opens', async () => {
    const { container } = await openHome();
    // Changed after the page has loaded, so the new name in the header shows that opening reads
    // the store again.
    serviceLocator.get(KEY_VALUE_STORE).write('name', 'Mira O.');
    await waitFor(() => expect(container.querySelector('ion-menu')).toBeTruthy());
    await waitFor(() => expect(container.querySelector('.drawer-header')).toBeTruthy());
    // The event is sent by hand, so the test does not depend on Ionic's slide.
    act(() => {
      container.querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionWillOpen'));
    });
    expect(container.querySelector('.drawer-account-name')?.textContent).toBe('Mira O.');
    expect(container.querySelector('.drawer-account-email')?.textContent).toBe('mira@example.test');
  });

  it('signs out behind the progress dialog and opens sign-in as the only screen', async () => {
    const { handle, container } = await openHome();
    const tillModeOff = vi.spyOn(tillMode(), 'stop');
    server.use(http.post(`${API}logout`, () => HttpResponse.json({ message: 'bye' })));
    fireEvent.click(await drawerEntry(container, LOGOUT));
    // Seeing the dialog open first gives the later check that it is closed its meaning.
    await waitFor(() => expect(progressState.isOpen).toBe(true));
    await waitFor(() => expect(navToLogin).toHaveBeenCalledWith(handle, LAUNCH_MODE.SINGLE_TOP));
    // Checked without waiting: the dialog must be gone by the time sign-in is opened.
    expect(progressState.isOpen).toBe(false);
    expect(tillModeOff).toHaveBeenCalled();
  });

  it('stays signed in when sign-out finds no connection', async () => {
    const { container } = await openHome({ connected: false });
    await waitFor(() => expect(screen.queryByTestId('banner-loading')).toBeNull());
    // Empties the queue of what the offline load left, so the list below holds only sign-out's
    // message.
    snackbarsShown();
    fireEvent.click(await drawerEntry(container, LOGOUT));
    // The dialog is closed before the click takes effect too, so waiting only for "closed" could
    // pass before sign-out had begun.
    await waitFor(() => expect(progressState.isOpen).toBe(true));
    await waitFor(() => expect(progressState.isOpen).toBe(false));
    expect(snackbarsShown()).toEqual(['No Internet Connectivity']);
    expect(navToLogin).not.toHaveBeenCalled();
  });
});
