/*
 * Tests the re-export lookup on a short minified sample, then on the installed Ionic entry.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { reexportSource } from './export.mjs';

/**
 * For `initialize`, the third clause splits into two names, the part after `as` is compared, and
 * './p-DF.js' is returned.
 */
const entry = 'export{c as createAnimation}from"./p-B7.js";export{createGesture}from"./p-D0.js";export{g as getPlatforms,i as initialize}from"./p-DF.js";';

describe('reexportSource', () => {
  it.each([
    ['an export under its own name', 'createGesture', './p-D0.js'],
    ['an export renamed on the way', 'initialize', './p-DF.js'],
    ['an export the entry does not have', 'createSwiper', undefined],
  ])('%s', (_case, name, expected) => {
    expect(reexportSource(entry, name)).toBe(expected);
  });

  it("finds the gesture code in the installed Ionic's public entry", () => {
    const path = createRequire(import.meta.url).resolve('@ionic/core/components/index.js');
    // Only the name's shape is checked, as its hash varies between releases.
    expect(reexportSource(readFileSync(path, 'utf8'), 'createGesture')).toMatch(/^\.\/p-[\w-]+\.js$/);
  });
});
