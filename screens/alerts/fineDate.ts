import { getNameMonth } from '@/components/format';

/**
 * A fine's date "DD [de] MMMM [de] YYYY" for an ISO 8601 date text, from the calendar date as
 * written (no time-zone shift). Other texts are shown as they came.
 */
export function fineDate(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text);
  if (!match) return text;
  const [, year, month, day] = match;
  const name = getNameMonth(Number(month) - 1);
  if (!name || Number(day) < 1 || Number(day) > 31) return text;
  return `${day} de ${name.toLowerCase()} de ${year}`;
}
