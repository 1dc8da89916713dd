import { isRecord, readList, UnreadableReply, type ListReading } from '@/services/records';
import { isGiven } from '@/services/request';
import type { PaymentSource } from '@/services/types';

/** A card the carousel and the payments screen can draw: a record naming its card id. */
const readPaymentSource = (entry: unknown): PaymentSource | undefined =>
  isRecord(entry) && isGiven(entry.id) ? (entry as PaymentSource) : undefined;

/**
 * The stored cards of a backend list: entries that are no record, or name no card id, are
 * left out, so the carousel and the payments screen only ever see cards they can draw.
 */
export function readPaymentSources(list: unknown): PaymentSource[] | undefined {
  const reading = readList(list, readPaymentSource);
  return reading.state === 'read' ? reading.entries : undefined;
}

/**
 * The card list of an add, list or delete reply (`payment_sources.data`). A reply that holds
 * no list, at any level, reads as `absent`; one of another shape is rejected as unreadable.
 */
export function readPaymentSourceList(reply: unknown): ListReading<PaymentSource> {
  if (reply === undefined || reply === null) return { state: 'absent' };
  if (!isRecord(reply)) throw new UnreadableReply('payment sources');
  const { payment_sources: sources } = reply;
  if (sources === undefined || sources === null) return { state: 'absent' };
  if (!isRecord(sources)) throw new UnreadableReply('payment sources');
  const reading = readList(sources.data, readPaymentSource);
  if (reading.state === 'unreadable') throw new UnreadableReply('payment sources');
  return reading;
}
