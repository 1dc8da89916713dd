/*
 * Checks how amounts become peso texts and how thousands are grouped.
 */
import { currencyFormat, formatWithCommas } from '@/components/format';

describe('currencyFormat', () => {
  // Halves round away from zero: 2.5 gives 3 and -2.5 gives -3. Grouping follows rounding, so
  // 999.999 becomes 1,000.00.
  it.each([
    [1900, undefined, '$1,900'],
    [1234.5, 2, '$1,234.50'],
    [1234567.891, 2, '$1,234,567.89'],
    [999.999, 2, '$1,000.00'],
    [-1234.5, 2, '$-1,234.50'],
    [1392, 2, '$1,392.00'],
    [-10, 2, '$-10.00'],
    [0.5, 0, '$1'],
    [2.5, 0, '$3'],
    [-2.5, 0, '$-3'],
    [1000000, 0, '$1,000,000'],
    [999, 0, '$999'],
    [100, 2, '$100.00'],
    [1234.5678, 3, '$1,234.568'],
    ['1500', 2, '$1,500.00'],
  ])('%p with %p decimals gives %p', (amount, decimals, expected) => {
    expect(currencyFormat(amount, decimals)).toBe(expected);
  });

  // Zero counts as no amount, just like missing or non-numeric input.
  it.each([[0], [null], [undefined], [NaN], [false], [''], ['abc'], [Infinity]])(
    '%p gives the empty text',
    (amount) => {
      expect(currencyFormat(amount, 2)).toBe('');
    },
  );

  it('groups only whole digit triples', () => {
    expect(formatWithCommas(1234567)).toBe('1,234,567');
    expect(formatWithCommas(123)).toBe('123');
    expect(formatWithCommas(1234.5)).toBe('1,234.5');
  });
});
