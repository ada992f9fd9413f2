/*
 * Declares an ESLint rule, a list of strings and a lookup that may return undefined.
 */
import type { Rule } from 'eslint';

export const LAZY_CIRCLES: string[];
export function wayBack(start: string, file: string, root: string): string[] | undefined;
export const importCircles: Rule.RuleModule;
