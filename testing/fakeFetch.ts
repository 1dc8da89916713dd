/**
 * A `fetch` stand-in for unit tests: answers by method and path with the backend's envelope
 * and records every request. Unknown paths answer 404 "not_found".
 */
export type FakeAnswer = { status?: number; body?: unknown };
/**
 * The function form receives the recorded request, so an answer can depend on it or differ between
 * calls.
 */
export type FakeReply = FakeAnswer | ((request: FakeRequest) => FakeAnswer);
export type FakeRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

/**
 * Keys read "METHOD /path" with one space, and a segment starting with ":" accepts any value. The
 * first matching key in insertion order wins, so a fixed path belongs before a parameter that
 * would also accept it.
 */
export type FakeRoutes = Record<string, FakeReply>;

export const signedInRoutes: FakeRoutes = {
  'GET /v1/customer/:id': { body: { data: { id: 1 } } },
  'GET /v1/customer/:id/vehicles': {
    body: { data: { vehicles: [{ id: 'v1', plate: 'ABC123', services: [] }] } },
  },
};

/**
 * Paths must have equally many segments: "/v1/customer/:id" accepts "/v1/customer/1" but not
 * "/v1/customer/1/vehicles".
 */
function matches(pattern: string, method: string, path: string): boolean {
  const [patternMethod, patternPath] = pattern.split(' ');
  if (patternMethod !== method) return false;
  const expected = patternPath.split('/');
  const actual = path.split('/');
  return (
    expected.length === actual.length &&
    expected.every((part, index) => part.startsWith(':') || part === actual[index])
  );
}

/**
 * The returned array is live: it grows as requests arrive, so a test can keep it and inspect it
 * afterwards. Each install starts a new one.
 */
export function installFakeFetch(routes: FakeRoutes = signedInRoutes): FakeRequest[] {
  const requests: FakeRequest[] = [];
  global.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    // Needs an absolute URL, as a relative one makes the constructor throw. Only the path is kept,
    // so query parameters play no part in matching.
    const url = new URL(String(input));
    const request: FakeRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    // Recorded before the route lookup, so requests that no route matches are listed too.
    requests.push(request);
    const key = Object.keys(routes).find((pattern) =>
      matches(pattern, request.method, request.path),
    );
    const route: FakeReply = key ? routes[key] : { status: 404, body: { message: 'not_found' } };
    const reply = typeof route === 'function' ? route(request) : route;
    return new Response(JSON.stringify(reply.body ?? {}), { status: reply.status ?? 200 });
  }) as typeof fetch;
  return requests;
}
