/*
 * Types the pure marking and its plugin; the expected counts are minimums.
 */
import type { Plugin } from 'vite';

export const EXPECTED: { classes: number; calls: number };
export function markPure(code: string): { code: string; classes: string[]; calls: string[] };
export function pureIonicClasses(expected?: { classes: number; calls: number }): Plugin;
