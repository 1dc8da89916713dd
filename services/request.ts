import { Platform } from 'react-native';

import { config, ownStorePage } from '@/app/config';
import { hasDotSegment } from '@/services/apiPath';
import { isRecord } from '@/services/records';
import { getAuthentication } from '@/services/storage';
import type { BackendFailure, Customer, CustomerId } from '@/services/types';

export type HttpMethod = 'get' | 'post' | 'patch' | 'put' | 'delete';

export type RequestOptions = {
  /**
   * Send the session token: `true` reads it from the stored record; a record the call has
   * already read (see `withStoredCustomer`) is used as it is, so storage is read once per call.
   */
  auth?: boolean | Customer;
  /** Request body (ignored for "get"). Undefined fields are left out, null ones are sent. */
  data?: object;
  /** Milliseconds, covering the whole reply, body included; 0 means none. */
  timeout?: number;
  /**
   * The session the call belongs to (see `sessionSignal`), the running one by default. A call
   * whose session has ended is not sent; one on its way when it ends is aborted.
   */
  signal?: AbortSignal;
};

let sessionRequests = new AbortController();

/**
 * The signal of the running session's requests. Work that makes several calls one after the
 * other takes it at its start and hands it to each, so none of its later calls goes out under
 * the next customer's session.
 */
export const sessionSignal = (): AbortSignal => sessionRequests.signal;

/** Aborts every request of the session that ends; later requests belong to the next one. */
export function endSessionRequests(): void {
  sessionRequests.abort();
  sessionRequests = new AbortController();
}

/** No call may wait for ever: the loading overlay stays up while most calls run. */
export const DEFAULT_TIMEOUT_MS = 30000;

/** How a rejection of `service` came about. */
export type RequestFailureKind = 'refused-session' | 'no-reply' | 'backend';

/** Failures of a 401 or 403 reply: the backend no longer accepts the session. */
const refusedSessionFailures = new WeakSet<object>();

/** The HTTP status each failure body came with. */
const failureStatuses = new WeakMap<object, number>();

/** The HTTP status of a failure the backend answered; undefined when no usable reply came. */
export function requestFailureStatus(error: unknown): number | undefined {
  return typeof error === 'object' && error !== null ? failureStatuses.get(error) : undefined;
}

/**
 * Tells a refused session (401/403) from a call that got no usable reply (no connection,
 * time-out, unreadable body) and from any other failure the backend answered.
 */
export function requestFailureKind(error: unknown): RequestFailureKind {
  if (error === undefined) return 'no-reply';
  if (typeof error === 'object' && error !== null && refusedSessionFailures.has(error)) {
    return 'refused-session';
  }
  return 'backend';
}

/** The "Version" header: compact JSON, slashes of the address left unescaped. */
export function versionHeader(os: string = Platform.OS): string {
  return JSON.stringify({ version: 1, storeUrl: ownStorePage(os) });
}

/** Only the code and title of a failure go to the log: bodies can hold payment replies. */
function loggableFailure(body: unknown): Pick<BackendFailure, 'message' | 'title'> | undefined {
  if (!isRecord(body)) return undefined;
  const { message, title } = body;
  return {
    ...(typeof message === 'string' ? { message } : {}),
    ...(typeof title === 'string' ? { title } : {}),
  };
}

function parseJson(text: string): unknown {
  return text ? (JSON.parse(text) as unknown) : undefined;
}

/** Rejects once the signal aborts, even when the fetch or body reader ignores the signal. */
function untilAborted<T>(reading: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new Error('aborted'));
    if (signal.aborted) onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    reading.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

export type TimedReply = { ok: boolean; status: number; text: string };

/**
 * A fetch whose time-out covers the whole reply, body included; rejects when it passes.
 * Every outside call goes through it, so none can keep the loading overlay up for ever.
 */
