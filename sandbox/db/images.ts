/*
 * Records which pictures belong to which outlet or promotion and turns them into JSON for replies.
 * attachImage writes one row per picture; imagesByOwner loads the rows of one kind in a single
 * query and groups them by owner, so a list can look up its pictures without a query per record.
 */
import { basename } from 'node:path';
import type Database from 'better-sqlite3';
import { mediaFileSize } from '../media-dir.js';

/** Files attached to other records (outlet and promotion pictures), as the service stores them. */
export const IMAGE_TABLES = `
CREATE TABLE images (
  id            INTEGER PRIMARY KEY AUTOINCREMENT,
  filename      TEXT    NOT NULL,
  path          TEXT    NOT NULL, -- under /media/
  size_in_bytes INTEGER NOT NULL,
  model_type    TEXT    NOT NULL CHECK (model_type IN ('outlet', 'promotion')),
  model_id      INTEGER NOT NULL,
  created_at    TEXT    NOT NULL,
  updated_at    TEXT    NOT NULL,
  deleted_at    TEXT
);
CREATE INDEX images_by_model ON images (model_type, model_id);
`;

export type ImageOwner = 'outlet' | 'promotion';

interface ImageRow {
  id: number;
  filename: string;
  path: string;
  size_in_bytes: number;
  model_type: ImageOwner;
  model_id: number;
  created_at: string;
  updated_at: string;
}

/**
 * The path is relative to /media/ and has no leading slash: outlets/mall.svg is stored with the
 * filename mall.svg. The size is taken once, when the picture is attached.
 */
export function attachImage(db: Database.Database, owner: ImageOwner, ownerId: number, path: string, at: string): void {
  db.prepare(
    `INSERT INTO images (filename, path, size_in_bytes, model_type, model_id, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(basename(path), path, mediaFileSize(path), owner, ownerId, at, at);
}

/** The live attachments of every record of one kind, by record id, oldest first. */
export function imagesByOwner(db: Database.Database, owner: ImageOwner, origin: string) {
  const rows = db
    .prepare('SELECT * FROM images WHERE model_type = ? AND deleted_at IS NULL ORDER BY id')
    .all(owner) as ImageRow[];
  // Keyed by model_id alone, which works because the query keeps to one kind: outlet 1 and
  // promotion 1 may both have pictures. An owner without live pictures has no key, so callers
  // supply their own fallback.
  const byOwner = new Map<number, ReturnType<typeof imageJson>[]>();
  for (const row of rows) {
    const list = byOwner.get(row.model_id) ?? [];
    list.push(imageJson(row, origin));
    byOwner.set(row.model_id, list);
  }
  return byOwner;
}

/**
 * Adds the /media/ prefix that the stored path lacks and makes the URL absolute on origin.
 */
function imageJson(row: ImageRow, origin: string) {
  return {
    id: row.id,
    filename: row.filename,
    path: row.path,
    size_in_bytes: row.size_in_bytes,
    model_type: row.model_type,
    model_id: row.model_id,
    created_at: row.created_at,
    updated_at: row.updated_at,
    // Only live attachments are listed; the app's readers take this key as always null.
    deleted_at: null,
    url: new URL(`/media/${row.path}`, origin).href,
  };
}
