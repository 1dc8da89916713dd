import dayjs, { type Dayjs } from 'dayjs';

import { type Fields, isRecord } from '@/services/records';

/** Thrown by an evaluator that cannot read its record; the whole evaluation then fails. */
export class UnreadableAlertData extends Error {
  constructor(source: string) {
    super(`Unreadable alert data: ${source}`);
    this.name = 'UnreadableAlertData';
  }
}

/** The record's fields, or none for anything that is not a record. */
export function fieldsOf(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

/** An empty record or list (a source that has not answered yet). */
export function hasNoKeys(value: unknown): boolean {
  return Object.keys(Object(value) as object).length === 0;
}

export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? (value as unknown[]) : [];
}

/** Numbers and digit texts as numbers; anything else NaN. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** "Tienes 2 multas", "No tienes multas". */
export function countLine(count: number): string {
  if (count === 0) return 'No tienes multas';
  return `Tienes ${count} multa${count > 1 ? 's' : ''}`;
}

export function today(): Dayjs {
  return dayjs().startOf('day');
}

/** "05 de March de 2026" (month names from the date library's locale). */
export function longDate(date: Dayjs): string {
  return date.format('DD [de] MMMM [de] YYYY');
}

/** Whole days from today to the day (negative once it has passed). */
export function daysFromToday(day: Dayjs): number {
  return day.diff(today(), 'day');
}
