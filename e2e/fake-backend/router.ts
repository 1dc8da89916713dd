/*
 * Declares routes and finds the one that answers a request, comparing the method and then the path
 * segment by segment. The first match wins, so list order decides between overlapping patterns.
 */
import type { FakeReply, FakeRequest } from '@/e2e/fake-backend/http';
import type { BackendState } from '@/e2e/fake-backend/state';

export type Handler = (request: FakeRequest, state: BackendState) => FakeReply | Promise<FakeReply>;

export type Route = { method: string; pattern: string; handler: Handler };

/** `route('GET', '/v1/customer/:id', handler)`; `:name` matches one path segment. */
export const route = (method: string, pattern: string, handler: Handler): Route => ({
  method: method.toUpperCase(),
  pattern,
  handler,
});

function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      // An empty segment does not fill a parameter: '/v1/customer/:id' takes '/v1/customer/7' as {
      // id: '7' } but refuses '/v1/customer/'.
      if (got[i] === '') return undefined;
      try {
        // Malformed percent-encoding makes decodeURIComponent throw; that counts as no match.
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return undefined;
      }
    } else if (want[i] !== got[i]) {
      return undefined;
    }
  }
  return params;
}

/** Whether a path matches a pattern: exact, with `:name` segments, or `*` for any path. */
export const pathMatches = (pattern: string, path: string) =>
  pattern === '*' || matchPattern(pattern, path) !== undefined;

export function findRoute(
  routes: Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | undefined {
  for (const candidate of routes) {
    // The comparison is case-sensitive and route() stores upper case, so callers must pass the
    // method in upper case.
    if (candidate.method !== method) continue;
    const params = matchPattern(candidate.pattern, path);
    if (params) return { route: candidate, params };
  }
  return undefined;
}
