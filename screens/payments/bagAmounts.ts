import { currencyFormat } from '@/components/format/currencyFormat';
import type { PaymentServiceRef, Coupon } from '@/state/payment/types';
import type { CartLine } from '@/state/service/types';

export type BagAmounts = {
  subtotal: number;
  iva: number;
  /** With tax, before the coupon. */
  gross: number;
  /** 0 without a coupon. */
  discount: number;
  total: number;
};

/** Prices may come as numeric texts; anything else counts as nothing. */
function amount(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/**
 * The bag's amounts, summed in double precision in bag order. A percentage coupon applies
 * to the amount with tax.
 */
export function bagAmounts(cart: CartLine[], coupon: Coupon | null): BagAmounts {
  let subtotal = 0;
  let iva = 0;
  let gross = 0;
  for (const line of cart) {
    const price = amount(line.price);
    const tax = price * (amount(line.iva) / 100);
    subtotal += price;
    iva += tax;
    gross += price;
    gross += tax;
  }
  let discount = 0;
  if (coupon) {
    discount =
      coupon.type_discount === 'money'
        ? amount(coupon.money)
        : gross * (amount(coupon.percentage) / 100);
  }
  return { subtotal, iva, gross, discount, total: gross - discount };
}

/** The bag total as shown: empty exactly when the total is zero. */
export const formattedTotal = (amounts: BagAmounts) => currencyFormat(amounts.total, 2);

/** A non-empty bag whose total comes to exactly zero: paid by the coupon alone. */
export const isFreeBag = (cart: CartLine[], amounts: BagAmounts) =>
  cart.length > 0 && formattedTotal(amounts) === '';

/** Two decimals, halves away from zero on the double's exact value. */
export function twoDecimals(value: number): string {
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** What PayPal charges: the discount comes off the total and off the subtotal, not the tax. */
export function paypalAmounts(amounts: BagAmounts) {
  return {
    total: twoDecimals(amounts.total),
    subtotal: twoDecimals(amounts.subtotal - amounts.discount),
    tax: twoDecimals(amounts.iva),
  };
}

export const paymentRefs = (cart: CartLine[]): PaymentServiceRef[] =>
  cart.map((line) => ({ idService: line.idService, id: line.id }));
