export type CardBrand = 'visa' | 'mastercard' | 'american_express';

/** The brand by the number's first digits; it only picks the logo and is never sent. */
export function cardBrand(digits: string): CardBrand | undefined {
  if (/^4/.test(digits)) return 'visa';
  if (/^3[47]/.test(digits)) return 'american_express';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'mastercard';
  return undefined;
}
