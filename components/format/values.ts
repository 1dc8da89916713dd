import { getRandomBytes } from 'expo-crypto';

/** Whole years from `first` to `last`, both included, rising. */
export function getYears(first: number, last: number): number[] {
  const years: number[] = [];
  for (let year = first; year <= last; year++) years.push(year);
  return years;
}

/**
 * False for null, a missing value and whatever loosely equals "" (the empty text, 0, false,
 * an empty list); true for the rest, blanks, "0" and NaN included.
 */
export function isValidValue(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  try {
    // Loose comparison on purpose: 0, false and [] count as not filled in.
    return !(value == '');
  } catch {
    // Objects that cannot become a primitive are still a value.
    return true;
  }
}

/** The days 1..n of a month counted from 1. */
export function daysInMonth(month: number, year: number): number[] {
  const count = new Date(year, month, 0).getDate();
  return Array.from({ length: count }, (_, i) => i + 1);
}

const STICKER_COLOURS: Record<string, string> = {
  '5 o 6': '#FDDC02',
  '7 o 8': '#F05DAD',
  '3 o 4': '#F54065',
  '1 o 2': '#94D601',
  '9 o 0': '#54B8FC',
};

/** The driving-restriction sticker colour of a pair of plate endings ("5 ó 6"). */
export function getGummedColor(endings: string): string | undefined {
  return STICKER_COLOURS[endings.replace('ó', 'o')];
}

/** A multipart body with one part per own field, in field order. */
export function createFromData(record: Record<string, string | Blob>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(record)) form.append(name, value);
  return form;
}

/**
 * A random version-4 UUID from expo-crypto, the platform's cryptographic source (the phone's
 * JavaScript engine has no `crypto.getRandomValues` of its own).
 */
export function uuidv4(): string {
  const bytes = getRandomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
