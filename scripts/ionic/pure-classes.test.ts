/*
 * Checks the rewriting of Ionic's React bundle at three levels: a small fixture against its exact
 * expected text, the installed bundle by counts and a fresh parse, and the build plugin through a
 * direct call of its transform. `fixture` and `marked` are a pair used by the first and last
 * tests, so a change to one needs the matching change to the other.
 */
import fs from 'node:fs';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { EXPECTED, markPure, pureIonicClasses } from './pure-classes.mjs';

// The shapes @ionic/react's built file uses: a top-level class with static members and
// nested braces, the two wrapping calls, and a class inside a function that must stay as is.
const fixture = `import React from 'react';
class IonThing extends React.Component {
  static displayName = 'IonThing';
  render() {
    if (this.props.on) { return { tag: \`ion-\${'thing'}\` }; }
    return null;
  }
}
const IonWrapped = createForwardRef(IonThing, 'IonWrapped');
const IonMemo = React.memo((props) => props);
function helper() {
  class Inner extends Base {}
  return Inner;
}
`;

/**
 * The pure mark applies to a call, not to a class declaration, so the class moves into an arrow
 * function that is called at once. `Inner` stays untouched because it sits inside a function.
 */
const marked = `import React from 'react';
const IonThing = /*@__PURE__*/ (() => class IonThing extends React.Component {
  static displayName = 'IonThing';
  render() {
    if (this.props.on) { return { tag: \`ion-\${'thing'}\` }; }
    return null;
  }
})();
const IonWrapped = /*@__PURE__*/ createForwardRef(IonThing, 'IonWrapped');
const IonMemo = /*@__PURE__*/ React.memo((props) => props);
function helper() {
  class Inner extends Base {}
  return Inner;
}
`;

/**
 * The parser does not throw on bad syntax; it collects the errors in `parseDiagnostics`, which the
 * public types leave out, hence the cast. An empty list means the code parsed.
 */
const syntaxErrors = (code: string) =>
  (ts.createSourceFile('x.js', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS) as unknown as { parseDiagnostics: unknown[] }).parseDiagnostics;

type Transform = (this: { error: (message: string) => never }, code: string, id: string) => { code: string } | null;
const run = (plugin: ReturnType<typeof pureIonicClasses>, code: string, id: string) =>
  (plugin.transform as unknown as Transform).call(
    {
      // Throws so that a failed count ends the transform and reaches `toThrow`.
      error: (message: string) => {
        throw new Error(message);
      },
    },
    code,
    id,
  );

const IONIC_REACT = 'node_modules/@ionic/react/dist/index.js';

describe('marking Ionic\'s React bindings pure', () => {
  it('wraps each top-level class and marks the wrapping calls, leaving the rest as it was', () => {
    expect(markPure(fixture)).toEqual({ code: marked, classes: ['IonThing'], calls: ['IonWrapped', 'IonMemo'] });
  });

  it('marks everything it expects in the installed @ionic/react, and the result still parses', () => {
    const result = markPure(fs.readFileSync(IONIC_REACT, 'utf8'));
    expect({ classes: result.classes.length, calls: result.calls.length }).toEqual(EXPECTED);
    expect(syntaxErrors(result.code)).toEqual([]);
  });

  it('stops the build when it marks fewer than expected, and touches no other file', () => {
    const plugin = pureIonicClasses({ classes: 2, calls: 2 });
    expect(() => run(plugin, fixture, `/app/${IONIC_REACT}`)).toThrow(/marked 1 classes and 2 wrapping calls in @ionic\/react, expected 2 and 2/);
    expect(run(pureIonicClasses({ classes: 1, calls: 2 }), fixture, `/app/${IONIC_REACT}`)?.code).toBe(marked);
    // This plugin's counts do not fit the fixture, yet it returns null here: the path is tested
    // before anything is counted.
    expect(run(plugin, fixture, '/app/src/main.tsx')).toBeNull();
  });
});
