/*
 * Hands made-up bundles to ionicFetchedOnDemand and compares what it reports as still to be
 * fetched, without running a build. Each case joins the shared root chunk with its own screen
 * chunks, and `info` stands in for the bundler's record of dynamic imports.
 */
import { describe, expect, it } from 'vitest';
import { ionicFetchedOnDemand } from './ionic-chunks-at-hand.mjs';

const core = (file: string) => `/app/node_modules/@ionic/core/components/${file}`;
const chunk = (fileName: string, modules: string[], imports: string[] = [], facadeModuleId?: string) => ({
  type: 'chunk',
  fileName,
  facadeModuleId,
  imports,
  modules: Object.fromEntries(modules.map((id) => [id, {}])),
});
// The menu fetches the gesture code on demand; the app root's nav fetches its transition.
const dynamicImports: Record<string, string[]> = {
  [core('ion-menu.js')]: [core('gesture.js')],
  [core('ion-nav.js')]: [core('transition.js')],
};
/**
 * A module without an entry fetches nothing on demand.
 */
const info = (id: string) => ({ dynamicallyImportedIds: dynamicImports[id] ?? [] });
const places = { root: 'src/app_root.tsx', screens: ['src/home.tsx'] };
/**
 * Carries ion-nav.js but not transition.js, so counting the root's own elements against home would
 * add an unexpected result to every case.
 */
const root = chunk('root.js', ['/app/src/app_root.tsx', core('ion-nav.js')], [], '/app/src/app_root.tsx');

describe('ionicFetchedOnDemand', () => {
  it.each([
    ['the gesture code in the screen chunk itself', [chunk('home.js', ['/app/src/home.tsx', core('ion-menu.js'), core('gesture.js')], ['root.js'], '/app/src/home.tsx')], []],
    [
      'the gesture code in a chunk the screen imports',
      [chunk('home.js', ['/app/src/home.tsx', core('ion-menu.js')], ['root.js', 'shared.js'], '/app/src/home.tsx'), chunk('shared.js', [core('gesture.js')])],
      [],
    ],
    [
      'the gesture code left to a chunk of its own',
      [chunk('home.js', ['/app/src/home.tsx', core('ion-menu.js')], ['root.js'], '/app/src/home.tsx'), chunk('gesture.js', [core('gesture.js')])],
      [{ screen: 'src/home.tsx', importer: core('ion-menu.js'), missing: core('gesture.js') }],
    ],
  ])('%s', (_case, screenChunks, expected) => {
    // Keyed by file name because `imports` names chunks that way: 'shared.js' must be found under
    // that key.
    const bundle = Object.fromEntries([root, ...screenChunks].map((c) => [c.fileName, c]));
    // The app root's own on-demand transition is not the screen's business.
    expect(ionicFetchedOnDemand(bundle, places, info)).toEqual(expected);
  });

  it('names a screen it cannot find', () => {
    // A screen without a chunk has to throw, since an empty result would read as a pass.
    expect(() => ionicFetchedOnDemand({ 'root.js': root }, places, info)).toThrow(/no chunk for src\/home\.tsx/);
  });
});
