/*
 * Tests the feedback screen as a customer uses it, from typing and choosing a category to the
 * request sent and the closing of the page. `openFeedback` sets up the app, the mocked reply and
 * the request recorder; the other helpers fill, choose and submit. The cases cover blank fields,
 * the exact body, replies that count as sent, repeated presses and failures. The bloc and the
 * network code are the real ones, with only the service's answers replaced.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { snackbarQueue } from '../../../core/core_widgets/overlay_store';
import { API, recordRequests, server } from '../../../test/msw';
import { setupTestApp } from '../../../test/test_app';
import { Feedbackpage } from './FeedbackScreen';
import { drain } from '../../../test/overlays';
import { holdTimers } from '../../../test/timers';
import { renderOnTop } from '../../../test/nav';

/**
 * A stored feedback that fits the schema; one case below spoils its `id` to get a wrong shape.
 */
const stored = { category_id: 3, email: 'a@b.test', name: 'Ana', message: 'Hi', phone: '055', user_id: 1, id: 9 };

const snackbars = () => drain(snackbarQueue);

/**
 * The token and the mocked reply must be in place before the page is drawn. `pop` shows whether
 * the page asked to close, and `seen` collects the requests.
 */
async function openFeedback(reply: () => Response | Promise<Response> = () => HttpResponse.json({ message: 'Feedback sent', banner: stored })) {
  await setupTestApp({ store: { token: 'tok-5' } });
  server.use(http.post(`${API}feedback`, reply));
  const seen = recordRequests();
  const { pop } = renderOnTop(<Feedbackpage />);
  return { seen, pop, typist: userEvent.setup() };
}

/**
 * The selector limits the match to the text control itself. The cast also covers the message's
 * textarea, since only `value` is read.
 */
const input = (label: string) => screen.getByLabelText(label, { selector: 'input, textarea' }) as HTMLInputElement;

/**
 * Fields left out or given an empty text stay untouched. `type` gives `{` and `[` a special
 * meaning, so a text holding them would need escaping.
 */
async function fill(typist: ReturnType<typeof userEvent.setup>, texts: Partial<Record<'Name' | 'Mobile' | 'Email' | 'Message', string>>) {
  for (const [label, text] of Object.entries(texts)) {
    if (text) await typist.type(await screen.findByLabelText(label, { selector: 'input, textarea' }), text);
  }
}

/**
 * Anchored only at the start, so the button is found whatever follows the label in its name.
 */
const categoryField = () => screen.getByRole('button', { name: /^Feedback Category/ });

/**
 * The selector is needed because the field itself shows the chosen category's text, which could be
 * the same as an option's.
 */
async function pickCategory(typist: ReturnType<typeof userEvent.setup>, text: string) {
  await typist.click(categoryField());
  await typist.click(await screen.findByText(text, { selector: '.picker-option-text' }));
}

/**
 * Throws while a post is on its way, because the spinner has then taken the place of the text.
 */
const submit = () => fireEvent.click(screen.getByText('Submit'));
// The screen closes this long after the service stored the feedback.
const CLOSE_AFTER_SENT_MS = 1000;

