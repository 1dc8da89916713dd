/** Readers for backend shapes: a slice keeps only what it can read. */
export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A success reply of another shape than the call defines: it says nothing, so it is no answer. */
export class UnreadableReply extends Error {
  constructor(call: string) {
    super(`Unreadable reply: ${call}`);
    this.name = 'UnreadableReply';
  }
}

/** The records of a list; anything that is not a list reads as an empty one. */
export function recordsOf(value: unknown): Fields[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A number field as drawn: a finite number; anything else is none. */
export const finiteNumberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A text field as drawn: a text, or a finite number written out; anything else is none. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * A list as read: its readable entries (maybe none), `absent` when there is no list, or
 * `unreadable` when the value is of another shape, which must not be drawn as an empty list.
 */
export type ListReading<T> =
  { state: 'read'; entries: T[] } | { state: 'absent' } | { state: 'unreadable' };

/** Reads a list entry by entry; entries the reader gives up on are left out. */
export function readList<T>(
  value: unknown,
  readEntry: (entry: unknown) => T | undefined,
): ListReading<T> {
  if (value === undefined || value === null) return { state: 'absent' };
  if (!Array.isArray(value)) return { state: 'unreadable' };
  const entries: T[] = [];
  for (const entry of value) {
    const read = readEntry(entry);
    if (read !== undefined) entries.push(read);
  }
  return { state: 'read', entries };
}

/** The entries of a reading; none for an absent or unreadable list. */
export const entriesOf = <T>(reading: ListReading<T>): T[] =>
  reading.state === 'read' ? reading.entries : [];
