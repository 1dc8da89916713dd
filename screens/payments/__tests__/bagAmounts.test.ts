import {
  bagAmounts,
  formattedTotal,
  isFreeBag,
  paypalAmounts,
} from '@/screens/payments/bagAmounts';
import { cardBrand } from '@/screens/payments/cardBrand';
import type { Coupon } from '@/state/payment/types';
import type { CartLine } from '@/state/service/types';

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
  it.each([
    ['no coupon', [line(1, 100, 16)], null, 100, 16, 0, 116],
    [
      '10 percent of the taxed total',
      [line(1, 100, 16)],
      percent(10),
      100,
      16,
      11.600000000000001,
      104.4,
    ],
    ['money coupon', [line(1, 100, 16)], money(50), 100, 16, 50, 66],
    ['two lines', [line(1, 1200, 16), line(2, 0, 16)], null, 1200, 192, 0, 1392],
    ['money above the total stops at zero', [line(1, 100, 16)], money(126), 100, 16, 116, 0],
    [
      'a money coupon without money takes nothing off',
      [line(1, 100, 16)],
      money(NaN),
      100,
      16,
      0,
      116,
    ],
    ['numeric texts count', [line(1, '250', 16)], null, 250, 40, 0, 290],
    ['a missing tax counts as none', [line(1, 100, undefined)], null, 100, 0, 0, 100],
  ])('%s', (_name, cart, coupon, subtotal, iva, discount, total) => {
    const amounts = bagAmounts(cart, coupon);
    expect(amounts.subtotal).toBe(subtotal);
    expect(amounts.iva).toBe(iva);
    expect(amounts.discount).toBe(discount);
    expect(amounts.total).toBe(total);
    expect(amounts.priced).toBe(true);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a number', 'gratis'],
    ['an empty text', ''],
  ])('a line whose price is %s makes the bag unpriced, never free', (_name, price) => {
    const cart = [line(1, 100, 16), line(2, price as unknown as number, 16)];
    const amounts = bagAmounts(cart, percent(100));
    expect(amounts.priced).toBe(false);
    expect(isFreeBag(cart, amounts)).toBe(false);
  });

  it('sums in double precision: 349 with 16 percent is a hair above 404.84', () => {
    const cart = [line(1, 349, 16)];
    const amounts = bagAmounts(cart, money(404.84));
    expect(bagAmounts(cart, null).total).toBe(404.84000000000003);
    expect(amounts.total).toBeGreaterThan(0);
    expect(formattedTotal(amounts)).toBe('$0.00');
    expect(isFreeBag(cart, amounts)).toBe(false);
  });

  it('only an exactly zero total of a bag with lines is free', () => {
    const cart = [line(1, 100, 16)];
    expect(isFreeBag(cart, bagAmounts(cart, percent(100)))).toBe(true);
    expect(isFreeBag([], bagAmounts([], null))).toBe(false);
    expect(isFreeBag(cart, bagAmounts(cart, money(126)))).toBe(true);
  });

  it.each([
    ['10 percent of the taxed total', [line(1, 100, 16)], percent(10), '104.40', '88.40', '16.00'],
    ['no coupon', [line(1, 349, 16)], null, '404.84', '349.00', '55.84'],
    ['money coupon', [line(1, 100, 16)], money(50), '66.00', '50.00', '16.00'],
    ['money above the total', [line(1, 100, 16)], money(126), '0.00', '0.00', '0.00'],
    ['money above the subtotal', [line(1, 100, 16)], money(110), '6.00', '0.00', '6.00'],
  ])('gives PayPal whole cents: %s', (_name, cart, coupon, total, subtotal, tax) => {
    expect(paypalAmounts(cart, coupon)).toEqual({ total, subtotal, tax });
  });

  it('keeps subtotal + tax = total to the cent for 5 to 50 percent coupons', () => {
    const toCents = (text: string) => Math.round(Number(text) * 100);
    for (let percentage = 5; percentage <= 50; percentage += 1) {
      for (let price = 0.01; price < 40; price += 1.37) {
        const cart = [line(1, Number(price.toFixed(2)), 16), line(2, 349.99, 8)];
        const { total, subtotal, tax } = paypalAmounts(cart, percent(percentage));
        for (const text of [total, subtotal, tax]) expect(text).toMatch(/^\d+\.\d{2}$/);
        expect(toCents(subtotal) + toCents(tax)).toBe(toCents(total));
      }
    }
  });
});

describe('card brand', () => {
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
