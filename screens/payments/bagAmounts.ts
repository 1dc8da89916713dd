import { currencyFormat } from '@/components/format/currencyFormat';
import type { PaymentServiceRef, Coupon } from '@/state/payment/types';
import type { CartLine } from '@/state/service/types';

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

/** A line's price must be there: a missing price is never read as free. */
export const hasPrice = (line: CartLine) => readAmount(line.price) !== undefined;

/** The coupon's own discount figure: pesos for a money coupon, else a percentage. */
export const couponValue = (coupon: Coupon) =>
  readAmount(coupon.type_discount === 'money' ? coupon.money : coupon.percentage);

/**
 * The bag's amounts, summed in double precision in bag order. A percentage coupon applies
 * to the amount with tax; no coupon takes off more than the bag costs.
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
    const value = couponValue(coupon) ?? 0;
    discount = coupon.type_discount === 'money' ? value : gross * (value / 100);
  }
  discount = Math.min(Math.max(discount, 0), gross);
  return {
    subtotal,
    iva,
    gross,
    discount,
    total: Math.max(gross - discount, 0),
    priced: cart.every(hasPrice),
  };
}

/** The bag total as shown: empty exactly when the total is zero. */
export const formattedTotal = (amounts: BagAmounts) => currencyFormat(amounts.total, 2);

/** A non-empty, priced bag whose total comes to exactly zero: paid by the coupon alone. */
export const isFreeBag = (cart: CartLine[], amounts: BagAmounts) =>
  cart.length > 0 && amounts.priced && amounts.total === 0;

const cents = (pesos: number) => Math.round(pesos * 100);
const pesos = (whole: number) => (whole / 100).toFixed(2);

/**
 * What PayPal charges, worked out in whole cents so that subtotal + tax = total exactly.
 * The discount comes off the subtotal; only when it exceeds the subtotal does the tax shrink,
 * so that no amount is negative.
 */
export function paypalAmounts(cart: CartLine[], coupon: Coupon | null) {
  let subtotal = 0;
  let tax = 0;
  for (const line of cart) {
    const price = cents(amount(line.price));
    subtotal += price;
    tax += Math.round((price * amount(line.iva)) / 100);
  }
  const gross = subtotal + tax;
  let discount = 0;
  if (coupon) {
    const value = couponValue(coupon) ?? 0;
    discount = coupon.type_discount === 'money' ? cents(value) : Math.round((gross * value) / 100);
  }
  const total = gross - Math.min(Math.max(discount, 0), gross);
  const taxCharged = Math.min(tax, total);
  return { total: pesos(total), subtotal: pesos(total - taxCharged), tax: pesos(taxCharged) };
}

export const paymentRefs = (cart: CartLine[]): PaymentServiceRef[] =>
  cart.map((line) => ({ idService: line.idService, id: line.id }));
