/*
 * Checks the bag's arithmetic from cart lines and a coupon to the figures shown and the texts sent
 * to PayPal, then the card brand picked from leading digits. Small builders make lines and coupons
 * with amounts in pesos, while the expected results of bagAmounts are in whole cents. Fixed cases
 * pin down rounding, caps and unpriced lines; a sweep over prices and percentages then checks that
 * PayPal's parts add up to the displayed total.
 */
import {
  bagAmounts,
  formattedTotal,
  isFreeBag,
  paypalAmounts,
} from '@/screens/payments/bagAmounts';
import { cardBrand } from '@/screens/payments/cardBrand';
import type { Coupon } from '@/state/payment/types';
import type { CartLine } from '@/state/service/types';

/**
 * The price parameter is wider than CartLine allows, so that cases can pass texts and missing
 * values.
 */
const line = (
  id: number,
  price: number | string | undefined,
  iva: number | undefined,
): CartLine => ({
  id,
  idService: id * 10,
  nameService: `Servicio ${id}`,
  bagname: `Plan ${id}`,
  price: price as number,
  iva,
});

const percent = (percentage: number): Coupon => ({
  id: 'c',
  type_discount: 'percentage',
  percentage,
});
const money = (amount: number): Coupon => ({ id: 'c', type_discount: 'money', money: amount });

describe('bag amounts', () => {
  // In cents.
  it.each([
    ['no coupon', [line(1, 100, 16)], null, 10000, 1600, 0, 11600],
    ['10 percent of the taxed total', [line(1, 100, 16)], percent(10), 10000, 1600, 1160, 10440],
    ['money coupon', [line(1, 100, 16)], money(50), 10000, 1600, 5000, 6600],
    ['two lines', [line(1, 1200, 16), line(2, 0, 16)], null, 120000, 19200, 0, 139200],
    ['money above the total stops at zero', [line(1, 100, 16)], money(126), 10000, 1600, 11600, 0],
    ['a money coupon without money', [line(1, 100, 16)], money(NaN), 10000, 1600, 0, 11600],
    ['numeric texts count', [line(1, '250', 16)], null, 25000, 4000, 0, 29000],
    ['a missing tax counts as none', [line(1, 100, undefined)], null, 10000, 0, 0, 10000],
    [
      'each line taxed to the cent',
      [line(1, 52.9, 16), line(2, 0.03, 16)],
      null,
      5293,
      846,
      0,
      6139,
    ],
    [
      '349 with 16 percent is exactly 404.84',
      [line(1, 349, 16)],
      money(404.84),
      34900,
      5584,
      40484,
      0,
    ],
  ])('%s', (_name, cart, coupon, subtotal, iva, discount, total) => {
    // The 52.90 and 0.03 case depends on rounding the tax per line: 846.4 and 0.48 cents become
    // 846 and 0, whereas taxing the 5293 sum at once would give 847.
    const amounts = bagAmounts(cart, coupon);
    expect(amounts).toEqual({
      subtotal,
      iva,
      gross: subtotal + iva,
      discount,
      total,
      priced: true,
    });
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a number', 'gratis'],
    ['an empty text', ''],
  ])('a line whose price is %s makes the bag unpriced, never free', (_name, price) => {
    const cart = [line(1, 100, 16), line(2, price as unknown as number, 16)];
    // The 100 percent coupon brings the total to zero, as the bad price adds nothing, so only the
    // priced flag keeps this bag from passing as free.
    const amounts = bagAmounts(cart, percent(100));
    expect(amounts.priced).toBe(false);
    expect(isFreeBag(cart, amounts)).toBe(false);
  });

  it('only an exactly zero total of a bag with lines is free', () => {
    const cart = [line(1, 100, 16)];
    expect(isFreeBag(cart, bagAmounts(cart, percent(100)))).toBe(true);
    expect(isFreeBag([], bagAmounts([], null))).toBe(false);
    expect(isFreeBag(cart, bagAmounts(cart, money(126)))).toBe(true);
    // One cent left still has to be paid: 11600 - 11599 = 1.
    expect(isFreeBag(cart, bagAmounts(cart, money(115.99)))).toBe(false);
    expect(formattedTotal(bagAmounts(cart, money(115.99)))).toBe('$0.01');
  });

  it.each([
    ['10 percent of the taxed total', [line(1, 100, 16)], percent(10), '104.40', '88.40', '16.00'],
    ['no coupon', [line(1, 349, 16)], null, '404.84', '349.00', '55.84'],
    ['money coupon', [line(1, 100, 16)], money(50), '66.00', '50.00', '16.00'],
    ['money above the total', [line(1, 100, 16)], money(126), '0.00', '0.00', '0.00'],
    ['money above the subtotal', [line(1, 100, 16)], money(110), '6.00', '0.00', '6.00'],
  ])('gives PayPal whole cents: %s', (_name, cart, coupon, total, subtotal, tax) => {
    // With 110 pesos off 116, 600 cents remain, so the tax is cut from 1600 to those 600 and the
    // subtotal becomes 0.
    expect(paypalAmounts(bagAmounts(cart, coupon))).toEqual({ total, subtotal, tax });
  });

  it('charges PayPal the total the bag shows: 10 percent off 52.90', () => {
    // 5290 + 846 tax = 6136 cents; 10 percent of that is 613.6, rounded to 614, which leaves 5522.
    const amounts = bagAmounts([line(1, 52.9, 16)], percent(10));
    expect(formattedTotal(amounts)).toBe('$55.22');
    expect(paypalAmounts(amounts).total).toBe('55.22');
  });

  it('keeps subtotal + tax = total = the shown total for 5 to 50 percent coupons', () => {
    // Rounding is needed because a product such as 4.35 * 100 falls just under 435 in floating
    // point.
    const toCents = (text: string) => Math.round(Number(text) * 100);
    for (let percentage = 5; percentage <= 50; percentage += 1) {
      for (let price = 0.01; price < 40; price += 1.37) {
        // toFixed drops the drift from adding 1.37 repeatedly, and the second line mixes in
        // another tax rate.
        const cart = [line(1, Number(price.toFixed(2)), 16), line(2, 349.99, 8)];
        const amounts = bagAmounts(cart, percent(percentage));
        const { total, subtotal, tax } = paypalAmounts(amounts);
        // The pattern has no room for a sign, so a negative part fails here too.
        for (const text of [total, subtotal, tax]) expect(text).toMatch(/^\d+\.\d{2}$/);
        expect(toCents(subtotal) + toCents(tax)).toBe(toCents(total));
        expect(`$${total}`).toBe(formattedTotal(amounts) || '$0.00');
      }
    }
  });
});

describe('card brand', () => {
  // A lone 2 or 3 has no brand yet because those patterns need a second digit; 50, 56 and 28 lie
  // just outside the mastercard ranges.
  it.each([
    ['4', 'visa'],
    ['4111111111111111', 'visa'],
    ['34', 'american_express'],
    ['378282246310005', 'american_express'],
    ['51', 'mastercard'],
    ['55', 'mastercard'],
    ['22', 'mastercard'],
    ['27', 'mastercard'],
    ['2', undefined],
    ['28', undefined],
    ['50', undefined],
    ['56', undefined],
    ['3', undefined],
    ['35', undefined],
    ['60', undefined],
    ['', undefined],
  ])('%p is %p', (digits, brand) => {
    expect(cardBrand(digits)).toBe(brand);
  });
});
