/*
 * Drives the profile screen through its fields and buttons against mocked endpoints, checking the
 * requests sent, the messages shown, the stored records and the closing of the screen. Each test
 * starts with `openProfile`, which seeds a signed-in session, installs the replies and returns the
 * recorded requests. Tests that change fields then usually call `edit`, which waits until the form
 * can really be saved. The sign-in record deliberately differs from the profile, so a value taken
 * from the wrong source shows up in the save body.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { snackbarQueue, toastQueue } from '../../../core/core_widgets/overlay_store';
import { API, recordRequests, server } from '../../../test/msw';
import { persisted, setupTestApp } from '../../../test/test_app';
import { LoadUserDetailsEvent } from '../../../core/user/bloc/user_event';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { UserEntity } from '../../user/domain/entity/user_entity';
import { Profilescreen } from './ProfileScreen';
import { drainTexts } from '../../../test/overlays';
import { renderOnTop } from '../../../test/nav';
import { profileUser } from '../../../test/profile';
import { holdTimers } from '../../../test/timers';

/**
 * A save sends the id. The profile has country 4, the picker test chooses 5, and 3 belongs to the
 * older sign-in record, so each number in a request body tells where it came from.
 */
const countries = [
  { id: 3, name: 'Oman', numcode: '512', phonecode: '968' },
  { id: 4, name: 'United Arab Emirates', numcode: '784', phonecode: '971' },
  { id: 5, name: 'Côte d’Ivoire', numcode: '384', phonecode: '225' },
];
// The screen closes this long after a save.
const CLOSE_AFTER_SAVE_MS = 1000;
// The sign-in record can be older than the profile: its name was changed since.
const signedInUser = new UserEntity({ id: 17, name: 'Dana Old', email: 'old@example.test', countryId: 3, mobileNumber: '0551234567' });
/**
 * The same account as the app stores it, with the service's key names. `role_slug` is not on the
 * form, which lets a test prove that a save keeps the fields it does not touch.
 */
const signedInRecord = { id: 17, name: 'Dana Old', email: 'old@example.test', country_id: 3, mobile_number: '0551234567', role_slug: 'customer' };

/**
 * Opens the screen with successful replies unless a test replaces one. The default save answers
 * with the name "Dana Q" whatever was sent, so what the form submitted has to be read from the
 * request body, not from the reply.
 */
async function openProfile({
  profile = () => HttpResponse.json({ message: 'Profile', user: profileUser }) as Response,
  countryList = () => HttpResponse.json({ message: 'Countries', countries }) as Response,
  save = () => HttpResponse.json({ message: 'Profile updated successfully', user: { ...profileUser, name: 'Dana Q' } }) as Response,
  user = signedInUser,
} = {}) {
  const app = await setupTestApp({ store: { token: 'tok-1', name: 'Dana Old', user_data: JSON.stringify(signedInRecord) } });
  // The screen sends its first requests as it starts, so the handlers and the recorder must be in
  // place before it is rendered.
  server.use(http.get(`${API}profile`, profile), http.get(`${API}countries`, countryList), http.put(`${API}profile`, save));
  const seen = recordRequests();
  const { pop } = renderOnTop(<Profilescreen user={user} />);
  return { ...app, seen, pop, typist: userEvent.setup() };
}

/**
 * Cuts off the base address, so a recorded call reads "GET profile" and a list of them also checks
 * their order.
 */
const requests = (seen: Array<{ method: string; url: string }>) => seen.map((r) => `${r.method} ${r.url.replace(API, '')}`);
/**
 * Matches inputs only. In edit mode the country is a picker, which the tests look up as a button
 * instead.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement;
/**
 * Filters before parsing, so only the bodies of saves go through JSON.parse. Comparing the result
 * with a one-element array also proves that nothing was sent twice.
 */
const saves = (seen: Array<{ method: string; body: string }>) => seen.filter((r) => r.method === 'PUT').map((r) => JSON.parse(r.body));

