/*
 * Exercises the promotions page against mocked outlet and promotion endpoints, from the first
 * request to opening an offer. Each test goes through openPromotions, which prepares the app,
 * installs the handlers, starts recording requests and only then renders. The returned
 * promotionQueries reads that recording, so tests can check what was asked for as well as what is
 * shown. Choosing an outlet goes through chooseOutlet, which waits for the dialog to open and
 * close.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { snackbarQueue } from '../../../../core/core_widgets/overlay_store';
import { NavContext } from '../../../../core/navigation/nav_context';
import { CapacitorUrlOpener, setUrlOpener } from '../../../../core/platform/url_opener';
import { API, recordRequests, server } from '../../../../test/msw';
import { setupTestApp } from '../../../../test/test_app';
import { PROMOTION_TYPE } from '../../domain/entity/promotion_type';
import { PromotionPage } from './promotion_page';

/**
 * The numeric ids come back as text: choosing Seven Mall must send outlet_id=7.
 */
const OUTLETS = { outlets: [{ id: 7, name: 'Seven Mall' }, { id: 9, name: 'Nine Kiosk' }] };
const coffee = {
  id: 1,
  name: 'Free coffee',
  message: 'Swap 500 points for any hot drink.',
  live_upto: '2024-03-31 23:59:59',
  url: 'https://orvalia.example/offers/1',
  file_path: null,
  file_url: null,
  image_url: 'https://media.test/1.svg',
};
/**
 * Keeps coffee's url and adds a file, so the "View Offer" test can tell which of the two wins.
 */
const leaflet = { ...coffee, id: 2, name: 'Leaflet deal', message: 'See the leaflet', file_path: 'promotions/a.pdf', file_url: 'https://media.test/a.pdf' };

/**
 * Renders the page with defaults that suit most tests: normal kind, both outlets and both
 * promotions. A test overrides only what it is about.
 */
async function openPromotions({
  type = PROMOTION_TYPE.normal,
  stored = type as string | undefined,
  outlets = () => HttpResponse.json(OUTLETS),
  promotions = [coffee, leaflet] as object[],
}: { type?: PROMOTION_TYPE; stored?: string; outlets?: () => Response; promotions?: object[] } = {}) {
  await setupTestApp({ store: stored === undefined ? { token: 'tok' } : { token: 'tok', type: stored } });
  server.use(
    http.get(`${API}outlets`, outlets),
    http.get(`${API}promotions`, ({ request }) => {
      // An empty outlet_id filters nothing, so "" returns both default promotions, "7" only the
      // one with id 1, and "9" an empty list.
      const outletId = new URL(request.url).searchParams.get('outlet_id');
      // Seven Mall has the first promotion, Nine Kiosk none.
      return HttpResponse.json({ promotions: promotions.filter((p) => !outletId || (outletId === '7' && (p as { id: number }).id === 1)) });
    }),
  );
  // Started before render, since the page sends its outlet request as soon as it starts.
  const seen = recordRequests();
  const view = render(
    <NavContext.Provider value={{ nav: () => null }}>
      <PromotionPage type={type} />
    </NavContext.Provider>,
  );
  // Leaves out the outlet request and keeps the sending order, so the first entry is the page's
  // opening query. It is a function because the recording grows during the test.
  const promotionQueries = () => seen.filter((r) => r.url.includes('/promotions')).map((r) => new URL(r.url).search);
  return { ...view, promotionQueries };
}

/** The outlet list while it is open: Ionic hides a closed dialog and keeps it in the page. */
const openList = () => document.querySelector('ion-modal.picker-modal:not(.overlay-hidden)');

