/*
 * Types the file-name rule, its folder styles and the style lookup for TypeScript importers.
 */
import type { Rule } from 'eslint';

export const FILE_NAME_STYLES: [folder: string, style: { pattern: RegExp; style: string }][];
export function fileNameStyle(file: string, root: string): { pattern: RegExp; style: string } | undefined;
export const fileNames: Rule.RuleModule;
