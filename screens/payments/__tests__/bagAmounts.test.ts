import {
  bagAmounts,
  formattedTotal,
  isFreeBag,
  paypalAmounts,
  twoDecimals,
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
    ['money above the total goes negative', [line(1, 100, 16)], money(126), 100, 16, 126, -10],
    ['numeric texts count', [line(1, '250', 16)], null, 250, 40, 0, 290],
    ['missing price or tax count as nothing', [line(1, undefined, undefined)], null, 0, 0, 0, 0],
  ])('%s', (_name, cart, coupon, subtotal, iva, discount, total) => {
    const amounts = bagAmounts(cart, coupon);
    expect(amounts.subtotal).toBe(subtotal);
    expect(amounts.iva).toBe(iva);
    expect(amounts.discount).toBe(discount);
    expect(amounts.total).toBe(total);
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
    expect(formattedTotal(bagAmounts(cart, money(126)))).toBe('$-10.00');
  });

  it('gives PayPal texts with two decimals, the discount off total and subtotal', () => {
    expect(paypalAmounts(bagAmounts([line(1, 100, 16)], percent(10)))).toEqual({
      total: '104.40',
      subtotal: '88.40',
      tax: '16.00',
    });
    expect(paypalAmounts(bagAmounts([line(1, 349, 16)], null))).toEqual({
      total: '404.84',
      subtotal: '349.00',
      tax: '55.84',
    });
    expect(paypalAmounts(bagAmounts([line(1, 100, 16)], money(50)))).toEqual({
      total: '66.00',
      subtotal: '50.00',
      tax: '16.00',
    });
  });

  it.each([
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [2.675, '2.67'], // the double is just below the half
    [-0.001, '0.00'],
    [1392, '1392.00'],
  ])('rounds %p to %p', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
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
