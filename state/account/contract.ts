import { getNameMonth, twoDigits as pad } from '@/components/format/dates';
import type { ServiceContract } from '@/state/account/types';

const DAY_MS = 24 * 60 * 60 * 1000;

type Form = { pattern: RegExp; order: ['day' | 'month' | 'year', ...('day' | 'month' | 'year')[]] };

// Read in this order; the reading that leaves the fewest characters unread wins, ties to the first.
const FORMS: Form[] = [
  { pattern: /^(\d{1,2})-(\d{1,2})-(\d{1,4})/, order: ['month', 'day', 'year'] },
  { pattern: /^(\d{1,4})-(\d{1,2})-(\d{1,2})/, order: ['year', 'month', 'day'] },
  { pattern: /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})/, order: ['day', 'month', 'year'] },
];

function localDay(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

/** A contract's `end_date` as the start of that day (phone time); an invalid date when unreadable. */
export function readEndDate(text: unknown): Date {
  let best: { date: Date; unread: number } | null = null;
  if (typeof text === 'string') {
    for (const form of FORMS) {
      const match = form.pattern.exec(text);
      if (!match) continue;
      const parts = { day: 0, month: 0, year: 0 };
      form.order.forEach((field, index) => {
        parts[field] = Number(match[index + 1]);
      });
      const date = localDay(parts.year, parts.month, parts.day);
      const unread = text.length - match[0].length;
      if (date && (!best || unread < best.unread)) best = { date, unread };
    }
  }
  return best ? best.date : new Date(NaN);
}

const isValid = (date: Date) => !Number.isNaN(date.getTime());

/** The account row's rule: a missing `cancelled` counts as cancelled. */
export function isContractActive(contract: ServiceContract | undefined, now: Date = new Date()) {
  if (!contract || contract.cancelled !== false) return false;
  const end = readEndDate(contract.end_date);
  return contract.active === true || (isValid(end) && now.getTime() < end.getTime());
}

export type RenewalStatus = {
  state: boolean;
  /** Whole days to the end date, cut toward zero, plus one; undefined for an invalid date. */
  counter: number | undefined;
  text: 'Cancelada' | 'Vigente' | 'Vencido';
};

/** The status screen's rule: only `cancelled` true counts as cancelled; `active` is not read. */
export function renewalStatus(
  contract: ServiceContract | undefined,
  now: Date = new Date(),
): RenewalStatus {
  const end = readEndDate(contract?.end_date);
  const cancelled = contract?.cancelled === true;
  const current = isValid(end) && now.getTime() <= end.getTime();
  return {
    state: !cancelled && current,
    counter: isValid(end) ? Math.trunc((end.getTime() - now.getTime()) / DAY_MS) + 1 : undefined,
    text: cancelled ? 'Cancelada' : current ? 'Vigente' : 'Vencido',
  };
}

/** The month's Spanish name in lower case, as the contract texts write it. */
const monthName = (date: Date) => getNameMonth(date.getMonth()).toLowerCase();

export const INVALID_DATE_TEXT = 'Invalid Date';

/** "12 junio 2024" */
export function longDate(date: Date): string {
  if (!isValid(date)) return INVALID_DATE_TEXT;
  return `${pad(date.getDate())} ${monthName(date)} ${date.getFullYear()}`;
}

/** "12 de junio de 2024" */
export function longDateWithDe(date: Date): string {
  if (!isValid(date)) return INVALID_DATE_TEXT;
  return `${pad(date.getDate())} de ${monthName(date)} de ${date.getFullYear()}`;
}

/** "12 de junio del 2024 / 15:04:05 " from an ISO text or milliseconds; local time. */
export function paymentTime(createdAt: unknown): string {
  const date =
    typeof createdAt === 'number'
      ? new Date(createdAt)
      : typeof createdAt === 'string'
        ? new Date(/^\d+$/.test(createdAt) ? Number(createdAt) : createdAt)
        : new Date(NaN);
  if (!isValid(date)) return INVALID_DATE_TEXT;
  const clock = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${pad(date.getDate())} de ${monthName(date)} del ${date.getFullYear()} / ${clock} `;
}
