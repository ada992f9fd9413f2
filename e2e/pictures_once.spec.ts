import { expect, letTimePass, openSignedIn, test } from './support/app';

// Each banner picture comes over the network once, however often the ring brings it round.
test('home fetches each banner picture once while the carousel goes round twice', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/media/banners/')) fetched.push(new URL(request.url()).pathname);
  });
  await openSignedIn(page);
  const carousel = page.getByTestId('home-page').getByTestId('banner-carousel');
  await expect(carousel.locator('.banner-page[data-active]')).toHaveAttribute('data-page', '0');
  // Four banners, a step every 4 seconds: twice round.
  await letTimePass(page, 8 * 4000 + 1000);
  const counts = Object.fromEntries([...new Set(fetched)].map((path) => [path, fetched.filter((seen) => seen === path).length]));
  expect(Object.keys(counts)).toHaveLength(4);
  expect(counts).toEqual(Object.fromEntries(Object.keys(counts).map((path) => [path, 1])));
});
