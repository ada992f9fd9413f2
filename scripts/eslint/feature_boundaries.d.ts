import type { Rule } from 'eslint';

export const EDGES: [from: string, unit: string, how: 'value' | 'type' | 'test'][];
export function resolveImport(source: string, importer: string, root: string): string | undefined;
export const featureBoundaries: Rule.RuleModule;
