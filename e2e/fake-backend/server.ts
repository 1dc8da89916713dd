/*
 * Runs an HTTP server that plays the backend for tests, holding its data, request log and planned
 * faults in one in-memory state. A request has its body read, is logged, and is then answered as a
 * preflight, by a matching fault or by its route. Control requests skip both the log and the
 * faults. The returned handle works on the same state as the routes, so a test can inspect or
 * change it while the server runs.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fail } from '@/e2e/fake-backend/http';
import type { FakeReply, FakeRequest } from '@/e2e/fake-backend/http';
import { findRoute, pathMatches } from '@/e2e/fake-backend/router';
import type { Route } from '@/e2e/fake-backend/router';
import { CONTROL_PREFIX, resetState } from '@/e2e/fake-backend/routes/control';
import { routes as defaultRoutes } from '@/e2e/fake-backend/routes';
import { seededState } from '@/e2e/fake-backend/state';
import { faultedReply } from '@/e2e/fake-backend/faultShapes';
import type { BackendState, Fault, RecordedRequest } from '@/e2e/fake-backend/state';

export const DEFAULT_PORT = 4010;
export const DEFAULT_HOST = '127.0.0.1';

/**
 * One mebibyte, 1,048,576 bytes; a body of exactly that size is still accepted.
 */
const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Sent with every reply, errors included, since a browser hides a cross-origin answer that lacks
 * them. A custom header the app starts sending must be added to the allowed list. Max-Age lets a
 * browser reuse a preflight for 600 seconds.
 */
const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  // The card processor's client also sends its own agent header.
  'Access-Control-Allow-Headers':
    'Content-Type, Version, Authorization, Conekta-Client-User-Agent, X-E2E-Run',
  'Access-Control-Max-Age': '600',
};

export type FakeBackend = {
  /** Origin, e.g. "http://127.0.0.1:4010". */
  url: string;
  port: number;
  /**
   * The live object the routes use, not a snapshot.
   */
  state: BackendState;
  /** Requests received so far, oldest first; preflights (OPTIONS) left out unless asked for. */
  requests(options?: { preflights?: boolean }): RecordedRequest[];
  clearRequests(): void;
  addFault(fault: Fault): void;
  reset(): void;
  close(): Promise<void>;
};

export type FakeBackendOptions = { port?: number; host?: string; routes?: Route[] };

/**
 * Counts bytes as chunks arrive and rejects as soon as the limit is passed. Chunks are joined
 * before decoding, so a multi-byte character split across two of them stays intact.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        request.destroy();
      } else {
        chunks.push(chunk);
      }
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * An empty body becomes undefined, and text that is not JSON is passed on as the raw string, so a
 * bad body reaches the route instead of failing here.
 */
