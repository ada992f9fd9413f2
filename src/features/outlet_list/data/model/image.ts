/*
 * Checks a stored file's record and turns it into a read-only object. The deletion rule is used
 * twice, once to build the schema and once in fromJson, and both uses must name the same rule.
 */
import * as z from 'zod/mini';
import { optional, orAbsent } from '../../../../core/network/decode';
import { deletedAtSchema, type DeletedAtRule } from './deleted_at';

/** A file the service keeps for another record (outlet or promotion picture). */
export const imageSchema = (deletedAt: DeletedAtRule) =>
  z.object({
    id: optional(z.number()),
    filename: optional(z.string()),
    path: optional(z.string()),
    size_in_bytes: optional(z.number()),
    model_type: optional(z.string()),
    model_id: optional(z.number()),
    created_at: optional(z.string()),
    updated_at: optional(z.string()),
    deleted_at: deletedAtSchema(deletedAt),
    url: optional(z.string()),
  });

/**
 * Both rules share this one type, so deleted_at may be text or null here and the type alone does
 * not tell which schema was used.
 */
export type ImageJson = z.infer<ReturnType<typeof imageSchema>>;

export class Image {
  constructor(
    readonly id?: number,
    readonly filename?: string,
    readonly path?: string,
    readonly sizeInBytes?: number,
    readonly modelType?: string,
    readonly modelId?: number,
    readonly createdAt?: string,
    readonly updatedAt?: string,
    readonly deletedAt?: string,
    readonly url?: string,
  ) {}

  /** With the text rule a missing deletion time is the empty text; otherwise it is not kept. */
  static fromJson(j: ImageJson, deletedAt: DeletedAtRule): Image {
    // Passing always-null for JSON read with the text rule would silently drop a real deletion
    // time.
    return new Image(
      orAbsent(j.id),
      orAbsent(j.filename),
      orAbsent(j.path),
      orAbsent(j.size_in_bytes),
      orAbsent(j.model_type),
      orAbsent(j.model_id),
      orAbsent(j.created_at),
      orAbsent(j.updated_at),
      deletedAt === 'text' ? (j.deleted_at ?? '') : undefined,
      orAbsent(j.url),
    );
  }
}
