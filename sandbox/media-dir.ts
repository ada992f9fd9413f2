import { statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The files the service hands out under /media/ (pictures, leaflets). */
export const MEDIA_DIR = fileURLToPath(new URL('./media/', import.meta.url));

/** Size of a file under MEDIA_DIR, given its path there ("outlets/mall.svg"). */
export function mediaFileSize(path: string): number {
  return statSync(join(MEDIA_DIR, path)).size;
}
