import { requestFailureKind, requestFailureStatus } from '@/services/request';

/**
 * How a pay or record call ended. Any success status is the backend's confirmation, whatever
 * its body holds. A refusal it answered (4xx) charged nothing. Without a usable reply, or with
 * a server error, the charge may have gone through: the outcome is unknown.
 */
export type PayOutcome = 'paid' | 'refused' | 'unknown';

export function failureOutcome(failure: unknown): Exclude<PayOutcome, 'paid'> {
  if (requestFailureKind(failure) === 'no-reply') return 'unknown';
  const status = requestFailureStatus(failure);
  return status !== undefined && status >= 400 && status < 500 ? 'refused' : 'unknown';
}

export async function payOutcome(call: () => Promise<unknown>): Promise<PayOutcome> {
  try {
    await call();
    return 'paid';
  } catch (failure) {
    return failureOutcome(failure);
  }
}
