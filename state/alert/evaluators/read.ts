import dayjs, { type Dayjs } from 'dayjs';

import { type Fields, isRecord } from '@/services/records';

/** Thrown by an evaluator that cannot read its record; the whole evaluation then fails. */
export class UnreadableAlertData extends Error {
  constructor(source: string) {
    super(`Unreadable alert data: ${source}`);
    this.name = 'UnreadableAlertData';
  }
}

/**
 * What a part of the alert data holds: the expected shape (possibly empty), nothing (absent or
 * null), or something else. Something else says nothing about the source, so it is never read
 * as empty: a fines list that came as a text is not "no fines".
 */
export type Part<T> = { kind: 'read'; value: T } | { kind: 'absent' } | { kind: 'unreadable' };

export function readPart<T>(value: unknown, isShape: (value: unknown) => value is T): Part<T> {
  if (value === undefined || value === null) return { kind: 'absent' };
  return isShape(value) ? { kind: 'read', value } : { kind: 'unreadable' };
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

function readOrThrow<T>(part: Part<T>, source: string): T | undefined {
  if (part.kind === 'unreadable') throw new UnreadableAlertData(source);
  return part.kind === 'read' ? part.value : undefined;
}

/** A record inside the alert data; undefined when absent. */
export function recordPart(value: unknown, source: string): Fields | undefined {
  return readOrThrow(readPart(value, isRecord), source);
}

/** A list inside the alert data; empty when absent. */
export function listPart(value: unknown, source: string): unknown[] {
  return readOrThrow(readPart(value, isList), source) ?? [];
}

/** The entries of a list that should hold records: null entries are left out. */
export function entriesPart(value: unknown, source: string): Fields[] {
  return listPart(value, source).flatMap((entry) => {
    const fields = recordPart(entry, source);
    return fields ? [fields] : [];
  });
}

/** An evaluator's own record; none when it was given nothing. */
export function ownRecord(value: unknown, source: string): Fields {
  return recordPart(value, source) ?? {};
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
