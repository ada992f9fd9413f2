import ionicCoreTypes from '../../../node_modules/@ionic/core/dist/types/components.d.ts?raw';
import ionicReact from '../../../node_modules/@ionic/react/dist/index.js?raw';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the dialogs' files must hand on these very wrappers
import { IonLoading, IonModal } from '@ionic/react';
import { render } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DIALOGS } from '../../../scripts/ionic/overlays-on-demand.mjs';

// Each file here binds one element as @ionic/react does, with the event map copied by hand.
// An Ionic update that adds, renames or drops an event shows up here, not on a phone.
vi.mock('./bind_element', () => ({
  bindElement: (tagName: string, _element: unknown, events: Record<string, string>) => ({ tagName, events }),
}));

const files = Object.entries(import.meta.glob<Record<string, { tagName: string; events: Record<string, string> }>>('./Ion*.ts', { eager: true })).map(
  ([file, module]) => ({ file: file.slice(2, -3), exports: Object.entries(module) }),
);
// The dialogs keep @ionic/react's own wrapper, built without its element; their files set it up.
const dialogFiles = DIALOGS.map((tag) => tag.replace(/(^|-)(\w)/g, (_all, _dash, letter: string) => letter.toUpperCase()));
const bound = files.filter(({ file }) => !dialogFiles.includes(file));

// @ionic/react's own bindings: createComponent({ tagName, ..., events: {...} }) for most
// elements; createRoutingComponent('tag', ...) and createReactComponent('tag', ...) for the ones
// it wraps itself, which pass every onIon... prop on. For those the events are the ones
// @ionic/core declares for the element.
const declared = (name: string) => {
  const jsx = ionicCoreTypes.slice(ionicCoreTypes.indexOf('declare namespace LocalJSX'));
  const body = jsx.match(new RegExp(`\\n    interface ${name} \\{([\\s\\S]*?)\\n    \\}`))?.[1] ?? '';
  return Object.fromEntries([...body.matchAll(/"on(Ion\w+)"\?:/g)].map(([, event]) => [`on${event}`, event![0]!.toLowerCase() + event!.slice(1)]));
};
const theirs = new Map<string, { name: string; events: Record<string, string> }>();
for (const [, name, tagName, events] of ionicReact.matchAll(/^const (\w+) = \/\*@__PURE__\*\/ createComponent\(\{\s*tagName: '([\w-]+)',[\s\S]*?events: (\{[^}]*\})/gm)) {
  theirs.set(tagName!, { name: name!, events: Object.fromEntries([...events!.matchAll(/(\w+): '(\w+)'/g)].map(([, prop, event]) => [prop, event])) });
}
for (const [, name, tagName] of ionicReact.matchAll(/^const (\w+?)(?:Inner)? = \/\*@__PURE__\*\/ create(?:Routing|React)Component\('([\w-]+)'/gm)) {
  theirs.set(tagName!, { name: name!, events: declared(name!) });
}

/** The component a binding draws: itself, or for one of ours over the wrapper, what it renders. */
function drawnBy(binding: unknown): unknown {
  if (typeof binding !== 'function') return binding;
  let drawn: ReactElement | undefined;
  const Probe = () => {
    drawn = (binding as (props: object) => ReactElement)({});
    return null;
  };
  render(createElement(Probe));
  return drawn?.type;
}

describe("the bound Ionic components", () => {
  it('found @ionic/react\'s bindings to compare with', () => {
    expect(theirs.get('ion-input')?.events).toMatchObject({ onIonInput: 'ionInput' });
    expect(theirs.get('ion-button')?.events).toEqual({ onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' });
    expect(bound.length).toBeGreaterThan(10);
  });

  it.each(dialogFiles)('%s draws @ionic/react\'s own wrapper of the dialog', (file) => {
    const module = files.find((candidate) => candidate.file === file);
    expect(module?.exports.map(([name]) => name)).toEqual([file]);
    const [[, exported]] = module!.exports as unknown as [[string, unknown]];
    expect(drawnBy(exported)).toBe({ IonLoading, IonModal }[file]);
  });

  it.each(bound)('$file binds the element @ionic/react binds under that name, with the same events', ({ file, exports }) => {
    expect(exports.map(([name]) => name)).toEqual([file]);
    const [[name, ours]] = exports as [[string, { tagName: string; events: Record<string, string> }]];
    const reference = theirs.get(ours.tagName);
    expect(reference, `@ionic/react binds no ${ours.tagName}`).toBeDefined();
    expect({ name, events: ours.events }).toEqual(reference);
  });
});