// Each case types into four fields and waits out the one-second close: slow on a busy machine.
describe('Feedbackpage', { timeout: 20_000 }, () => {
  // The rows also fix the order of the checks: with both e-mail and message missing, only the
  // e-mail is reported.
  it.each([
    { name: 'every field empty', texts: {}, says: 'Name field cannot be blank' },
    { name: 'no mobile', texts: { Name: 'Ana', Email: 'a@b.test', Message: 'Hi' }, says: 'Mobile field cannot be blank' },
    { name: 'no e-mail and no message', texts: { Name: 'Ana', Mobile: '055' }, says: 'Email field cannot be blank' },
    { name: 'no message', texts: { Name: 'Ana', Mobile: '055', Email: 'a@b.test' }, says: 'Message Box cannot be blank' },
  ])('with $name says only "$says", in dark blue, and sends nothing', async ({ texts, says }) => {
    const { seen, typist } = await openFeedback();
    expect(screen.getByText('FEEDBACK')).toBeTruthy();
    await fill(typist, texts);
    submit();
    expect(snackbars()).toEqual([{ text: says, look: 'darkBlue' }]);
    // A send would have swapped the button for the spinner at once.
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(seen).toEqual([]);
  });

  // No pick leaves the first category, id 1. Choosing "Others" and then "App experience" also
  // sends 1, so the last choice wins over the earlier id 4.
  it.each([
    { picks: [], id: '1' },
    { picks: ['products & Offers'], id: '3' },
    { picks: ['Others', 'App experience'], id: '1' },
    { picks: ['instore Shopping experience'], id: '2' },
  ])('after choosing $picks sends category "$id" with every text as typed', async ({ picks, id }) => {
    const { seen, typist } = await openFeedback();
    // Quotes, a backslash, line breaks and a tab are the characters that JSON has to escape.
    const message = 'He said "fine" \\ then\nleft\n\ttoo';
    // A single space counts as a filled name, and the e-mail's form is not checked, so both must
    // reach the service unchanged.
    await fill(typist, { Name: ' ', Mobile: '0551234567', Email: 'not checked', Message: message });
    for (const pick of picks) await pickCategory(typist, pick);
    submit();
    await waitFor(() => expect(seen).toHaveLength(1));
    // Compares the raw text, so the order of the keys matters too: `phone` follows `email` in the
    // body although Mobile comes before Email on the screen.
    expect(seen[0]!.body).toBe(JSON.stringify({ name: ' ', email: 'not checked', phone: '0551234567', message, category_id: id }));
    expect(JSON.parse(seen[0]!.body).message).toBe(message);
    expect(seen[0]!.headers).toEqual(
      expect.arrayContaining([
        ['authorization', 'Bearer tok-5'],
        ['content-type', 'application/json; charset=UTF-8'],
      ]),
    );
  });

  // The status alone decides: an empty, unreadable or misshapen body after a 2xx must not invite
  // the customer to send again.
  it.each([
    { name: 'a 201', reply: () => HttpResponse.json({ message: 'Feedback sent', banner: stored }, { status: 201 }) },
    { name: 'a 204', reply: () => new HttpResponse(null, { status: 204 }) },
    { name: 'a 200 without "message"', reply: () => HttpResponse.json({}) },
    { name: 'a 200 that is not JSON', reply: () => new HttpResponse('OK', { status: 200 }) },
    { name: 'a 200 with a stored feedback of the wrong shape', reply: () => HttpResponse.json({ message: 'ok', banner: { ...stored, id: '9' } }) },
  ])('takes $name as sent: the page closes a second later and says nothing', async ({ reply }) => {
    const { pop, typist } = await openFeedback(reply);
    await fill(typist, { Name: 'A', Mobile: '0', Email: 'a', Message: 'H' });
    submit();
    // The close comes one second after the answer on a real timer, longer than the default wait of
    // `waitFor` allows, hence the wider limit.
    await waitFor(() => expect(pop).toHaveBeenCalledOnce(), { timeout: 5000 });
    expect(snackbars()).toEqual([]);
  });

  it('sends one post for a press while the first is on its way and for one after it was stored; closes a second later', async () => {
    // Holds back the closing timer, so the test can look at the time between the stored answer and
    // the close.
    const closeDelay = holdTimers(CLOSE_AFTER_SENT_MS);
    // The reply waits until the second tap is in.
    let answer = () => {};
    // The promise runs its function at once, so `answer` is already the real resolver before any
    // request can arrive.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const { seen, pop, typist } = await openFeedback(async () => {
      await held;
      return HttpResponse.json({ message: 'Feedback sent', banner: stored });
    });
    await fill(typist, { Name: 'Ana', Mobile: '055', Email: 'a@b.test', Message: 'Hi' });
    // Looked up once for both clicks: after the first, the text gives way to the spinner and a
    // second lookup would fail.
    const button = screen.getByText('Submit');
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(seen).toHaveLength(1));
    answer();
    // The text comes back when loading ends, which shows that the answer has reached the screen.
    await waitFor(() => expect(screen.getByText('Submit')).toBeTruthy());
    await waitFor(() => expect(closeDelay.pending()).toBe(1));
    // Stored: the form is closing, so a press now sends nothing either.
    fireEvent.click(screen.getByText('Submit'));
    expect(pop).not.toHaveBeenCalled();
    await closeDelay.elapse();
    expect(pop).toHaveBeenCalledOnce();
    // Counted at the very end, so that a late post from the second or third press would be
    // noticed.
    expect(seen).toHaveLength(1);
    expect(snackbars()).toEqual([]);
  });

  // A 422 carries the service's own message, yet the customer sees the same general text as for a
  // 500 or no answer.
  it.each([
    { name: 'a 500', reply: () => HttpResponse.json({ message: 'down' }, { status: 500 }) },
    { name: 'a 422', reply: () => HttpResponse.json({ message: 'The name is too long' }, { status: 422 }) },
    { name: 'a refused connection', reply: () => HttpResponse.error() },
  ])('$name keeps the form open with every text, says so and offers "Submit" again', async ({ reply }) => {
    const closeDelay = holdTimers(CLOSE_AFTER_SENT_MS);
    const { pop, typist } = await openFeedback(reply);
    await fill(typist, { Name: 'Ana', Mobile: '055', Email: 'a@b.test', Message: 'Hi there' });
    await pickCategory(typist, 'Others');
    submit();
    await waitFor(() => expect(snackbars()).toEqual([{ text: 'Feedback could not be sent. Please try again.', look: 'darkBlue' }]));
    expect(screen.getByText('Submit')).toBeTruthy();
    expect([input('Name').value, input('Mobile').value, input('Email').value, input('Message').value]).toEqual(['Ana', '055', 'a@b.test', 'Hi there']);
    expect(categoryField().textContent).toBe('Others');
    // A failure must not start the closing timer, or the form would vanish together with the texts
    // the customer needs for another try.
    expect(closeDelay.pending()).toBe(0);
    await closeDelay.elapse();
    expect(pop).not.toHaveBeenCalled();
  });
});
