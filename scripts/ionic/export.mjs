// `import('ionic-export:createGesture')` is the module that @ionic/core's public entry
// (`@ionic/core/components`) takes `createGesture` from: the very module Ionic's elements
// import on demand under a hashed name that changes with each Ionic release. Asking for it
// by its export keeps a screen's early import the same import as theirs. The build fails
// when the public entry no longer names where an export comes from.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const PREFIX = 'ionic-export:';

/** The file (relative to the entry) from which `entrySource` re-exports `name`, if it does so plainly. */
export function reexportSource(entrySource, name) {
  for (const match of entrySource.matchAll(/export\s*\{([^}]*)\}\s*from\s*["'](\.\/[^"']+)["']/g)) {
    const names = match[1].split(',').map((part) => part.trim().split(/\s+as\s+/).pop());
    if (names.includes(name)) return match[2];
  }
  return undefined;
}

export function ionicExport() {
  const require = createRequire(import.meta.url);
  return {
    name: 'ionic-export',
    enforce: 'pre',
    resolveId(id) {
      if (!id.startsWith(PREFIX)) return null;
      const name = id.slice(PREFIX.length);
      const entry = require.resolve('@ionic/core/components/index.js');
      const from = reexportSource(readFileSync(entry, 'utf8'), name);
      if (!from) {
        this.error(`${id}: @ionic/core/components no longer re-exports "${name}" from a module of its own; an Ionic update changed how it ships. See CONTRIBUTING, "after an Ionic update".`);
      }
      return join(dirname(entry), from);
    },
  };
}
