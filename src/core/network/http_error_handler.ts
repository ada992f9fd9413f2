import * as z from 'zod/mini';
import { optional } from './decode';
import { AuthException, NoAnswerException, ServerException } from './error/exceptions';
import type { HttpReply } from './http_client';

/** The service's own explanation, when its reply carries one as text. */
export const messageSchema = z.object({ message: optional(z.string()) });

/** Turns any reply but 200 into the matching exception. Never returns. */
export function handleError(reply: HttpReply): never {
  if (reply.unanswered) throw new NoAnswerException();
  const message = replyMessage(reply.body);
  if (reply.status === 401) throw new AuthException(message);
  if (reply.status === 404 || reply.status === 422 || reply.status === 500) throw new ServerException(message);
  throw new ServerException();
}

/** The text "message" of a JSON reply body, if it carries one. */
export function replyMessage(body: string): string | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return undefined; // not JSON: the exception keeps its own text
  }
  const result = messageSchema.safeParse(parsed);
  return result.success ? (result.data.message ?? undefined) : undefined;
}
