import { apiPath } from '@/services/apiPath';
import { isGiven, service } from '@/services/request';
import type { CustomerId } from '@/services/types';
import type { Coupon, CouponValidationRequest } from '@/services/types';

/** "." and ".." would collapse the path segment they fill; such a code is never sent. */
export const isUsableCode = (code: string) => code !== '' && !/^\.+$/.test(code);

/** Checks a typed code against the bag's services; sent without the session token. */
export function validateCouponServices(
  customerIdValue: CustomerId,
  code: string,
  services: (string | number)[],
): Promise<Coupon> {
  if (!isGiven(customerIdValue) || !isUsableCode(code)) return Promise.reject(undefined);
  const data: CouponValidationRequest = { services };
  return service<Coupon>('post', apiPath`/v1/customer/${customerIdValue}/coupon/${code}`, { data });
}

export function validateCouponPromotion(customerIdValue: CustomerId): Promise<Coupon> {
  return service<Coupon>('get', apiPath`/v1/customer/${customerIdValue}/coupon/promotion`, {
    auth: true,
  });
}

export function validateCoupon(customerIdValue: CustomerId, code: string): Promise<Coupon> {
  return service<Coupon>('get', apiPath`/v1/customer/${customerIdValue}/coupon/${code}`);
}
