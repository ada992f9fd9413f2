/*
 * Checks that the drawer's initial is one whole visible character, upper-cased.
 */
import { describe, expect, it } from 'vitest';
import { initialOf } from './home_drawer';

describe('the drawer initial', () => {
  it.each([
    ['a plain name', 'mira Osei', 'M'],
    ['leading blanks', '  dana', 'D'],
    ['an emoji of two code units', '😀 Sam', '😀'],
    ['a family emoji joined from several', '👩‍👩‍👧 Home', '👩‍👩‍👧'],
    ['a letter with a combining accent', 'e\u0301lodie', 'E\u0301'],
    ['no name', '', ''],
  ])('%s', (_name, name, initial) => {
    // Blanks are trimmed first, and an empty name has no segment, so it gives ''.
    expect(initialOf(name)).toBe(initial);
  });
});
