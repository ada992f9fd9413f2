import { AuthException, ServerException } from './error/exceptions';
import type { HttpReply } from './http_client';

/** Turns any reply but 200 into the matching exception. Never returns. */
export function handleError(reply: HttpReply): never {
  const message = replyMessage(reply.body);
  if (reply.status === 401) throw new AuthException(message);
  if (reply.status === 404 || reply.status === 422 || reply.status === 500) throw new ServerException(message);
  throw new ServerException();
}

function replyMessage(body: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      const message = (parsed as Record<string, unknown>).message;
      if (typeof message === 'string') return message;
    }
  } catch {
    // not JSON: the exception keeps its own text
  }
  return undefined;
}
