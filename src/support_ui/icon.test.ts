/*
 * Checks that the mask text built from real ionicons pictures carries their strokes as attributes,
 * with no class left behind.
 */
import { logOutOutline, menu, notifications } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { maskOf } from './icon';

// Drawn as a picture, ionicons' classes style nothing: what they meant must be attributes.
describe('maskOf', () => {
  // An empty list marks the filled picture, for which the test instead checks that no
  // `fill='none'` was added.
  it.each([
    ['an outline picture gets its stroke and its width', logOutOutline, ["fill='none' stroke='black' stroke-width='32'"]],
    ['a line picture with its own width gets its stroke', menu, ["stroke-width='48px' fill='none' stroke='black'"]],
    ['a filled picture stays filled', notifications, []],
  ])('%s', (_case, icon, expected) => {
    const mask = maskOf(icon);
    expect(mask.startsWith('url("data:image/svg+xml;utf8,<svg')).toBe(true);
    expect(mask).not.toMatch(/class=/);
    for (const attributes of expected) expect(mask).toContain(attributes);
    if (expected.length === 0) expect(mask).not.toContain("fill='none'");
  });
});