function parseBody(raw: string): unknown {
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

/** Takes the first matching fault, counting down its `times`. */
function takeFault(
  state: BackendState,
  method: string,
  path: string,
  run: string | undefined,
): Fault | undefined {
  // The earliest added match wins. A fault without a method leaves preflights alone, and one
  // without a run applies to every run. Spent faults stay in the list at zero and are passed over.
  const fault = state.faults.find(
    (candidate) =>
      (candidate.method ? candidate.method === method : method !== 'OPTIONS') &&
      pathMatches(candidate.path, path) &&
      (candidate.run === undefined || candidate.run === run) &&
      (candidate.times === undefined || candidate.times > 0),
  );
  // Counted down at the moment of matching, before any delay, so overlapping requests cannot share
  // one use: with `times: 2`, the third request gets the next match or the normal route.
  if (fault?.times !== undefined) fault.times -= 1;
  return fault;
}

/**
 * `raw` wins over `body`, even when it is an empty string. The reply's own headers are spread last
 * so that an SVG can replace the JSON content type; their names must be spelled with the same
 * capitals to do so.
 */
function send(response: ServerResponse, reply: FakeReply, origin: string | undefined): void {
  const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  response.writeHead(reply.status, {
    ...CORS_HEADERS,
    'Access-Control-Allow-Origin': origin ?? '*',
    Vary: 'Origin',
    'Content-Type': 'application/json; charset=utf-8',
    ...reply.headers,
  });
  response.end(text);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Starts the fake Ruvo backend with its demo data. Port 0 picks a free port. */
export function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const { port = DEFAULT_PORT, host = DEFAULT_HOST, routes = defaultRoutes } = options;
  const state = seededState();

  async function handle(incoming: IncomingMessage, response: ServerResponse): Promise<void> {
    const origin =
      typeof incoming.headers.origin === 'string' ? incoming.headers.origin : undefined;
    const method = (incoming.method ?? 'GET').toUpperCase();
    // The host is a placeholder: the request carries only a path and query, and URL needs a base
    // to parse them.
    const url = new URL(incoming.url ?? '/', 'http://fake-backend');
    const path = url.pathname;
    let rawBody: string;
    try {
      rawBody = await readBody(incoming);
    } catch {
      send(response, fail(413, 'payload_too_large'), origin);
      return;
    }
    const request: FakeRequest = {
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: incoming.headers,
      body: parseBody(rawBody),
      rawBody,
      params: {},
    };
    // Keeping control requests away from faults means a "*" fault cannot block the call that
    // resets it.
    const isControl = path.startsWith(CONTROL_PREFIX);
    if (!isControl) {
      const { params: _params, ...recorded } = request;
      // Logged before preflights and faults are handled, so a request that is later dropped or
      // refused still shows up.
      state.requests.push({ ...recorded, time: Date.now() });
    }

    if (method === 'OPTIONS') {
      send(response, { status: 204 }, origin);
      return;
    }

    const run =
      typeof incoming.headers['x-e2e-run'] === 'string' ? incoming.headers['x-e2e-run'] : undefined;
    const fault = isControl ? undefined : takeFault(state, method, path, run);
    // A delay combines with the other effects; with nothing else set, the route then answers as
    // usual.
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) {
      response.socket?.destroy();
      return;
    }
    // The route does not run here, so a request failed this way leaves customers and vehicles
    // unchanged.
    if (fault?.status !== undefined) {
      send(response, { status: fault.status, body: fault.body, raw: fault.raw }, origin);
      return;
    }

    const found = findRoute(routes, method, path);
    if (!found) {
      send(response, fail(404, 'not_found'), origin);
      return;
    }
    // The path parameters are known only once a route has matched, so the handler gets a copy of
    // the request with them filled in.
    const reply = await found.route.handler({ ...request, params: found.params }, state);
    if (fault?.dropReply) {
      // Cut off after the headers: a browser retries a request whose connection closed
      // before any answer, but never one whose answer had begun.
      response.writeHead(200, {
        ...CORS_HEADERS,
        'Access-Control-Allow-Origin': origin ?? '*',
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': '64',
      });
      // One byte is sent where 64 were announced, and the socket is destroyed only after that
      // write is flushed, so the client sees a started answer break off.
      response.write('{', () => response.socket?.destroy());
      return;
    }
    send(response, fault ? faultedReply(reply, fault.shape, fault.set) : reply, origin);
  }

  const server: Server = createServer((incoming, response) => {
    // A handler that throws becomes a 500 instead of an unhandled rejection. Once headers have
    // gone out, the response can only be ended.
    handle(incoming, response).catch((error: unknown) => {
      console.error('fake backend:', error);
      if (!response.headersSent) send(response, fail(500, 'internal_error'), undefined);
      else response.end();
    });
  });

  return new Promise((resolve, reject) => {
    // Turns a failed start, such as a port already in use, into a rejected promise; the listener
    // is removed once the server is listening.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      // Read back from the server because the requested port may be 0.
      const actualPort = (server.address() as AddressInfo).port;
      resolve({
        url: `http://${host}:${actualPort}`,
        port: actualPort,
        state,
        requests: ({ preflights = false } = {}) =>
          state.requests.filter((r) => preflights || r.method !== 'OPTIONS'),
        clearRequests: () => {
          state.requests = [];
        },
        addFault: (fault) => {
          // Methods are compared in upper case, so "post" is normalised here. Storing a copy also
          // keeps the `times` countdown off the caller's object.
          state.faults.push({ ...fault, method: fault.method?.toUpperCase() });
        },
        reset: () => resetState(state),
        close: () =>
          new Promise<void>((done) => {
            // Open keep-alive connections would otherwise hold up the `close` callback and leave
            // the promise pending.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
