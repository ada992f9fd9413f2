// No import circle: a module never reaches itself through what it imports, type imports and
// lazy `import()` included. The one exception is the navigation's table of screens: each screen
// imports the navigation to open the next, and the navigation loads each screen lazily, so the
// screens stay out of start-up.
import fs from 'node:fs';
import path from 'node:path';
import { importsOf, resolveImport } from './imports.js';

/** The files whose lazy imports may close a circle, from the project's root. */
export const LAZY_CIRCLES = ['src/core/navigation/navigation.ts'];

const CODE = /\.(?:d\.)?[cm]?[jt]sx?$/;

/** Where an import lands for the circle's sake: a script, not the declaration file beside it. */
function landing(source, importer, root) {
  const target = resolveImport(source, importer, root);
  if (!target || !CODE.test(target) || target.split(path.sep).includes('node_modules')) return undefined;
  const script = target.replace(/\.d\.([cm]?)ts$/, '.$1js');
  return script !== target && fs.existsSync(script) ? script : target;
}
// A file read within this long is taken as it was, so a whole lint run reads each file once.
const FRESH_MS = 1000;
const read = new Map();

/** The files `file` imports that an import circle can run through. */
function importedBy(file, root) {
  const known = read.get(file);
  const now = Date.now();
  if (known && now - known.checkedAt < FRESH_MS) return known.targets;
  const stat = fs.statSync(file, { throwIfNoEntry: false });
  if (known && stat && known.mtimeMs === stat.mtimeMs) {
    known.checkedAt = now;
    return known.targets;
  }
  const lazyAllowed = LAZY_CIRCLES.includes(path.relative(root, file).split(path.sep).join('/'));
  const targets = stat
    ? [...new Set(importsOf(file).filter((edge) => !(edge.dynamic && lazyAllowed)).map((edge) => landing(edge.specifier, file, root)))].filter(Boolean)
    : [];
  read.set(file, { mtimeMs: stat?.mtimeMs, checkedAt: now, targets });
  return targets;
}

/** The way from `start` back to `file` through imports (start first), or undefined. */
export function wayBack(start, file, root) {
  const cameFrom = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const here = queue.shift();
    if (here === file) {
      const way = [];
      for (let step = here; step !== undefined; step = cameFrom.get(step)) way.unshift(step);
      return way;
    }
    for (const next of importedBy(here, root)) {
      if (!cameFrom.has(next)) {
        cameFrom.set(next, here);
        queue.push(next);
      }
    }
  }
  return undefined;
}

export const importCircles = {
  meta: {
    type: 'problem',
    docs: { description: 'No module reaches itself through its imports, but through the lazy imports of the navigation table.' },
    schema: [],
    messages: { circle: 'Import circle: {{way}}.' },
  },
  create(context) {
    const file = path.resolve(context.filename);
    const root = context.cwd;
    const lazyAllowed = LAZY_CIRCLES.includes(path.relative(root, file).split(path.sep).join('/'));
    const check = (node, source, dynamic = false) => {
      if (typeof source !== 'string' || (dynamic && lazyAllowed)) return;
      const target = landing(source, file, root);
      if (!target) return;
      const way = wayBack(target, file, root);
      if (way) context.report({ node, messageId: 'circle', data: { way: [file, ...way].map((step) => path.relative(root, step)).join(' → ') } });
    };
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value, true),
      TSImportType: (node) => node.argument?.literal && check(node, node.argument.literal.value),
    };
  },
};
