/*
 * Hands small pages of plain HTML to the layout, target and cover checks and compares their
 * reports with what each page was built to provoke. The layout and cover cases are tables of a
 * name, the HTML and the expected patterns, where an empty list means that the check must stay
 * silent. The app itself is not opened: each case replaces the page's whole content, so one
 * browser page serves a table. Reports are matched by number, order and wording, so a change to
 * any of these in the checks has to be followed here.
 */
import { coveredControls } from './support/a11y_covered';
import { expect, test } from './support/app';
import { layoutFaults, type LineLimit, smallTargets } from './support/a11y_layout';

// The screens' layout check reports nothing when all is well, so it is shown here what it reports.
// One line of text in a box too narrow for it, with what else the case sets.
const line = (more = '') => `style="width: 60px; white-space: nowrap; font: 16px sans-serif; ${more}"`;
// Words that take four lines in their box, and a clamp to hold them to fewer.
const TEXT = 'Grand Riverside Shopping Promenade';
/**
 * The fixed line height of 20px makes lines easy to count: four lines stand 80px high, a clamp to
 * two leaves 40px. What a case adds comes last in the style, so it can override what stands before
 * it.
 */
const words = (more = '') => `style="width: 100px; font: 16px/20px sans-serif; ${more}"`;
/**
 * The clamp works only together with the old box display and its vertical orientation, and the
 * hidden overflow is what keeps the lines past the limit from being drawn.
 */
const CLAMP = (lines: number) => `display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: ${lines}; overflow: hidden; text-overflow: ellipsis`;
/**
 * Where a case expects two faults, their order counts: the letter-wide word must be reported as
 * squeezed first, then as split. A case with reach also demands that some text be long enough to
 * use up the named limit. Four lines in a clamp of five prove nothing and are reported with "the
 * most: 4"; the same text twice in a clamp of four reaches the limit and passes.
 */
