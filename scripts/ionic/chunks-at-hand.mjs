// Ionic's elements fetch some of their code on demand (the drawer and pull-to-refresh fetch
// the gesture code when they set themselves up), which fails once the network has gone. A
// screen that names such code through a public entry (`createGesture` from
// '@ionic/core/components') carries it in its own chunks. This check fails the build when a
// screen's Ionic elements would still fetch code its chunks lack, as after an Ionic update
// that moved it.
import { IONIC_CORE } from './modules.mjs';

/** Modules of every chunk reached from `start` by static imports. */
function staticModules(bundle, start) {
  const modules = new Set();
  const seen = new Set();
  (function walk(fileName) {
    if (seen.has(fileName)) return;
    seen.add(fileName);
    const chunk = bundle[fileName];
    for (const id of Object.keys(chunk.modules)) modules.add(id);
    for (const imported of chunk.imports) walk(imported);
  })(start);
  return modules;
}

/**
 * What each screen's own Ionic modules (those not already in the chunks of `root`, the app
 * root) import on demand but the screen's chunks lack: `[{ screen, importer, missing }]`.
 * A screen with `openedFrom` is opened from that screen only, whose chunks are loaded by then.
 * `moduleInfo(id)` gives a module's dynamic imports.
 */
export function ionicFetchedOnDemand(bundle, { root, screens }, moduleInfo) {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const chunkOf = (path) => {
    const chunk = chunks.find((c) => c.facadeModuleId?.endsWith(path));
    if (!chunk) throw new Error(`ionic-chunks-at-hand: no chunk for ${path}`);
    return chunk;
  };
  const carriedBy = (path) => staticModules(bundle, chunkOf(path).fileName);
  const rootModules = carriedBy(root);
  const found = [];
  for (const { screen, openedFrom } of screens) {
    const carried = carriedBy(screen);
    const atHand = openedFrom ? new Set([...carried, ...carriedBy(openedFrom)]) : carried;
    for (const importer of carried) {
      if (!IONIC_CORE.test(importer) || rootModules.has(importer)) continue;
      for (const target of moduleInfo(importer)?.dynamicallyImportedIds ?? []) {
        if (IONIC_CORE.test(target) && !atHand.has(target)) found.push({ screen, importer, missing: target });
      }
    }
  }
  return found;
}

/** `screens`: `{ screen, openedFrom? }`, paths (ends of module ids) of the screens whose Ionic code must be at hand. */
export function ionicChunksAtHand({ root, screens }) {
  return {
    name: 'ionic-chunks-at-hand',
    apply: 'build',
    generateBundle(_options, bundle) {
      const found = ionicFetchedOnDemand(bundle, { root, screens }, (id) => this.getModuleInfo(id));
      if (found.length === 0) return;
      const short = (id) => id.replace(/^.*node_modules[\\/]/, '');
      const lines = found.map(({ screen, importer, missing }) => `  ${screen}: ${short(importer)} fetches ${short(missing)} on demand`);
      this.error(
        `Ionic code that these screens' elements load on demand is not in their chunks, so it would be fetched later (and fail offline):\n${lines.join('\n')}\n` +
          `Import what it exports from a public entry of @ionic/core in the screen (as home does with createGesture); an Ionic update may have moved it.`,
      );
    },
  };
}