/** Opens the outlet list from its field, taps `name` and waits until the list has closed on it. */
async function chooseOutlet(name: string, shown = 'Select outlets') {
  const field = screen.getByRole('button', { name: 'Outlet' });
  // Checks the field's text before the tap: the hint while nothing is chosen, otherwise the
  // earlier outlet's name.
  expect(field.textContent).toContain(shown);
  fireEvent.click(field);
  await waitFor(() => expect(openList()).not.toBeNull());
  // The selector restricts the search to the dialog's options, because a chosen outlet's name also
  // stands in the field.
  fireEvent.click(await screen.findByText(name, { selector: '.picker-option-text' }));
  await waitFor(() => expect(openList()).toBeNull());
  expect(screen.getByRole('button', { name: 'Outlet', description: name })).toBeTruthy();
}

// The opener is shared by the whole module, so a fake set in one test would otherwise stay for the
// next.
afterEach(() => setUrlOpener(new CapacitorUrlOpener()));

describe('PromotionPage', () => {
  it.each([
    { type: PROMOTION_TYPE.special, stored: '1', title: 'Loyalty Promotion', query: '?outlet_id=&special_promotion=1' },
    { type: PROMOTION_TYPE.normal, stored: '0', title: 'Promotion', query: '?outlet_id=&special_promotion=0' },
    // Opened without the home screen's note, the page's own kind is asked for.
    { type: PROMOTION_TYPE.special, stored: undefined, title: 'Loyalty Promotion', query: '?outlet_id=&special_promotion=1' },
  ])('$title, "type" $stored: first asks for all outlets with $query', async ({ type, stored, title, query }) => {
    const { promotionQueries } = await openPromotions({ type, stored });
    expect(screen.getByText(title)).toBeTruthy();
    expect(await screen.findByRole('heading', { name: 'Free coffee' })).toBeTruthy();
    // Comparing the whole array also proves that only one promotion request was sent.
    expect(promotionQueries()).toEqual([query]);
  });

  it('choosing an outlet asks for its promotions, clears the search and shows the outlet', async () => {
    const { promotionQueries, container } = await openPromotions({ stored: '1', type: PROMOTION_TYPE.special });
    await screen.findByRole('heading', { name: 'Leaflet deal' });
    const search = container.querySelector('ion-input') as HTMLIonInputElement;
    // The ion-input reports typing through its own ionInput event with the text in detail.value,
    // so the test dispatches that instead of a plain input event.
    act(() => {
      search.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'leaflet' } }));
    });
    // Proves the search was narrowing the list before the outlet is chosen; otherwise the cleared
    // field below would show nothing.
    expect(screen.queryByRole('heading', { name: 'Free coffee' })).toBeNull();
    await chooseOutlet('Seven Mall');
    await waitFor(() => expect(promotionQueries()).toEqual(['?outlet_id=&special_promotion=1', '?outlet_id=7&special_promotion=1']));
    expect(await screen.findByRole('heading', { name: 'Free coffee' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Leaflet deal' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Outlet', description: 'Seven Mall' })).toBeTruthy();
    // If "leaflet" had stayed in the field, Free coffee would be hidden even though Seven Mall has
    // it.
    expect(search.value).toBe('');
  });

  it('choosing the outlet already chosen asks for its promotions again, once per choice', async () => {
    const { promotionQueries } = await openPromotions();
    await screen.findByRole('heading', { name: 'Leaflet deal' });
    await chooseOutlet('Seven Mall');
    await waitFor(() => expect(promotionQueries()).toHaveLength(2));
    // The field now shows the chosen outlet instead of the hint, hence the second argument.
    await chooseOutlet('Seven Mall', 'Seven Mall');
    await waitFor(() => expect(promotionQueries()).toHaveLength(3));
    // Skips the opening request for all outlets and leaves the two equal ones, one for each
    // choice.
    expect(promotionQueries().slice(1)).toEqual(['?outlet_id=7&special_promotion=0', '?outlet_id=7&special_promotion=0']);
  });

  it.each([
    { chosen: 'Nine Kiosk', note: 'No promotions at this outlet' },
    // All outlets without a promotion of the kind: no cards and no text.
    { chosen: undefined, note: undefined },
  ])('no promotion with outlet $chosen chosen: $note', async ({ chosen, note }) => {
    // With an outlet to choose, the opening list holds coffee, so the empty result can only come
    // from the choice. Without one, the service has no promotions at all.
    await openPromotions({ promotions: chosen === undefined ? [] : [coffee] });
    if (chosen !== undefined) {
      await screen.findByRole('heading', { name: 'Free coffee' });
      await chooseOutlet(chosen);
    }
    // Cards are absent during loading too, so their absence is checked only after the spinners are
    // gone.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('article')).toBeNull();
    // A missing note gives undefined through the optional chain, which matches the case that
    // expects no text.
    expect(document.querySelector('.promo-note')?.textContent).toBe(note);
  });

  it.each([
    ['name', 'COFFEE', ['Free coffee']],
    ['message', 'the leaflet', ['Leaflet deal']],
    ['nothing', 'pizza', []],
  ])('the search narrows the cards by %s, case aside, without asking the service', async (_by, text, shown) => {
    const { promotionQueries, container } = await openPromotions();
    await screen.findByRole('heading', { name: 'Free coffee' });
    act(() => {
      container.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    });
    // The cards' names are the level 2 headings, so this list gives both which cards remain and
    // their order; "pizza" leaves an empty one.
    expect(screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(shown);
    // Still the opening request alone: typing filters the loaded list.
    expect(promotionQueries()).toHaveLength(1);
  });

  it.each([
    { live_upto: '2024-03-31 23:59:59', line: 'Offer Valid till 31-03-2024' },
    { live_upto: null, line: undefined },
    { live_upto: '31/03/2024', line: undefined },
  ])('live_upto $live_upto gives the line $line, and the card stays whole', async ({ live_upto, line }) => {
    await openPromotions({ promotions: [{ ...coffee, live_upto }] });
    const card = await screen.findByRole('article', { name: 'Free coffee' });
    // Takes the text of the whole line, label and date together; a missing or unreadable date must
    // give no line at all.
    expect(card.querySelector('.promo-valid')?.textContent).toBe(line);
    expect(card.textContent).toContain('Swap 500 points for any hot drink.');
    expect(card.textContent).toContain('View Offer');
  });

  it('"View Offer" opens the file when there is one, the link otherwise', async () => {
    const opened: string[] = [];
    // Records URLs instead of leaving the app, and reports each as openable so that the launch
    // goes ahead.
    setUrlOpener({ canOpen: async () => true, open: async (url) => void opened.push(url) });
    await openPromotions();
    for (const name of ['Free coffee', 'Leaflet deal']) {
      const card = await screen.findByRole('article', { name });
      fireEvent.click(card.querySelector('ion-button.view-offer')!);
    }
    // Coffee has only a link. Leaflet has a link and a file, and its file is the one opened.
    await waitFor(() => expect(opened).toEqual(['https://orvalia.example/offers/1', 'https://media.test/a.pdf']));
  });

  // Promotions are requested only after the outlet list has loaded, so both failures must end with
  // zero promotion requests.
  it.each([
    { name: 'the outlet list fails', outlets: () => HttpResponse.json({ message: 'down' }, { status: 500 }), promotionRequests: 0 },
    { name: 'the outlet reply has no list', outlets: () => HttpResponse.json({ message: 'ok' }), promotionRequests: 0 },
  ])('$name: a snackbar, no outlet choice and no promotion request', async ({ outlets, promotionRequests }) => {
    const { promotionQueries } = await openPromotions({ outlets });
    await waitFor(() => expect(snackbarQueue.current()?.text).toBe('Failed to fetch data. is your device online?'));
    expect(screen.queryByRole('button', { name: /^Outlet/ })).toBeNull();
    // The outlet spinner must go away on failure too, not turn forever beside the snackbar.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(promotionQueries()).toHaveLength(promotionRequests);
  });
});
