// Ionic's React bindings declare their components as classes with static members and wrap
// them with calls not marked pure, all of which the bundler must keep even when nothing uses
// them: the tabs, the router outlet, the back button and the icon, with the web components
// behind them, on every first screen. Marked pure, the unused ones go.
const TARGET = /node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/** Index just past the brace that closes the one opened at `open`. */
function closingBrace(code, open) {
  let depth = 0;
  for (let at = open; at < code.length; at++) {
    const char = code[at];
    if (char === '{') depth++;
    else if (char === '}' && --depth === 0) return at + 1;
  }
  throw new Error('unbalanced class body');
}

export function markPure(code) {
  let out = '';
  let from = 0;
  const start = /^class (\w+) extends [^{\n]+\{/gm;
  for (let match; (match = start.exec(code)); ) {
    const end = closingBrace(code, match.index + match[0].length - 1);
    out += code.slice(from, match.index);
    out += `const ${match[1]} = /*@__PURE__*/ (() => ${code.slice(match.index, end)})();`;
    from = end;
    start.lastIndex = end;
  }
  out += code.slice(from);
  return out.replace(/^const (\w+) = (createForwardRef|React\.memo)\(/gm, 'const $1 = /*@__PURE__*/ $2(');
}

export function pureIonicClasses() {
  return {
    name: 'pure-ionic-classes',
    enforce: 'pre',
    transform(code, id) {
      if (!TARGET.test(id)) return null;
      return { code: markPure(code), map: null };
    },
  };
}
