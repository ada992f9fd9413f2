// Ionic's React bindings declare their components as classes with static members and wrap
// them with calls not marked pure, all of which the bundler must keep even when nothing uses
// them: the tabs, the router outlet, the back button and the icon, with the web components
// behind them, on every first screen. Marked pure, the unused ones go.
import { IONIC_REACT_BUILT } from './modules.mjs';

// What @ionic/react 9.0.5 holds. An update that changes its layout marks fewer: the build
// stops rather than quietly shipping the tabs and the router again.
export const EXPECTED = { classes: 15, calls: 6 };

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

/** The code with its top-level classes and wrapping calls marked pure, and what was marked. */
export function markPure(code) {
  let out = '';
  let from = 0;
  const classes = [];
  const calls = [];
  const start = /^class (\w+) extends [^{\n]+\{/gm;
  for (let match; (match = start.exec(code)); ) {
    const end = closingBrace(code, match.index + match[0].length - 1);
    out += code.slice(from, match.index);
    out += `const ${match[1]} = /*@__PURE__*/ (() => ${code.slice(match.index, end)})();`;
    classes.push(match[1]);
    from = end;
    start.lastIndex = end;
  }
  out += code.slice(from);
  out = out.replace(/^const (\w+) = (createForwardRef|React\.memo)\(/gm, (_all, name, call) => {
    calls.push(name);
    return `const ${name} = /*@__PURE__*/ ${call}(`;
  });
  return { code: out, classes, calls };
}

export function pureIonicClasses(expected = EXPECTED) {
  return {
    name: 'pure-ionic-classes',
    enforce: 'pre',
    transform(code, id) {
      if (!IONIC_REACT_BUILT.test(id)) return null;
      const marked = markPure(code);
      if (marked.classes.length < expected.classes || marked.calls.length < expected.calls) {
        this.error(
          `pure-ionic-classes marked ${marked.classes.length} classes and ${marked.calls.length} wrapping calls in @ionic/react, ` +
            `expected ${expected.classes} and ${expected.calls}. Ionic's built file changed shape: check what the marking misses ` +
            `(scripts/ionic/pure-classes.mjs) and update EXPECTED, then check the start-up chunk with npm run size.`,
        );
      }
      return { code: marked.code, map: null };
    },
  };
}
