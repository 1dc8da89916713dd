import { readDeviceLocales } from '@/components/strings/deviceLocales';
import { en } from '@/components/strings/en';
import { es } from '@/components/strings/es';
import type {
  DeviceLocale,
  StringKey,
  StringParams,
  StringTable,
} from '@/components/strings/types';

const tables: Record<string, StringTable> = { en, es };
const DEFAULT_TABLE = 'en';

/** The current locale: the full tag of the device's first preferred locale, or null. */
export function pickLocale(locales: readonly DeviceLocale[]): string | null {
  return locales[0]?.languageTag || null;
}

/** Tables tried for a locale: the full tag, its language alone, then the default. */
export function tableChain(locale: string | null): StringTable[] {
  const names = locale ? [locale, locale.split('-')[0], DEFAULT_TABLE] : [DEFAULT_TABLE];
  return names.flatMap((name) => (tables[name] ? [tables[name]] : []));
}

function find(table: StringTable, key: string): string | undefined {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

function fill(text: string, params: StringParams): string {
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (_, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name) ? String(params[name]) : '',
  );
}

/** Looks a key up for a given locale; an unknown key gives "" and a missing value fills "". */
export function translate(locale: string | null, key: string, params: StringParams = {}): string {
  for (const table of tableChain(locale)) {
    const text = find(table, key);
    if (text !== undefined) return fill(text, params);
  }
  return '';
}

// Chosen once, when the tables are first used; a language change applies at the next start.
const deviceLocales = readDeviceLocales();
const currentLocale = pickLocale(deviceLocales);

/** Language code of the device's first preferred locale ("es"), or "" when there is none. */
export const deviceLocale: string = deviceLocales[0]?.languageCode ?? '';

/** The text of `key` in the device's table, with every "{{name}}" filled from `params`. */
export function strings(key: StringKey, params?: StringParams): string {
  return translate(currentLocale, key, params);
}

/** Like `strings` for a key that may be in no table; gives "" then. */
export function optionalString(key: string, params?: StringParams): string {
  return translate(currentLocale, key, params);
}