const cases = [
  { name: 'text cut by a box that hides overflow', html: `<div ${line('overflow: hidden')}>Points History</div>`, found: [/^clipped: div "Points History" by div$/] },
  { name: 'an ellipsis the app may not use', html: `<p class="x" ${line('overflow: hidden; text-overflow: ellipsis')}>Points History</p>`, found: [/^clipped: p\.x/] },
  { name: 'an ellipsis the design asks for', html: `<p class="promo-message" ${line('overflow: hidden; text-overflow: ellipsis')}>Points History</p>`, found: [] },
  { name: 'text running out of its box', html: `<div ${line()}>Points History</div>`, found: [/^overflowing: div "Points History" out of div$/] },
  { name: 'text to scroll to', html: '<div style="height: 40px; overflow: auto"><p>one</p><p>two</p><p>three</p></div>', found: [] },
  {
    name: 'two texts drawn over each other',
    html: '<div style="position: relative; height: 40px"><span style="position: absolute">Scan</span><span style="position: absolute; left: 10px">BarCode</span></div>',
    found: [/^overlap: span "Scan" and span "BarCode"$/],
  },
  { name: 'a word given a letter’s width', html: '<div style="width: 14px; overflow-wrap: anywhere">Promotions</div>', found: [/^squeezed: div "Promotions"/, /^split: div "Promotions" at "P \/ romotion/] },
  {
    name: 'a box that hides its overflow, itself off the window',
    html: '<div style="position: fixed; right: -200px; width: 400px; overflow: hidden; white-space: nowrap; font: 16px sans-serif">Change Password and more words</div>',
    found: [/^clipped: div "Change Password and more words" by the window$/],
  },
  { name: 'text off the window where nothing scrolls', html: '<div style="position: fixed; left: -200px; width: 100px">Logout</div>', found: [/^clipped: div "Logout" by the window$/] },
  { name: 'a word broken mid-letter', html: '<div style="width: 45px; font: 16px sans-serif; overflow-wrap: anywhere">Purchase</div>', found: [/^split: div "Purchase" at "Purc/] },
  { name: 'a date broken at its hyphen', html: '<div style="width: 80px; font: 16px sans-serif">2026-12-30</div>', found: [/^split: div "2026-12-30"/] },
  { name: 'words wrapped between them', html: '<div style="width: 90px; font: 16px sans-serif">Points History Expired</div>', found: [] },
  { name: 'an address broken after its @', html: '<div style="width: 150px; font: 16px sans-serif">demo@<wbr>orvalia.example</div>', found: [] },
  {
    name: 'a read-only value cut without an ellipsis',
    html: '<input readonly value="United Arab Emirates" style="width: 80px; font: 16px sans-serif">',
    found: [/^clipped: value of input "United Arab Emirates"/],
  },
  { name: 'a read-only value ended with an ellipsis', html: '<input readonly value="United Arab Emirates" style="width: 80px; font: 16px sans-serif; text-overflow: ellipsis">', found: [] },
  { name: 'a typed value the field scrolls', html: '<input value="United Arab Emirates" style="width: 80px; font: 16px sans-serif">', found: [] },
  { name: 'a hint cut short', html: '<input placeholder="Search From Promotions" style="width: 80px; font: 16px sans-serif">', found: [/^clipped: hint of input "Search From Promotions"/] },
  {
    name: 'the barcode below the first screen',
    html: '<div style="height: 300px; overflow: auto"><div style="height: 600px"></div><div data-testid="barcode-box" style="height: 100px">|||</div></div>',
    found: [/^below the fold: div "\|\|\|"/],
  },
  { name: 'a visually hidden twin', html: '<span class="visually-hidden" style="position: absolute; width: 1px; height: 1px; overflow: hidden">1250 Points</span>', found: [] },
  {
    name: 'a list dialog whose title starts left of its entries',
    html: `<ion-modal class="picker-modal"><div class="picker-header"><span class="title-text">City</span></div><p style="padding-left: 16px"><span class="picker-option-text">Dubai</span></p></ion-modal>`,
    found: [/^misaligned: span\.title-text "City" at 20, its entries at 36$/],
  },
  { name: 'a name on more lines than it may take', html: `<div class="outlet-name" ${words()}>${TEXT}</div>`, found: [/^lines: outlet name div\.outlet-name "Grand Riverside/] },
  { name: 'a name held to its two lines', html: `<div class="outlet-name" ${words(CLAMP(2))}>${TEXT}</div>`, found: [] },
  {
    name: 'an address too short to show that its limit holds',
    html: `<div class="outlet-address" ${words(CLAMP(5))}>${TEXT}</div>`,
    reach: ['outlet address'] satisfies LineLimit[],
    found: [/^lines: no outlet address long enough to take its 5 lines \(the most: 4\)$/],
  },
  {
    name: 'a message at its limit, scrolled out of view',
    html: `<div style="height: 40px; overflow: auto"><div style="height: 200px"></div><p class="promo-message" ${words(CLAMP(4))}>${TEXT} ${TEXT}</p></div>`,
    reach: ['promotion message'] satisfies LineLimit[],
    found: [],
  },
];

test('the layout check finds what it is meant to find', async ({ page }) => {
  for (const { name, html, found, reach } of cases) {
    // The margin is part of the expected numbers: the dialog's title starts at 20, and its
    // entries, with 16px of padding, at 20 + 16 = 36.
    await page.setContent(`<body style="margin: 20px">${html}</body>`);
    const faults = await layoutFaults(page, { reach });
    // The count is compared first because the loop below looks only at the faults a case expects;
    // one fault too many would otherwise go unnoticed.
    expect(faults, name).toHaveLength(found.length);
    found.forEach((pattern, i) => expect(faults[i], name).toMatch(pattern));
  }
});

// One short side is enough to be listed: the link is 50 high but only 30 wide. The button of
// exactly 44 by 44 is left out, so the size asked for itself passes. The link is an inline-block
// because width and height have no effect on an inline element.
test('the target check lists controls under the size asked for', async ({ page }) => {
  await page.setContent(
    '<button style="width: 20px; height: 20px" aria-label="Close"></button><button style="width: 44px; height: 44px">OK</button><a href="#" style="display: inline-block; width: 30px; height: 50px">More</a>',
  );
  expect(await smallTargets(page, 44)).toEqual([
    { name: 'button "Close"', width: 20, height: 20 },
    { name: 'a "More"', width: 30, height: 50 },
  ]);
});

// A 90-pixel box that scrolls, and a row of links fixed right under it (as a footer is).
const scroller = (inside: string) => `<div id="view" style="height: 90px; overflow: auto">${inside}</div>`;
/**
 * The tile is 60px high and starts at the given top. With 60 it runs from 60 to 120, so the 90px
 * view cuts it at its centre; with 300 it starts out of view. The 200px after it leave room to
 * scroll it fully into view.
 */
const TILE = (top: number) => `<div style="height: ${top}px"></div><button style="display: block; width: 80px; height: 60px">Tile</button><div style="height: 200px"></div>`;
/**
 * Starts at 90, where the scrolled view ends, and its button fills the row. The centre of a tile
 * running from 60 to 120 therefore falls on this button.
 */
const FOOTER = '<div style="position: fixed; left: 0; top: 90px; width: 100%; height: 60px; background: #fff"><button style="width: 100%; height: 100%">Link</button></div>';
/**
 * Two wordings are told apart: "covered" for a tile under a fixed box, and "covered as first
 * shown" for one that is hidden only where the view stands at first. The last case is a list 300px
 * high in a box of 100: its centre at 150 lies outside the box, yet it must not be reported.
 */
const coverCases = [
  { name: 'a control in view', html: scroller(TILE(0)), found: [] },
  { name: 'a control under another element', html: `${TILE(0)}<div style="position: fixed; left: 0; top: 0; width: 200px; height: 200px"></div>`, found: [/^covered: button "Tile" by div ""$/] },
  { name: 'a control out of view, scrolled to', html: scroller(TILE(300)), found: [] },
  {
    name: 'a control cut by the scrolled view, another standing on its centre',
    html: `<body style="margin: 0">${scroller(TILE(60))}${FOOTER}</body>`,
    found: [/^covered as first shown: button "Tile" by button "Link"$/],
  },
  { name: 'a list that scrolls itself, taller than its view', html: `<div style="height: 100px; overflow: auto"><div tabindex="0" style="height: 300px">Rows</div></div>`, found: [] },
];

test('the cover check finds controls a tap at their centre misses, and scrolls back what it scrolled', async ({ page }) => {
  for (const { name, html, found } of coverCases) {
    await page.setContent(html);
    const faults = await coveredControls(page);
    expect(faults, name).toHaveLength(found.length);
    found.forEach((pattern, i) => expect(faults[i], name).toMatch(pattern));
    // Pages without the scrolling box count as 0, so this line tells something only where there is
    // one. The tile at 300 cannot be seen in a 90px view without scrolling; a 0 after the check
    // shows that the position was put back.
    expect(await page.evaluate(() => document.getElementById('view')?.scrollTop ?? 0), name).toBe(0);
  }
});
