// A "," after every digit followed by whole groups of three digits up to a non-digit or the end.
const THOUSANDS = /\d(?=(\d{3})+(?!\d))/g;

export function formatWithCommas(value: number): string {
  return String(value).replace(THOUSANDS, '$&,');
}

export type Amount = number | string | null | undefined | boolean;

function toNumber(amount: Amount): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount === 'string' && amount.trim() !== '') return Number(amount);
  return NaN;
}

/**
 * The money text of the app: "$1,234.50". A missing, zero or non-numeric amount gives "",
 * so a price of zero shows nothing. Numeric texts are read as numbers.
 */
export function currencyFormat(amount: Amount, decimals = 0): string {
  const value = toNumber(amount);
  if (!value || !Number.isFinite(value)) return '';
  // toFixed rounds the exact half away from zero, as prices are expected to round.
  return `$${value.toFixed(decimals).replace(THOUSANDS, '$&,')}`;
}
