import { isGiven } from '@/services/request';
import { isRecord } from '@/services/records';
import type { PaymentSource } from '@/services/types';

/**
 * The stored cards of a backend list: entries that are no record, or name no card id, are
 * left out, so the carousel and the payments screen only ever see cards they can draw.
 */
export function readPaymentSources(list: unknown): PaymentSource[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.filter((entry): entry is PaymentSource => isRecord(entry) && isGiven(entry.id));
}
