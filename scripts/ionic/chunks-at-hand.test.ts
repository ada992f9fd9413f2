/*
 * Checks which on-demand Ionic modules are reported as absent from a screen's chunks, using
 * hand-built bundles in place of a build. The cases vary two things: where the gesture code lies,
 * and whether the screen can open first or only from home. Each bundle is the root chunk plus the
 * case's own chunks, and `info` supplies the dynamic imports.
 */
import { describe, expect, it } from 'vitest';
import { ionicFetchedOnDemand, type Places } from './chunks-at-hand.mjs';

const core = (file: string) => `/app/node_modules/@ionic/core/components/${file}`;
/**
 * `facadeModuleId` marks the chunk a screen path is matched to by its ending; shared chunks leave
 * it out and are reached only through `imports`.
 */
const chunk = (fileName: string, modules: string[], imports: string[] = [], facadeModuleId?: string) => ({
  type: 'chunk',
  fileName,
  facadeModuleId,
  imports,
  modules: Object.fromEntries(modules.map((id) => [id, {}])),
});
// The menu and the refresher fetch the gesture code on demand; the app root's nav fetches its transition.
const dynamicImports: Record<string, string[]> = {
  [core('ion-menu.js')]: [core('gesture.js')],
  [core('ion-refresher.js')]: [core('gesture.js')],
  [core('ion-nav.js')]: [core('transition.js')],
};
const info = (id: string) => ({ dynamicallyImportedIds: dynamicImports[id] ?? [] });
const home: Places = { root: 'src/app_root.tsx', screens: [{ screen: 'src/home.tsx' }] };
/**
 * Every screen chunk here imports root.js, so ion-nav.js is among the modules each screen carries
 * and must be skipped as the root's own.
 */
const root = chunk('root.js', ['/app/src/app_root.tsx', core('ion-nav.js')], [], '/app/src/app_root.tsx');
const homeWithGesture = chunk('home.js', ['/app/src/home.tsx', core('ion-menu.js'), core('gesture.js')], ['root.js'], '/app/src/home.tsx');
/**
 * Has the refresher but no gesture code, so its result depends on `openedFrom`: with home named,
 * gesture.js is found in home.js and nothing is reported; without it, gesture.js is reported
 * missing.
 */
const card = chunk('card.js', ['/app/src/card.tsx', core('ion-refresher.js')], ['root.js'], '/app/src/card.tsx');

describe('ionicFetchedOnDemand', () => {
  it.each([
    ['the gesture code in the screen chunk itself', home, [homeWithGesture], []],
    [
      'the gesture code in a chunk the screen imports',
      home,
      [chunk('home.js', ['/app/src/home.tsx', core('ion-menu.js')], ['root.js', 'shared.js'], '/app/src/home.tsx'), chunk('shared.js', [core('gesture.js')])],
      [],
    ],
    [
      'the gesture code left to a chunk of its own',
      home,
      [chunk('home.js', ['/app/src/home.tsx', core('ion-menu.js')], ['root.js'], '/app/src/home.tsx'), chunk('gesture.js', [core('gesture.js')])],
      [{ screen: 'src/home.tsx', importer: core('ion-menu.js'), missing: core('gesture.js') }],
    ],
    [
      'a screen opened from home only, whose chunks carry the gesture code',
      { root: 'src/app_root.tsx', screens: [{ screen: 'src/card.tsx', openedFrom: 'src/home.tsx' }] },
      [homeWithGesture, card],
      [],
    ],
    [
      'the same screen when it may open first',
      { root: 'src/app_root.tsx', screens: [{ screen: 'src/card.tsx' }] },
      [homeWithGesture, card],
      [{ screen: 'src/card.tsx', importer: core('ion-refresher.js'), missing: core('gesture.js') }],
    ],
  ] satisfies [string, Places, ReturnType<typeof chunk>[], unknown[]][])('%s', (_case, places, screenChunks, expected) => {
    // The static walk looks chunks up by the names in `imports`, so the keys must be file names.
    const bundle = Object.fromEntries([root, ...screenChunks].map((c) => [c.fileName, c]));
    // The app root's own on-demand transition is not the screen's business.
    expect(ionicFetchedOnDemand(bundle, places, info)).toEqual(expected);
  });

  it('names a screen it cannot find', () => {
    // The bundle holds only the root, so looking up home must fail loudly instead of skipping the
    // screen.
    expect(() => ionicFetchedOnDemand({ 'root.js': root }, home, info)).toThrow(/no chunk for src\/home\.tsx/);
  });
});
