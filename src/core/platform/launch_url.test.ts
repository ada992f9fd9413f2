import { afterEach, describe, expect, it } from 'vitest';
import { _launchUrl, ignoreLaunchFailure } from './launch_url';
import { CapacitorUrlOpener, setUrlOpener, type UrlOpener } from './url_opener';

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
    await new Promise((r) => setTimeout(r, 10));
    expect(fake.opened).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x'])('the platform opener refuses %s', async (url) => {
    expect(await new CapacitorUrlOpener().canOpen(url)).toBe(false);
  });
});
