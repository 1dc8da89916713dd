import { Platform } from 'react-native';

import { config, ownStorePage } from '@/app/config';
import { getAuthentication } from '@/services/storage';
import type { BackendFailure } from '@/services/types';

export type HttpMethod = 'get' | 'post' | 'patch' | 'put' | 'delete';

export type RequestOptions = {
  /** Send the stored session token. */
  auth?: boolean;
  /** Request body (ignored for "get"). Undefined fields are left out, null ones are sent. */
  data?: object;
  /** Milliseconds; 0 means none. */
  timeout?: number;
};

/** The "Version" header: compact JSON, slashes of the address left unescaped. */
export function versionHeader(os: string = Platform.OS): string {
  return JSON.stringify({ version: 1, storeUrl: ownStorePage(os) });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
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

async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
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
  const { auth = false, data = {}, timeout = 0 } = options;
  const url = `${config.URL_RUVO}${path}`;
  const log = (outcome: 'RESPONSE' | 'RESPONSE ERROR', failure?: unknown) => {
    console.log('');
    console.log('REQUEST', method, url, timeout);
    if (outcome === 'RESPONSE') console.log('RESPONSE');
    else console.log('RESPONSE ERROR', loggableFailure(failure) ?? '');
  };

  const customer = await getAuthentication().catch(() => false as const);
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Version: versionHeader(),
  };
  if (auth) headers.Authorization = `Bearer ${customer ? (customer.token ?? '') : ''}`;

  const controller = new AbortController();
  const timer = timeout > 0 ? setTimeout(() => controller.abort(), timeout) : undefined;
  let response: Response;
  try {
    response = await fetch(url, {
      method: method.toUpperCase(),
      headers,
      body: method === 'get' ? undefined : JSON.stringify(data),
      signal: controller.signal,
    });
  } catch {
    log('RESPONSE ERROR');
    throw undefined;
  } finally {
    if (timer) clearTimeout(timer);
  }

  if (response.ok) {
    let body: unknown;
    try {
      body = await readJson(response);
    } catch {
      body = null;
    }
    // An empty body is a success without payload; anything else must be an envelope record.
    if (body !== undefined && !isRecord(body)) {
      log('RESPONSE ERROR');
      throw undefined;
    }
    log('RESPONSE');
    return body?.data as T;
  }

  const failure = await readJson(response).catch(() => undefined);
  log('RESPONSE ERROR', failure);
  throw isRecord(failure) ? (failure as BackendFailure) : undefined;
}
