/*
 * Types the dialog transform and its plugin; omitted tags mean DIALOGS.
 */
import type { Plugin } from 'vite';

export const DIALOGS: string[];
export function withoutDialogElements(code: string, tags?: string[]): { code: string; found: string[] };
export function ionicOverlaysOnDemand(tags?: string[]): Plugin;
