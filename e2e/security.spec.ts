/*
 * Tests the checks that keep the sign-in token and the page's requests where they belong. Two
 * tests break a rule inside a browser context of their own and read what the watcher reports
 * there; the others confirm that the policy leaves normal sign-in working and that the page server
 * sends its headers. A watcher is attached before its context has a page, so it sees everything
 * from the first request on.
 */
import { expect, openApp, openSignedIn, test, visiblePage } from './support/app';
import { watchSecrets } from './support/security';
import { fillField } from './support/account';
import { expectHome } from './support/home';
import { DEMO, SANDBOX } from './support/sandbox';

// These tests break the rules on purpose, so each watches a context of its own; the
// suite's guard watches the test's usual one, which they leave alone.

test('the guard sees the token in console output, in URLs and pictures, and its header sent elsewhere', async ({ browser, baseURL }) => {
  const context = await browser.newContext({ baseURL });
  try {
    const watch = await watchSecrets(context);
    const page = await context.newPage();
    const token = await openSignedIn(page);
    await expect(visiblePage(page).getByTestId('point-balance')).toHaveText('1250 Points');
    // An ordinary sign-in must leave no findings, so whatever is reported later comes from the
    // steps below.
    expect(await watch.findings()).toEqual([]);

    // This function runs in the page and cannot see the test's variables, so the token is handed
    // in as an argument.
    await page.evaluate(async (secret) => {
      console.log('signed in with', secret);
      // One request that breaks two rules: the token stands in the URL, and its header goes to an
      // address outside the service. It therefore gives two of the four findings.
      await fetch(`/elsewhere?t=${encodeURIComponent(secret)}`, { headers: { authorization: `Bearer ${secret}` } });
      const picture = new Image();
      picture.src = `/favicon.svg?t=${secret}`;
      // Waits for the picture's request to finish. Whether the answer can be drawn is of no
      // interest, so a failure is swallowed.
      await picture.decode().catch(() => undefined);
      // Found from the headers the app sent the service, not only from the store.
      localStorage.clear();
    }, token);
    const findings = await watch.findings();
    // Compares the full list, in this order, so an extra or repeated finding fails the test as
    // well.
    expect(findings).toEqual([
      expect.stringMatching(/^"authorization" sent outside the service: GET http:\/\/127\.0\.0\.1:\d+\/elsewhere/),
      expect.stringMatching(/^the token in console output: \[log\] signed in with /),
      expect.stringMatching(/^the token in a URL: GET .*\/elsewhere\?t=/),
      expect.stringMatching(/^the token in a URL: GET .*\/favicon\.svg\?t=/),
    ]);
  } finally {
    await context.close();
  }
});

test('the built page carries its security policy: no inline script runs, no request leaves for another host', async ({ browser, baseURL }) => {
  const context = await browser.newContext({ baseURL });
  try {
    const watch = await watchSecrets(context);
    const page = await context.newPage();
    await openApp(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The semicolon is part of the check: it shows that the list ends after the service and allows
    // no further host.
    expect(policy).toContain(`connect-src 'self' ${SANDBOX};`);
    expect(policy).toContain("script-src 'self';");

    const outcome = await page.evaluate(async () => {
      // An inline script runs the moment it is added to the document, so the flag can be read
      // right afterwards.
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.head.append(script);
      // Both outcomes become plain words, so a refused request does not end the evaluation. An
      // unknown host would read "refused" too; the connect-src report below ties the refusal to
      // the policy.
      const elsewhere = await fetch('https://elsewhere.example/collect').then(
        () => 'sent',
        () => 'refused',
      );
      return { inlineRan: (window as unknown as { __inlineRan?: boolean }).__inlineRan === true, elsewhere };
    });
    expect(outcome).toEqual({ inlineRan: false, elsewhere: 'refused' });
    // The policy arrives twice, as the page's <meta> and as the server's header; each reports.
    await expect.poll(async () => [...new Set(await watch.findings())]).toEqual([
      expect.stringMatching(/^Content-Security-Policy: script-src-elem blocked inline/),
      expect.stringMatching(/^Content-Security-Policy: connect-src blocked https:\/\/elsewhere\.example\/collect/),
    ]);
  } finally {
    await context.close();
  }
});

test('Enter in the password field signs in: the policy leaves the forms the app sends itself alone', async ({ page }) => {
  // "form-action 'none'" would stop a form the browser sent; the app sends its own.
  await openApp(page);
  await fillField(page, 'Mobile Number', DEMO.mobile);
  await fillField(page, 'Password', DEMO.password);
  await page.keyboard.press('Enter');
  await expectHome(page);
  // A form sent by the browser itself would have loaded an address with a query or another path;
  // the bare root shows that the app handled it.
  expect(page.url()).toBe(new URL('/', page.url()).href);
});

test('the page server sends the hosting headers, and another page cannot frame the app', async ({ browser, baseURL, request }) => {
  // The start page under both its addresses and the service worker script, each of which must
  // carry the headers. The path is passed as the message, so a failure names it.
  for (const path of ['/', '/index.html', '/sw.js']) {
    const headers = (await request.get(path)).headers();
    expect(headers, path).toMatchObject({ 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer' });
    expect(headers['strict-transport-security'], path).toMatch(/^max-age=\d+/);
    // Browsers ignore frame-ancestors in a <meta> policy, so it has to come in the header.
    expect(headers['content-security-policy'], path).toContain("frame-ancestors 'none'");
    expect(headers['content-security-policy'], path).toContain("script-src 'self'");
  }
  // The app works under them: every other test runs against this server.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.setContent(`<iframe src="${baseURL}/"></iframe>`);
    // Frame 0 is the page itself and frame 1 the embedded one, which may not exist yet on the
    // first tries. Chromium shows its own error page in a frame it was forbidden to load.
    await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/);
  } finally {
    await context.close();
  }
});
