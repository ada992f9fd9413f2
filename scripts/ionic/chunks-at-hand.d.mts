/*
 * Types the on-demand check and its plugin; `openedFrom` names a screen whose chunks also count as
 * loaded.
 */
import type { Plugin } from 'vite';

export interface Places {
  root: string;
  screens: { screen: string; openedFrom?: string }[];
}
export function ionicFetchedOnDemand(
  bundle: Record<string, unknown>,
  places: Places,
  moduleInfo: (id: string) => { dynamicallyImportedIds: readonly string[] } | null,
): { screen: string; importer: string; missing: string }[];
export function ionicChunksAtHand(places: Places): Plugin;
