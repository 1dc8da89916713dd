import type { IncomingHttpHeaders } from 'node:http';

/** A request as a route handler sees it (and as the request log keeps it). */
export type FakeRequest = {
  method: string;
  /** Path without the query, as sent (still percent-encoded). */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case, as Node gives them. */
  headers: IncomingHttpHeaders;
  /** The body parsed as JSON; the raw text when it is not JSON; undefined when empty. */
  body: unknown;
  rawBody: string;
  /** Decoded path parameters of the matched route. */
  params: Record<string, string>;
};

export type FakeReply = {
  status: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent verbatim instead of `body` (malformed replies, HTML pages). */
  raw?: string;
  headers?: Record<string, string>;
};

/** The backend's success envelope. */
export const ok = (data: unknown, status = 200): FakeReply => ({ status, body: { data } });

/** The backend's failure body: a code in `message`, sometimes a `title`. */
export const fail = (status: number, message: string, title?: string): FakeReply => ({
  status,
  body: title === undefined ? { message } : { message, title },
});

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The body's text field, or undefined when the body or the field is not there. */
export function textField(body: unknown, name: string): string | undefined {
  if (!isRecord(body)) return undefined;
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
}

/** The bearer token of the Authorization header, or undefined. */
export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const header = headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match ? match[1] : undefined;
}

/** Where this backend is reached, for the addresses of what it serves. */
export const ownOrigin = (request: FakeRequest) =>
  `http://${typeof request.headers.host === 'string' ? request.headers.host : '127.0.0.1'}`;
