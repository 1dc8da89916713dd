import { apiPath } from '@/services/apiPath';
import { isGiven, service, withStoredCustomer } from '@/services/request';
import type {
  AddPaymentSourceRequest,
  PayCardRequest,
  PayPaypalRequest,
  PaymentServiceRef,
} from '@/services/types';

type Id = string | number | null | undefined;

/** Pay calls run behind the full-screen overlay: they must end, so they have a time-out. */
export const PAY_TIMEOUT_MS = 30_000;

/** `idcupon` is left out, never sent as null, when no coupon applies. */
function paymentBody(idsservices: PaymentServiceRef[], couponId: Id): PayCardRequest {
  return isGiven(couponId) ? { idsservices, idcupon: couponId } : { idsservices };
}

export const addPaymentMethodService = (token: string, signal?: AbortSignal): Promise<unknown> =>
  withStoredCustomer((customer) => {
    const body: AddPaymentSourceRequest = { token };
    return service('post', apiPath`/v1/customer/${customer.id}/payment/add`, {
      auth: customer,
      data: body,
      signal,
    });
  });

export const getPaymentsMethodsService = (signal?: AbortSignal): Promise<unknown> =>
  withStoredCustomer((customer) =>
    service('get', apiPath`/v1/customer/${customer.id}/payment`, { auth: customer, signal }),
  );

export const deletePaymentMethodService = (
  paymentSourceId: string | number,
  signal?: AbortSignal,
) =>
  withStoredCustomer((customer) =>
    service<unknown>('delete', apiPath`/v1/customer/${customer.id}/payment/${paymentSourceId}`, {
      auth: customer,
      data: {},
      signal,
    }),
  );

export const getPaymentSummaryService = (vehicle: { id?: string | number }) =>
  withStoredCustomer((customer) =>
    service<unknown>(
      'get',
      apiPath`/v1/customer/${customer.id}/vehicle/${vehicle.id ?? ''}/payment/summary`,
      { auth: customer },
    ),
  );

export const payServicesMethodService = (
  vehicleId: string | number,
  idsservices: PaymentServiceRef[],
  paymentSourceId: string | number,
  couponId: Id,
  signal?: AbortSignal,
) =>
  withStoredCustomer((customer) =>
    service<unknown>(
      'post',
      apiPath`/v1/customer/${customer.id}/vehicle/${vehicleId}/payment/${paymentSourceId}/paycard`,
      { auth: customer, data: paymentBody(idsservices, couponId), timeout: PAY_TIMEOUT_MS, signal },
    ),
  );

export const payWithCouponService = (
  vehicleId: string | number,
  idsservices: PaymentServiceRef[],
  couponId: Id,
  signal?: AbortSignal,
) =>
  withStoredCustomer((customer) =>
    service<unknown>(
      'post',
      apiPath`/v1/customer/${customer.id}/vehicle/${vehicleId}/payment/coupon`,
      { auth: customer, data: paymentBody(idsservices, couponId), timeout: PAY_TIMEOUT_MS, signal },
    ),
  );

export const payServicesPaypalMethodService = (
  vehicleId: string | number,
  idsservices: PaymentServiceRef[],
  paypal: unknown,
  couponId: Id,
) =>
  withStoredCustomer((customer) => {
    const data: PayPaypalRequest = isGiven(couponId)
      ? { idsservices, paypal, idcupon: couponId }
      : { idsservices, paypal };
    return service<unknown>(
      'post',
      apiPath`/v1/customer/${customer.id}/vehicle/${vehicleId}/payment/paypal`,
      { auth: customer, data, timeout: PAY_TIMEOUT_MS },
    );
  });
