import { requestFailureKind, requestFailureStatus } from '@/services/request';
import { isRecord } from '@/services/records';

/**
 * Whether a request's failure means the backend no longer accepts this session, judged by the
 * reply's HTTP status alone: a 401 or 403 or, for the customer's own record, a reply that the
 * customer is not found (a 404, or any answered failure with the code "not_found"). Fields of
 * a failure body never make a refusal of a 500; no reply or a time-out is none either.
 */
export function isRefusedSession(failure: unknown, customerRecord = false): boolean {
  if (requestFailureKind(failure) === 'refused-session') return true;
  const status = requestFailureStatus(failure);
  if (!customerRecord || status === undefined) return false;
  return status === 404 || (isRecord(failure) && failure.message === 'not_found');
}