export async function fetchWithTimeout(
  url: string,
  init: RequestInit,
  timeout: number = DEFAULT_TIMEOUT_MS,
  signal?: AbortSignal,
): Promise<TimedReply> {
  const controller = new AbortController();
  const timer = timeout > 0 ? setTimeout(() => controller.abort(), timeout) : undefined;
  const abort = () => controller.abort();
  if (signal?.aborted) abort();
  signal?.addEventListener('abort', abort, { once: true });
  try {
    const response = await untilAborted(
      fetch(url, { ...init, signal: controller.signal }),
      controller.signal,
    );
    // A reply can send its headers and then stall.
    const text = await untilAborted(response.text(), controller.signal);
    return { ok: response.ok, status: response.status, text };
  } finally {
    if (timer) clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}

/**
 * The one request function of the Ruvo backend. Resolves with the envelope's `data`;
 * rejects with the failure body when the backend answered with an error, and with
 * undefined when no usable reply came (no connection, time-out, unreadable body).
 */
export async function service<T = unknown>(
  method: HttpMethod,
  path: string,
  options: RequestOptions = {},
): Promise<T> {
  const { auth = false, data = {}, timeout = DEFAULT_TIMEOUT_MS } = options;
  const signal = options.signal ?? sessionSignal();
  const url = `${config.URL_RUVO}${path}`;
  const log = (outcome: 'RESPONSE' | 'RESPONSE ERROR', failure?: unknown) => {
    console.log('');
    console.log('REQUEST', method, url, timeout);
    if (outcome === 'RESPONSE') console.log('RESPONSE');
    else console.log('RESPONSE ERROR', loggableFailure(failure) ?? '');
  };

  if (hasDotSegment(path) || signal.aborted) {
    log('RESPONSE ERROR');
    throw undefined;
  }

  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Version: versionHeader(),
  };
  if (auth) {
    const customer = auth === true ? await getAuthentication().catch(() => false as const) : auth;
    headers.Authorization = `Bearer ${customer ? (customer.token ?? '') : ''}`;
    // The session may have ended while its record was read.
    if (signal.aborted) {
      log('RESPONSE ERROR');
      throw undefined;
    }
  }

  let reply: TimedReply;
  try {
    reply = await fetchWithTimeout(
      url,
      {
        method: method.toUpperCase(),
        headers,
        body: method === 'get' ? undefined : JSON.stringify(data),
      },
      timeout,
      signal,
    );
  } catch {
    log('RESPONSE ERROR');
    throw undefined;
  }
  let body: unknown;
  let unreadable = false;
  try {
    body = parseJson(reply.text);
  } catch {
    unreadable = true;
  }

  if (reply.ok) {
    // An empty body is a success without payload; anything else must be an envelope record.
    if (unreadable || (body !== undefined && !isRecord(body))) {
      log('RESPONSE ERROR');
      throw undefined;
    }
    log('RESPONSE');
    return body?.data as T;
  }

  log('RESPONSE ERROR', body);
  if (reply.status === 401 || reply.status === 403) {
    const failure: BackendFailure = isRecord(body) ? body : {};
    refusedSessionFailures.add(failure);
    failureStatuses.set(failure, reply.status);
    throw failure;
  }
  if (!isRecord(body)) throw undefined;
  failureStatuses.set(body, reply.status);
  throw body as BackendFailure;
}

/** A stored customer record that names its customer. */
export type StoredCustomer = Customer & { id: CustomerId };

/** An id counts only when it is there: not absent, empty or zero. */
export const isGiven = (id: unknown): id is CustomerId =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && id !== 0);

/**
 * For calls on the signed-in customer's own paths: reads the stored record once and hands it
 * to the call, which takes the id from it and passes it on as `auth`. Without a stored record
 * (or one without an id) no request is made: it rejects like a call that got no reply.
 */
export async function withStoredCustomer<T>(
  call: (customer: StoredCustomer) => Promise<T>,
): Promise<T> {
  const customer = await getAuthentication().catch(() => false as const);
  if (!customer || !isGiven(customer.id)) throw undefined;
  return call(customer as StoredCustomer);
}
