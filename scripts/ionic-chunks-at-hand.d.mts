/*
 * Types a check for Ionic code missing from a screen's chunks, and its plugin; screens are plain
 * paths.
 */
import type { Plugin } from 'vite';

export function ionicFetchedOnDemand(
  bundle: Record<string, unknown>,
  places: { root: string; screens: string[] },
  moduleInfo: (id: string) => { dynamicallyImportedIds: readonly string[] } | null,
): { screen: string; importer: string; missing: string }[];
export function ionicChunksAtHand(places: { root: string; screens: string[] }): Plugin;
