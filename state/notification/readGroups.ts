import { type Fields, isRecord, textOf } from '@/services/records';
import type { NotificationDate, NotificationGroup, NotificationItem } from '@/services/types';

/**
 * A notifications reply as the tab can tell it: its groups; none (a reply without `messages`,
 * which is the empty list); or unreadable, which says nothing about the vehicle's notifications
 * and is told like a failed load, never as "no notifications".
 */
export type NotificationsRead =
  { kind: 'read'; groups: NotificationGroup[] | null } | { kind: 'unreadable' };

const unreadable: NotificationsRead = { kind: 'unreadable' };

const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

const idOf = (value: unknown): NotificationItem['id'] | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? value
    : undefined;

/** The date block's three texts; a date that is no record shows an empty block. */
function dateOf(value: unknown): NotificationDate | undefined {
  if (!isRecord(value)) return undefined;
  return { date: textOf(value.date), nameMonth: textOf(value.nameMonth), year: textOf(value.year) };
}

function itemOf(entry: Fields, id: NotificationItem['id']): NotificationItem {
  return {
    id,
    title: textOf(entry.title),
    message: textOf(entry.message),
    url: textOf(entry.url),
    date: dateOf(entry.date),
  };
}

/**
 * The readable entries of a list, each read by `readEntry` (undefined for one it cannot read);
 * null entries are left out. Undefined when the value is no list, or when it held entries and
 * not one of them could be read: such a list is not an empty one.
 */
function readList<T>(
  value: unknown,
  readEntry: (entry: unknown) => T | undefined,
): T[] | undefined {
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) return undefined;
  const present = value.filter((entry) => !isAbsent(entry));
  const read = present.flatMap((entry) => {
    const readable = readEntry(entry);
    return readable === undefined ? [] : [readable];
  });
  return present.length > 0 && read.length === 0 ? undefined : read;
}

function readItem(entry: unknown): NotificationItem | undefined {
  if (!isRecord(entry)) return undefined;
  const id = idOf(entry.id);
  return id === undefined ? undefined : itemOf(entry, id);
}

/** A group without its list says nothing of its notifications: it is not an empty group. */
function readGroup(entry: unknown): NotificationGroup | undefined {
  if (!isRecord(entry) || isAbsent(entry.list)) return undefined;
  const list = readList(entry.list, readItem);
  return list && { key: textOf(entry.key), title: textOf(entry.title), list };
}

/** Reads the groups of a notifications reply; a malformed entry among readable ones is left out. */
export function readNotificationGroups(reply: unknown): NotificationsRead {
  // A reply without a payload, or a payload without `messages`, is the empty list.
  if (isAbsent(reply)) return { kind: 'read', groups: null };
  if (!isRecord(reply)) return unreadable;
  if (isAbsent(reply.messages)) return { kind: 'read', groups: null };
  const groups = readList(reply.messages, readGroup);
  return groups ? { kind: 'read', groups } : unreadable;
}

export function countNotifications(groups: readonly NotificationGroup[] | null): number {
  return (groups ?? []).reduce((count, group) => count + group.list.length, 0);
}
