/*
 * Covers links at two levels. The first tests put a fake opener behind _launchUrl, to see that it
 * opens after a yes and rejects after a no; the table then uses the real CapacitorUrlOpener with
 * `window.open` spied on. The opener is set through setUrlOpener and shared by the whole module,
 * so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { _launchUrl, ignoreLaunchFailure } from './launch_url';
import { CapacitorUrlOpener, setUrlOpener, type UrlOpener } from './url_opener';

/**
 * Gives the same answer for every link and records what is opened, so an empty list proves that
 * `open` was not reached.
 */
const opener = (canOpen: boolean): UrlOpener & { opened: string[] } => {
  const opened: string[] = [];
  return { opened, canOpen: async () => canOpen, open: async (url) => void opened.push(url) };
};

afterEach(() => setUrlOpener(new CapacitorUrlOpener()));

describe('links', () => {
  it('opens what the platform can open', async () => {
    const fake = opener(true);
    setUrlOpener(fake);
    await _launchUrl('https://www.orvalia.example/');
    expect(fake.opened).toEqual(['https://www.orvalia.example/']);
  });

  it('a link the platform cannot open fails quietly: nothing opened, nothing unhandled', async () => {
    const fake = opener(false);
    setUrlOpener(fake);
    await expect(_launchUrl('https://x.example/')).rejects.toThrow('Could not launch https://x.example/');
    // Vitest fails the run on an unhandled rejection, so letting this settle is the check.
    ignoreLaunchFailure(_launchUrl('https://x.example/'));
    // One turn of the timer queue gives the rejected promise time to settle before the test ends.
    await new Promise((r) => setTimeout(r, 0));
    expect(fake.opened).toEqual([]);
  });

});

describe('which links the platform opener opens', () => {
  // Accepted are full http and https addresses, whatever their letter case. Relative paths, a
  // missing scheme, a scheme without the two slashes and an empty host are refused, although a
  // browser could resolve some of them against the page.
  it.each([
    ['https://www.orvalia.example/offer?id=3', true],
    ['http://leaflets.orvalia.example/a.pdf', true],
    ['HTTPS://WWW.ORVALIA.EXAMPLE/', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['\tjavascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['mailto:shop@orvalia.example', false],
    ['tel:+971500000000', false],
    ['blob:https://www.orvalia.example/0d1e', false],
    ['/offers/3', false],
    ['offers/3.html', false],
    ['//elsewhere.example/offer', false],
    ['https:elsewhere.example', false],
    ['http://', false],
    ['', false],
  ])('%j: %s', async (url, opens) => {
    // Returning null matches what browsers give for `noopener`, so a null result must not be taken
    // for a failed launch.
    const shown = vi.spyOn(window, 'open').mockReturnValue(null);
    const opener = new CapacitorUrlOpener();
    expect(await opener.canOpen(url)).toBe(opens);
    setUrlOpener(opener);
    if (opens) await _launchUrl(url);
    else await expect(_launchUrl(url)).rejects.toThrow('Could not launch');
    // Asked directly, without the check first, the opener still refuses.
    if (!opens) await expect(opener.open(url)).rejects.toThrow('Could not launch');
    // The link is passed on exactly as given, capitals included, and a refused one never reaches
    // `window.open` by either route.
    expect(shown.mock.calls).toEqual(opens ? [[url, '_blank', 'noopener,noreferrer']] : []);
    shown.mockRestore();
  });
});
