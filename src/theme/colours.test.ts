/*
 * Reads the stylesheets under src as plain text and checks them with regular expressions, without
 * parsing or rendering CSS. The palette sheet supplies the known names, and the other sheets are
 * held against it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

// Another look gives the names in colours.css other values; a colour written anywhere else would
// stay as it is in that look, and a name misspelt would leave its text or background unpainted.
const src = join(import.meta.dirname, '..');
const sheets = Object.fromEntries(
  readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.css'))
    .map((file) => [file.split(sep).join('/'), readFileSync(join(src, file), 'utf8')]),
);
const COLOURS = 'theme/colours.css';
const palette = sheets[COLOURS]!;
/**
 * A name is found only where its declaration starts a line; a second one on the same line would be
 * reported as unknown wherever it is used.
 */
const named = new Set([...palette.matchAll(/^\s*(--[\w-]+):/gm)].map(([, name]) => name));

/**
 * `color: red` matches, but `var(--red-dark)` and `white-space` do not, because a colour word may
 * not touch a hyphen or letter.
 */
const COLOUR_LITERAL = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(|:\s*[^;{}]*?(?<![-\w])(?:white|black|red|green|blue|grey|gray|yellow|orange|purple|pink)(?![-\w])/i;

describe('the colours', () => {
  it('found the stylesheets', () => {
    expect(Object.keys(sheets).length).toBeGreaterThan(15);
  });

  it.each(Object.entries(sheets).filter(([file]) => file !== COLOURS))('%s takes every colour from colours.css', (_file, css) => {
    const uncommented = css.replace(/\/\*[\s\S]*?\*\//g, '');
    expect(uncommented.split('\n').filter((line) => COLOUR_LITERAL.test(line))).toEqual([]);
    const unknown = [...uncommented.matchAll(/var\((--[\w-]+)/g)].map(([, name]) => name!).filter((name) => !name.startsWith('--ion-') && !named.has(name));
    expect(unknown).toEqual([]);
  });

  it('writes each colour once; names that share one refer to the palette', () => {
    // Lower case makes #FFF and #fff the same colour, but #fff and #ffffff still count as two.
    const written = [...palette.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/#[0-9a-f]{3,8}\b/gi)].map(([hex]) => hex.toLowerCase());
    expect(written.filter((hex, i) => written.indexOf(hex) !== i)).toEqual([]);
  });
});
