/*
 * Types for a Vite plugin that passes source text through `markPure`.
 */
import type { Plugin } from 'vite';

export function markPure(code: string): string;
export function pureIonicClasses(): Plugin;