/** Presses "Edit" and waits until the list is in and the fields take typing. */
async function edit() {
  fireEvent.click(await screen.findByText('Edit'));
  // The picker appears only after the reloaded list has arrived. Until then the screen ignores
  // "Save", so a test that pressed it sooner would wait for a request that is never sent.
  await screen.findByRole('button', { name: /^Country/ });
  await waitFor(() => expect(field('Name').readOnly || field('Email').readOnly).toBe(false));
}

async function clearAndType(typist: ReturnType<typeof userEvent.setup>, label: string, text: string) {
  await typist.clear(field(label));
  // With an empty text the field is simply left cleared, which is how the blank checks are
  // reached.
  if (text) await typist.type(field(label), text);
}

describe('Profilescreen', () => {
  // happy-dom lays nothing out: the country list draws the entries of a phone's screenful.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  });

  it('opens read-only with the nationality; "Edit" loads the countries again and offers the picker', async () => {
    const { seen } = await openProfile();
    expect(await screen.findByText('Edit')).toBeTruthy();
    expect(requests(seen)).toEqual(['GET countries', 'GET profile']);
    expect(screen.getByText('PROFILE')).toBeTruthy();
    expect(field('Name').value).toBe('Dana Quist');
    expect(field('Country').value).toBe('United Arab Emirates');
    expect(field('Email').value).toBe('dana@example.test');
    expect(field('Phone').value).toBe('0551234567');
    expect(field('Name').readOnly).toBe(true);

    fireEvent.click(screen.getByText('Edit'));
    expect(await screen.findByText('Save')).toBeTruthy();
    await waitFor(() => expect(requests(seen)).toEqual(['GET countries', 'GET profile', 'GET countries']));
    const picker = await screen.findByRole('button', { name: 'Country United Arab Emirates' });
    // The hint style goes with a picker that has no country chosen; its absence confirms that the
    // profile's id 4 was found in the list.
    expect(picker.querySelector('.picker-field-text--hint')).toBeNull();
    expect(field('Name').readOnly).toBe(false);
    // The phone number stays fixed in edit mode, and a save body has no key for it.
    expect(field('Phone').readOnly).toBe(true);
  });

  it('saves what the form shows once, stores it in every record and closes a second later; a press meanwhile sends nothing', async () => {
    // Held before the screen opens, so the closing timer is caught whenever it is set and the test
    // decides when it runs out.
    const closeDelay = holdTimers(CLOSE_AFTER_SAVE_MS);
    // Spying on the prototype catches whichever instance the app created, and the real method
    // still runs, so the record is really loaded again further down.
    const userEvents = vi.spyOn(UserBloc.prototype, 'add');
    onTestFinished(() => userEvents.mockRestore());
    const { seen, pop, backend, typist } = await openProfile();
    await edit();
    await clearAndType(typist, 'Name', 'Dana Q');
    const action = screen.getByText('Save');
    fireEvent.click(action);
    // The second press comes before any reply, while the first save is still under way.
    fireEvent.click(action);

    await waitFor(() => expect(toastQueue.current()?.text).toBe('Profile updated successfully'));
    // The e-mail and country come from the profile on screen, not from the older sign-in record.
    expect(saves(seen)).toEqual([{ name: 'Dana Q', email: 'dana@example.test', country_id: 4 }]);
    // This third press falls between the successful reply and the closing of the screen, when the
    // form is still visible but must not save again.
    fireEvent.click(action);
    await waitFor(() => expect(persisted(backend).name).toBe('Dana Q'));
    expect(persisted(backend).email).toBe('dana@example.test');
    // Two stored records are updated, each in its own shape. `userdata` holds just these four
    // values and calls the number `phone`, while `user_data` keeps the sign-in record's keys and
    // changes only name, email and country.
    expect(JSON.parse(persisted(backend).userdata as string)).toEqual({ name: 'Dana Q', email: 'dana@example.test', phone: '0551234567', country_id: 4 });
    expect(JSON.parse(persisted(backend).user_data as string)).toEqual({ ...signedInRecord, name: 'Dana Q', email: 'dana@example.test', country_id: 4 });
    // The app-wide record, which the card and the drawer show, is read again.
    expect(userEvents.mock.calls.map(([event]) => event)).toEqual([expect.any(LoadUserDetailsEvent)]);
    // The spy records the `this` of each call, which gives the test the live bloc whose state it
    // can then watch.
    const userBloc = userEvents.mock.contexts[0] as UserBloc;
    await waitFor(() => expect(userBloc.state.userDetails.data).toMatchObject({ name: 'Dana Q', email: 'dana@example.test', countryId: 4 }));
    // Counted again after the records were written and reloaded, so a late request from the second
    // or third press would be noticed.
    expect(saves(seen)).toHaveLength(1);
    await waitFor(() => expect(closeDelay.pending()).toBe(1));
    // The timer is set but has not run out, so the screen must still be open; only `elapse` may
    // lead to the single pop.
    expect(pop).not.toHaveBeenCalled();
    await closeDelay.elapse();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('sends the country the customer picks', async () => {
    const { seen, typist } = await openProfile();
    fireEvent.click(await screen.findByText('Edit'));
    await typist.click(await screen.findByRole('button', { name: /^Country/ }));
    await typist.click(await screen.findByText('Côte d’Ivoire'));
    expect(screen.getByRole('button', { name: 'Country Côte d’Ivoire' })).toBeTruthy();
    fireEvent.click(screen.getByText('Save'));
    // Untouched fields go out with the profile's values, so only the country differs: 5 instead of
    // 4.
    await waitFor(() => expect(saves(seen)).toEqual([{ name: 'Dana Quist', email: 'dana@example.test', country_id: 5 }]));
  });

  it('with both fields cleared says only that the name is missing; a name typed later is sent while the line stays', async () => {
    const { seen, typist } = await openProfile();
    await edit();
    await clearAndType(typist, 'Name', '');
    await clearAndType(typist, 'Email', '');
    fireEvent.click(screen.getByText('Save'));
    expect(screen.getByText('name field cannot be blank')).toBeTruthy();
    // The check stops at the first blank field, so the missing email is not reported until the
    // name passes.
    expect(screen.queryByText('email field cannot be blank')).toBeNull();
    expect(drainTexts(toastQueue)).toEqual(['please complete name field']);

    // A single space is enough to pass: the text is not trimmed, so the next press gets as far as
    // the email.
    await typist.type(field('Name'), ' ');
    fireEvent.click(screen.getByText('Save'));
    expect(screen.getByText('email field cannot be blank')).toBeTruthy();
    expect(drainTexts(toastQueue)).toEqual(['please complete email field']);
    await typist.type(field('Email'), 'x');
    fireEvent.click(screen.getByText('Save'));
    // The form checks only for emptiness, so "x" goes out as an email; judging its format is left
    // to the service.
    await waitFor(() => expect(saves(seen)).toEqual([{ name: ' ', email: 'x', country_id: 4 }]));
    expect(screen.getByText('name field cannot be blank')).toBeTruthy();
  });

  it('a refused save keeps the form and its text, says why, and stays open', async () => {
    const closeDelay = holdTimers(CLOSE_AFTER_SAVE_MS);
    const { pop, typist } = await openProfile({
      // A 422 reaches the screen as a reply with this message and no user, which is what marks the
      // save as refused.
      save: () => HttpResponse.json({ message: 'The email must be a valid email address.' }, { status: 422 }),
    });
    await edit();
    await clearAndType(typist, 'Email', 'dana@');
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(snackbarQueue.current()?.text).toBe('The email must be a valid email address.'));
    expect(screen.getByText('Save')).toBeTruthy();
    expect(field('Email').value).toBe('dana@');
    // No closing timer may exist after a refusal. Letting the delay pass anyway shows that the
    // screen stays open afterwards too.
    expect(closeDelay.pending()).toBe(0);
    await closeDelay.elapse();
    expect(pop).not.toHaveBeenCalled();
  });

  // The service's own message wins when it is text; otherwise a general line is shown. The first
  // two rows fail in the same way and differ only in what the connectivity probe says. The
  // unreadable 200 has the id as text where the schema wants an integer, and the 204 gives a null
  // reply.
  it.each([
    { name: 'offline', save: () => HttpResponse.error() as Response, connected: false, says: 'No Internet Connectivity' },
    { name: 'a refused connection', save: () => HttpResponse.error() as Response, connected: true, says: 'Something went wrong' },
    { name: 'a 500 with a message', save: () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }) as Response, connected: true, says: 'Server Error' },
    { name: 'a 500 page', save: () => new HttpResponse('<h1>500</h1>', { status: 500, headers: { 'Content-Type': 'text/html' } }) as Response, connected: true, says: 'Something went wrong' },
    { name: 'a 401 with a message', save: () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }) as Response, connected: true, says: 'Unauthenticated.' },
    { name: 'a message that is not text', save: () => HttpResponse.json({ message: 42 }, { status: 422 }) as Response, connected: true, says: 'Something went wrong' },
    { name: 'a 200 with a message and no profile', save: () => HttpResponse.json({ message: 'Nothing changed' }) as Response, connected: true, says: 'Nothing changed' },
    { name: 'an unreadable 200', save: () => HttpResponse.json({ message: 'ok', user: { id: '17' } }) as Response, connected: true, says: 'Something went wrong' },
    { name: 'a 204', save: () => new HttpResponse(null, { status: 204 }) as Response, connected: true, says: 'Something went wrong' },
  ])('a save that fails with $name says "$says" and keeps the form', async ({ save, connected, says }) => {
    const { probe, typist } = await openProfile({ save });
    await edit();
    await clearAndType(typist, 'Name', 'Dana Q');
    // Switched only now, after the profile and the list have loaded, so that just the save meets
    // the lost connection.
    probe.connected = connected;
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(snackbarQueue.current()?.text).toBe(says));
    // Success is announced by toast and failure by snackbar, so an empty toast queue shows that no
    // save was reported as done.
    expect(drainTexts(toastQueue)).toEqual([]);
    expect(field('Name').value).toBe('Dana Q');
    expect(screen.getByText('Save')).toBeTruthy();
  });

  // A successful status is not enough: without a `user` there is nothing to fill the form with, so
  // both cases look the same and offer no "Edit".
  it.each([
    { name: 'a failed profile', profile: () => HttpResponse.json({ message: 'down' }, { status: 500 }) as Response },
    { name: 'a profile without "user"', profile: () => HttpResponse.json({ message: 'Profile' }) as Response },
  ])('$name says "something went wrong" where the form would be', async ({ profile }) => {
    await openProfile({ profile });
    expect(await screen.findByText('something went wrong')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  // The second list does contain countries, yet it counts as failed because its message is
  // missing.
  it.each([
    { name: 'a failed list', countryList: () => HttpResponse.json({}, { status: 500 }) as Response },
    { name: 'a list without "message"', countryList: () => HttpResponse.json({ countries }) as Response },
  ])('$name in edit mode shows no picker but says so; the form still saves', async ({ countryList }) => {
    const { seen } = await openProfile({ countryList });
    fireEvent.click(await screen.findByText('Edit'));
    expect(await screen.findByText('something went wrong')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Country/ })).toBeNull();
    fireEvent.click(screen.getByText('Save'));
    // Country 4 is still sent although no picker was shown, since the value comes from the loaded
    // profile and not from the list.
    await waitFor(() => expect(saves(seen)).toEqual([{ name: 'Dana Quist', email: 'dana@example.test', country_id: 4 }]));
  });

  it('a country that matches none of the list reads "Select"; no country is sent as null', async () => {
    const { seen } = await openProfile({
      profile: () => HttpResponse.json({ message: 'Profile', user: { ...profileUser, country_id: null, nationality: null } }) as Response,
    });
    const edit = await screen.findByText('Edit');
    expect(field('Country').value).toBe('');
    fireEvent.click(edit);
    expect(await screen.findByRole('button', { name: 'Country Select' })).toBeTruthy();
    fireEvent.click(screen.getByText('Save'));
    // The sign-in record has country 3, but it must not stand in for the profile's missing one.
    await waitFor(() => expect(saves(seen)).toEqual([{ name: 'Dana Quist', email: 'dana@example.test', country_id: null }]));
  });
});
