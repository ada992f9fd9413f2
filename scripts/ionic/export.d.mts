/*
 * Types the re-export lookup, undefined without a match, and its plugin.
 */
import type { Plugin } from 'vite';

export function reexportSource(entrySource: string, name: string): string | undefined;
export function ionicExport(): Plugin;
