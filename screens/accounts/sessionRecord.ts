import { isRecord } from '@/services/records';
import type { Customer } from '@/services/types';

/**
 * The code validation's reply as a session record: a customer with an `id` and a `token`.
 * Anything less cannot sign the customer in and counts as a refused code.
 */
export function sessionRecord(reply: unknown): Customer | undefined {
  if (!isRecord(reply)) return undefined;
  const { id, token } = reply;
  const hasId =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  const hasToken = typeof token === 'string' && token !== '';
  return hasId && hasToken ? (reply as Customer) : undefined;
}
