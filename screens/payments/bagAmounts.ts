import { currencyFormat } from '@/components/format/currencyFormat';
import type { Coupon } from '@/state/payment/types';
import type { CartLine } from '@/state/service/types';

/**
 * The bag's money, all in whole cents: what the bag shows and what PayPal is asked to charge
 * come from these same figures, so they never differ by a cent.
 */
export type BagAmounts = {
  subtotal: number;
  iva: number;
  /** With tax, before the coupon. */
  gross: number;
  /** 0 without a coupon; never more than `gross`. */
  discount: number;
  /** Never below zero. */
  total: number;
  /** False when a line has no usable price: such a bag cannot be paid. */
  priced: boolean;
};

/** A number, or a numeric text; anything else is no amount. */
function readAmount(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

const amount = (value: unknown) => readAmount(value) ?? 0;

/** Pesos to whole cents, halves away from zero. */
const toCents = (pesos: number) => Math.sign(pesos) * Math.round(Math.abs(pesos) * 100);

/** A line's price must be there: a missing price is never read as free. */
export const hasPrice = (line: CartLine) => readAmount(line.price) !== undefined;

/** The coupon's own discount figure: pesos for a money coupon, else a percentage. */
export const couponValue = (coupon: Coupon) =>
  readAmount(coupon.type_discount === 'money' ? coupon.money : coupon.percentage);

/**
 * The bag's amounts in cents. Each line's tax is rounded to the cent; a percentage coupon
 * applies to the amount with tax; no coupon takes off more than the bag costs.
 */
export function bagAmounts(cart: CartLine[], coupon: Coupon | null): BagAmounts {
  let subtotal = 0;
  let iva = 0;
  for (const line of cart) {
    const price = toCents(amount(line.price));
    subtotal += price;
    iva += Math.round((price * amount(line.iva)) / 100);
  }
  const gross = subtotal + iva;
  let discount = 0;
  if (coupon) {
    const value = couponValue(coupon) ?? 0;
    discount =
      coupon.type_discount === 'money' ? toCents(value) : Math.round((gross * value) / 100);
  }
  discount = Math.min(Math.max(discount, 0), gross);
  return {
    subtotal,
    iva,
    gross,
    discount,
    total: gross - discount,
    priced: cart.every(hasPrice),
  };
}

/** An amount of cents as the app shows money: empty for zero. */
export const formattedCents = (cents: number) => currencyFormat(cents / 100, 2);

/** The bag total as shown: empty exactly when the total is zero. */
export const formattedTotal = (amounts: BagAmounts) => formattedCents(amounts.total);

/** A non-empty, priced bag whose total comes to exactly zero: paid by the coupon alone. */
export const isFreeBag = (cart: CartLine[], amounts: BagAmounts) =>
  cart.length > 0 && amounts.priced && amounts.total === 0;

const pesosText = (cents: number) => (cents / 100).toFixed(2);

/**
 * What PayPal charges: the bag's own total, with subtotal + tax = total exactly. The discount
 * comes off the subtotal; only when it exceeds the subtotal does the tax shrink, so that no
 * amount is negative.
 */
export function paypalAmounts(amounts: BagAmounts) {
  const tax = Math.min(amounts.iva, amounts.total);
  return {
    total: pesosText(amounts.total),
    subtotal: pesosText(amounts.total - tax),
    tax: pesosText(tax),
  };
}
