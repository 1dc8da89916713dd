const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

const SHORT_MONTHS = [
  'ENE',
  'FEB',
  'MAR',
  'ABR',
  'MAY',
  'JUN',
  'JUL',
  'AGO',
  'SEP',
  'OCT',
  'NOV',
  'DIC',
] as const;

const pick = (table: readonly string[], month: number | undefined): string =>
  month !== undefined && Number.isInteger(month) && month >= 0 && month < 12 ? table[month] : '';

/** Long Spanish name of a month counted from 0; "" for anything else. */
export function getNameMonth(month?: number): string {
  return pick(MONTHS, month);
}

export function getShortNameMonth(month?: number): string {
  return pick(SHORT_MONTHS, month);
}

/**
 * "Miembro desde Mayo 2021" for a time in Unix milliseconds (a number, or a text read from its
 * leading digits), in the device's local calendar. Gives "" when there is no usable time.
 */
export function timeStampToDate(timestamp: number | string | null | undefined): string {
  const ms = typeof timestamp === 'string' ? parseInt(timestamp, 10) : timestamp;
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '';
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) return '';
  return `Miembro desde ${getNameMonth(date.getMonth())} ${date.getFullYear()}`;
}

/** "3 de Mayo" */
export function dayMonthTextDate(date: Date): string {
  return `${date.getDate()} de ${getNameMonth(date.getMonth())}`;
}

/** "3 Mayo del 2021" */
export function dayMonthYearTextDate(date: Date): string {
  return `${date.getDate()} ${getNameMonth(date.getMonth())} del ${date.getFullYear()}`;
}

/** Local start of the given day; `month` counts from 0. */
export function defineTimetoDate(year: number, month: number, day: number): Date {
  return new Date(year, month, day);
}

/** A day, month, hour or minute in two digits: 3 gives "03". */
export const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "DD-MM-YYYY" in the local calendar. */
export function formatDayMonthYear(date: Date): string {
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}
