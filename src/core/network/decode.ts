import * as z from 'zod/mini';
import { ReadError } from './error/exceptions';

/** An optional reply key where null means the same as absent. */
export const optional = <T extends z.ZodMiniType>(schema: T) => z.optional(z.nullable(schema));

/** Reads `value` with `schema`; a wrong shape is a read error. */
export function decodeWith<T extends z.ZodMiniType>(schema: T, value: unknown): z.infer<T> {
  const result = schema.safeParse(value);
  if (!result.success) throw new ReadError(`Unexpected shape: ${z.prettifyError(result.error)}`);
  return result.data;
}

/** Parses a JSON text and reads it with `schema`. */
export function decodeJson<T extends z.ZodMiniType>(schema: T, text: string): z.infer<T> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (cause) {
    throw new ReadError('Not JSON', { cause });
  }
  return decodeWith(schema, value);
}

/** null and undefined both become undefined, so records carry one kind of "empty". */
export const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;
