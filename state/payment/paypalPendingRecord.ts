/*
 * Keeps at most one PayPal payment per customer, as JSON in the protected store under a key built
 * from the customer id. Reads, writes and removals go through `enqueue`, and a storage failure
 * never rejects: a failed read gives null, a failed write or removal still resolves.
 */
import { protectedStore } from '@/services/protectedStore';
import { isRecord } from '@/services/records';
import { enqueue } from '@/services/storageQueue';
import type { CustomerId } from '@/services/types';
import type { PendingPaypal } from '@/state/payment/paypalTypes';

/** Protected-store keys allow only letters, digits, ".", "-" and "_". */
export const pendingPaypalKey = (customerId: CustomerId) =>
  `ruvo.paypal.${String(customerId).replace(/[^A-Za-z0-9._-]/g, '_')}`;

/**
 * The number 0 counts as an id; an empty string does not.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

function parsePending(text: string | null, customerId: CustomerId): PendingPaypal | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  // The key turns other characters into "_", so ids "a b" and "a_b" share one entry; comparing the
  // stored customerId keeps either from getting the other's payment. One malformed service
  // reference rejects the whole record.
  if (
    !isRecord(value) ||
    String(value.customerId) !== String(customerId) ||
    !isId(value.vehicleId) ||
    typeof value.paymentId !== 'string' ||
    typeof value.payerId !== 'string' ||
    !Array.isArray(value.services) ||
    !value.services.every((ref) => isRecord(ref) && isId(ref.idService) && isId(ref.id)) ||
    (value.couponId !== undefined && !isId(value.couponId)) ||
    (value.execution !== undefined && !isRecord(value.execution))
  ) {
    return null;
  }
  return value as PendingPaypal;
}

/** The customer's kept PayPal payment, or null (also when storage cannot be read). */
export const readPendingPaypal = (customerId: CustomerId): Promise<PendingPaypal | null> =>
  enqueue(() => protectedStore.getItem(pendingPaypalKey(customerId))).then(
    (text) => parsePending(text, customerId),
    () => null,
  );

/**
 * Adding the execution later overwrites the same entry.
 */
export const writePendingPaypal = (pending: PendingPaypal): Promise<void> =>
  enqueue(() =>
    protectedStore.setItem(pendingPaypalKey(pending.customerId), JSON.stringify(pending)),
  ).catch(() => undefined);

export const removePendingPaypal = (customerId: CustomerId): Promise<void> =>
  enqueue(() => protectedStore.removeItem(pendingPaypalKey(customerId))).catch(() => undefined);
