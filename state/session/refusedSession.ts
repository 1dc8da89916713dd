import { requestFailureKind } from '@/services/request';
import { isRecord } from '@/services/records';

const REFUSED_STATUSES: ReadonlySet<number> = new Set([401, 403]);
const REFUSED_CODES: ReadonlySet<string> = new Set(['unauthorized', 'forbidden']);

/**
 * Whether a request's failure means the backend no longer accepts this session: a 401 or 403
 * (as the request function marks it, or named by the body's status or code), or, for the
 * customer's own record, a reply that the customer is not found. No reply, a time-out, a 500
 * or an unreadable body is no refusal.
 */
export function isRefusedSession(failure: unknown, customerRecord = false): boolean {
  if (requestFailureKind(failure) === 'refused-session') return true;
  if (!isRecord(failure)) return false;
  const status = failure.status ?? failure.statusCode;
  if (typeof status === 'number')
    return REFUSED_STATUSES.has(status) || (customerRecord && status === 404);
  const code = typeof failure.message === 'string' ? failure.message.toLowerCase() : '';
  return REFUSED_CODES.has(code) || (customerRecord && code === 'not_found');
}
