// A feature reaches another feature only through what that feature shares: its domain/
// (entities, use cases, repository interfaces) and its records and state machines
// (data/model/, Model/, Models/, Bloc/, bloc/). Never its data sources, repositories,
// screens or widgets. A repository may name another feature's data-source interface as a
// type (the registry hands it the implementation), as the token readers do.
import path from 'node:path';

const SHARED = [/^domain\//, /^data\/model\//, /^Models?\//, /^[Bb]loc\//];
const TYPE_ONLY = /^data\/datasource\/(?!.*_impl$)/;
// The settings-check layer lies over the home screen's content: home places it.
const PLACED = [{ from: 'home', to: 'CheckUserData', inside: /^Presentation\/CheckuserData$/ }];

function featureOf(file, featuresRoot) {
  const relative = path.relative(featuresRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [feature, ...rest] = relative.split(path.sep);
  return rest.length > 0 ? { feature, inside: rest.join('/') } : undefined;
}

export const featureBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: "A feature imports another feature only through that feature's domain/, records and state machines." },
    schema: [],
    messages: {
      reach: "{{from}} reaches into {{to}}'s {{inside}}: go through {{to}}'s domain/ (or its records and state machines).",
    },
  },
  create(context) {
    const featuresRoot = path.join(context.cwd, 'src', 'features');
    const here = featureOf(context.filename, featuresRoot);
    if (!here) return {};
    const check = (node, source, typeOnly = false) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = featureOf(path.resolve(path.dirname(context.filename), source), featuresRoot);
      if (!target || target.feature === here.feature) return;
      if (SHARED.some((shared) => shared.test(target.inside))) return;
      if (typeOnly && TYPE_ONLY.test(target.inside)) return;
      if (PLACED.some((p) => p.from === here.feature && p.to === target.feature && p.inside.test(target.inside))) return;
      context.report({ node, messageId: 'reach', data: { from: here.feature, to: target.feature, inside: target.inside } });
    };
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value, node.importKind === 'type'),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};
