/*
 * Types the JavaScript lint rule, its edge list and its scan of imports, so TypeScript code such
 * as the tests can import them.
 */
import type { Rule } from 'eslint';

export const EDGES: [from: string, unit: string, how: 'value' | 'type' | 'test', why: string][];
export function crossFeatureImports(root: string): { file: string; from: string; to: string; typeOnly: boolean; inTest: boolean }[];
export const featureBoundaries: Rule.RuleModule;
