const REFUSED_STATUSES: ReadonlySet<number> = new Set([401, 403]);
const REFUSED_CODES: ReadonlySet<string> = new Set(['unauthorized', 'forbidden']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Whether a request's failure means the backend no longer accepts this session: a 401 or 403
 * (named by its status or its code), or, for the customer's own record, a reply that the
 * customer is not found. No reply, a time-out, a 500 or an unreadable body is no refusal.
 */
export function isRefusedSession(failure: unknown, customerRecord = false): boolean {
  if (!isRecord(failure)) return false;
  const status = failure.status ?? failure.statusCode;
  if (typeof status === 'number')
    return REFUSED_STATUSES.has(status) || (customerRecord && status === 404);
  const code = typeof failure.message === 'string' ? failure.message.toLowerCase() : '';
  return REFUSED_CODES.has(code) || (customerRecord && code === 'not_found');
}
