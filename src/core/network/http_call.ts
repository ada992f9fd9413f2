/*
 * Builds the data sources' POST and GET requests, with JSON headers and a bearer token, and sends
 * them through the client it is given. Whatever is thrown on the way becomes one substitute reply,
 * so callers check the reply and need no catch of their own.
 */
import type { HttpClient, HttpReply } from './http_client';

export type Params = Record<string, string | null>;

// What a request that never got an answer (refused, timed out) looks like to the data sources.
const substituteReply = (): HttpReply => ({ status: 500, headers: {}, body: '', unanswered: true });

export async function httpPostRequest(
  client: HttpClient,
  url: string,
  { params, token = '' }: { params?: Params; token?: string } = {},
): Promise<HttpReply> {
  try {
    // The await matters: a bare returned promise would reject outside this try and skip the
    // substitute reply.
    return await client.send({
      method: 'POST',
      url: new URL(url).href,
      headers: [
        ['Content-type', 'application/json; charset=utf-8'],
        ['Authorization', 'Bearer ' + token],
      ],
      body: params === undefined ? 'null' : JSON.stringify(params),
    });
  } catch {
    return substituteReply();
  }
}

export async function httpGetRequest(
  client: HttpClient,
  token: string,
  url: string,
  { params }: { params?: Record<string, string> } = {},
): Promise<HttpReply> {
  try {
    // Parsed inside the try, so a malformed URL also ends as the substitute reply.
    const target = new URL(url);
    // Replaces any query already in the URL; an empty params object removes it.
    if (params !== undefined) target.search = new URLSearchParams(Object.entries(params)).toString();
    return await client.send({
      method: 'GET',
      url: target.href,
      headers: [
        ['Accept', 'application/json'],
        ['Content-type', 'application/json'],
        ['Authorization', 'Bearer ' + token],
      ],
    });
  } catch {
    return substituteReply();
  }
}
