/*
 * Types the list of Ionic plugins given to Vite's build.
 */
import type { Plugin } from 'vite';

export function ionicPlugins(): Plugin[];
