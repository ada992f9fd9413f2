import type * as z from 'zod/mini';
import { decodeJson } from './decode';
import type { HttpReply } from './http_client';
import { handleError } from './http_error_handler';

/**
 * The tail of every layered data source: a status other than 200 becomes the matching
 * exception, a 200 body is read with `schema` (a wrong shape is a read error).
 */
export function readReply<T extends z.ZodMiniType>(reply: HttpReply, schema: T): z.infer<T> {
  if (reply.status !== 200) handleError(reply);
  return decodeJson(schema, reply.body);
}
