// Reads a CPU profile of an unminified build (`buildApp(..., { minify: false })`): what the
// samples inside one task ran, by module (an app file, React, or the Ionic element whose code it
// is) and by the app's own components on the stack.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const regionsByFile = new Map();

/** The modules a built chunk holds, each from its first line; the build writes a `// path` line before each. */
function regionsOf(outDir, pathname) {
  let regions = regionsByFile.get(pathname);
  if (regions) return regions;
  regions = [];
  try {
    const lines = readFileSync(join(outDir, decodeURIComponent(pathname)), 'utf8').split('\n');
    for (let i = 0; i < lines.length; i++) {
      const found = /^\/\/ ((?:node_modules|src)\/\S+)$/.exec(lines[i]);
      if (found) regions.push({ line: i, module: found[1], text: [] });
      else regions.at(-1)?.text.push(lines[i]);
    }
    for (const region of regions) {
      // Ionic's shared chunks are named by hash; the elements they define name them better.
      const tags = [...new Set([...region.text.join('\n').matchAll(/\[\d+,\s*"(ion-[a-z-]+)"/g)].map((match) => match[1]))];
      region.label = labelOf(region.module, tags);
      delete region.text;
    }
  } catch {
    // Not one of the app's files (an extension, the page itself).
  }
  regionsByFile.set(pathname, regions);
  return regions;
}

function labelOf(module, tags) {
  if (module.startsWith('src/')) return module.slice(4);
  if (tags.length > 0) return `Ionic ${tags.join(', ')}`;
  const ionic = /@ionic\/core\/components\/(.+)$/.exec(module);
  if (ionic) return ionic[1].startsWith('p-') ? `Ionic's runtime (${ionic[1]})` : `Ionic ${ionic[1]}`;
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(module);
  return pkg ? pkg[1] : module;
}

function moduleOf(outDir, frame) {
  if (!frame.url) return frame.functionName || '(native)';
  let pathname;
  try {
    pathname = new URL(frame.url).pathname;
  } catch {
    return frame.url;
  }
  const regions = regionsOf(outDir, pathname);
  let found;
  for (const region of regions) if (region.line <= frame.lineNumber) found = region;
  return found?.label ?? pathname.split('/').at(-1);
}

const top = (totals, count) =>
  [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, us]) => `${name} ${Math.round(us / 1000)}`);

/**
 * What the profile's samples between `from` and `to` (trace microseconds) ran, in milliseconds:
 * by module of the running function; by the nearest Ionic element or app function on the stack;
 * and by component of the app (a capitalised function of `src/`) anywhere on the stack.
 */
export function whatRan(cpu, { from, to }, outDir) {
  const byId = new Map(cpu.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of cpu.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const modules = new Map();
  const owners = new Map();
  const components = new Map();
  let time = cpu.startTime;
  cpu.samples.forEach((id, i) => {
    time += cpu.timeDeltas[i];
    const delta = cpu.timeDeltas[i + 1] ?? 0;
    if (time < from || time > to) return;
    const node = byId.get(id);
    const module = moduleOf(outDir, node.callFrame);
    modules.set(module, (modules.get(module) ?? 0) + delta);
    // The nearest frame of an Ionic element or an app file: whom the running code worked for.
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const frame = byId.get(at).callFrame;
      const label = moduleOf(outDir, frame);
      if (!label.startsWith('Ionic ion-') && !label.includes('.ts')) continue;
      const owner = label.includes('.ts') ? `${label} ${frame.functionName || '(anonymous)'}` : label;
      owners.set(owner, (owners.get(owner) ?? 0) + delta);
      break;
    }
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const frame = byId.get(at).callFrame;
      if (!/^[A-Z]/.test(frame.functionName) || seen.has(frame.functionName)) continue;
      if (!moduleOf(outDir, frame).includes('.ts')) continue;
      seen.add(frame.functionName);
      components.set(frame.functionName, (components.get(frame.functionName) ?? 0) + delta);
    }
  });
  return { modules: top(modules, 8), owners: top(owners, 8), components: top(components, 8) };
}
