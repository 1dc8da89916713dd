import { apiPath } from '@/services/apiPath';
import { service } from '@/services/request';
import { getAuthentication } from '@/services/storage';
import type {
  AddPaymentSourceRequest,
  Coupon,
  CouponValidationRequest,
  PayCardRequest,
  PayPaypalRequest,
  PaymentServiceRef,
} from '@/state/payment/types';

type Id = string | number | null | undefined;

/** Pay calls run behind the full-screen overlay: they must end, so they have a time-out. */
export const PAY_TIMEOUT_MS = 30_000;

/** Only the backend's own confirmation counts as paid: a record with `paid` true. */
export const isPaymentConfirmed = (reply: unknown): boolean =>
  reply !== null &&
  typeof reply === 'object' &&
  !Array.isArray(reply) &&
  (reply as { paid?: unknown }).paid === true;

/** A card id or coupon id counts only when it is there: not absent, empty or zero. */
export const isGiven = (id: Id): id is string | number =>
  id !== undefined && id !== null && id !== '' && id !== 0;

/** The stored customer's id, read afresh for every call; no stored customer, no request. */
async function customerId(): Promise<string | number> {
  const customer = await getAuthentication().catch(() => false as const);
  if (!customer || !isGiven(customer.id)) return Promise.reject(undefined);
  return customer.id;
}

/** `idcupon` is left out, never sent as null, when no coupon applies. */
function paymentBody(idsservices: PaymentServiceRef[], couponId: Id): PayCardRequest {
  return isGiven(couponId) ? { idsservices, idcupon: couponId } : { idsservices };
}

export async function addPaymentMethodService(token: string): Promise<unknown> {
  const body: AddPaymentSourceRequest = { token };
  return service('post', apiPath`/v1/customer/${await customerId()}/payment/add`, {
    auth: true,
    data: body,
  });
}

export async function getPaymentsMethodsService(): Promise<unknown> {
  return service('get', apiPath`/v1/customer/${await customerId()}/payment`, { auth: true });
}

export async function deletePaymentMethodService(paymentSourceId: string | number) {
  const id = await customerId();
  return service<unknown>('delete', apiPath`/v1/customer/${id}/payment/${paymentSourceId}`, {
    auth: true,
    data: {},
  });
}

export async function getPaymentSummaryService(vehicle: { id?: string | number }) {
  const id = await customerId();
  return service<unknown>(
    'get',
    apiPath`/v1/customer/${id}/vehicle/${vehicle.id ?? ''}/payment/summary`,
    { auth: true },
  );
}

export async function payServicesMethodService(
  vehicleId: string | number,
  idsservices: PaymentServiceRef[],
  paymentSourceId: string | number,
  couponId: Id,
) {
  const id = await customerId();
  return service<unknown>(
    'post',
    apiPath`/v1/customer/${id}/vehicle/${vehicleId}/payment/${paymentSourceId}/paycard`,
    { auth: true, data: paymentBody(idsservices, couponId), timeout: PAY_TIMEOUT_MS },
  );
}

export async function payWithCouponService(
  vehicleId: string | number,
  idsservices: PaymentServiceRef[],
  couponId: Id,
) {
  const id = await customerId();
  return service<unknown>('post', apiPath`/v1/customer/${id}/vehicle/${vehicleId}/payment/coupon`, {
    auth: true,
    data: paymentBody(idsservices, couponId),
    timeout: PAY_TIMEOUT_MS,
  });
}

export async function payServicesPaypalMethodService(
  vehicleId: string | number,
  idsservices: PaymentServiceRef[],
  paypal: unknown,
  couponId: Id,
) {
  const id = await customerId();
  const data: PayPaypalRequest = isGiven(couponId)
    ? { idsservices, paypal, idcupon: couponId }
    : { idsservices, paypal };
  return service<unknown>('post', apiPath`/v1/customer/${id}/vehicle/${vehicleId}/payment/paypal`, {
    auth: true,
    data,
    timeout: PAY_TIMEOUT_MS,
  });
}

/** "." and ".." would collapse the path segment they fill; such a code is never sent. */
export const isUsableCode = (code: string) => code !== '' && !/^\.+$/.test(code);

/** Checks a typed code against the bag's services; sent without the session token. */
export function validateCouponServices(
  customerIdValue: string | number,
  code: string,
  services: (string | number)[],
): Promise<Coupon> {
  if (!isGiven(customerIdValue) || !isUsableCode(code)) return Promise.reject(undefined);
  const data: CouponValidationRequest = { services };
  return service<Coupon>('post', apiPath`/v1/customer/${customerIdValue}/coupon/${code}`, { data });
}

export function validateCouponPromotion(customerIdValue: string | number): Promise<Coupon> {
  return service<Coupon>('get', apiPath`/v1/customer/${customerIdValue}/coupon/promotion`, {
    auth: true,
  });
}

export function validateCoupon(customerIdValue: string | number, code: string): Promise<Coupon> {
  return service<Coupon>('get', apiPath`/v1/customer/${customerIdValue}/coupon/${code}`);
}
