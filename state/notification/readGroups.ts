import { type Fields, isRecord } from '@/services/records';
import type { NotificationGroup, NotificationItem } from '@/services/types';

const hasId = (value: Fields): value is Fields & Pick<NotificationItem, 'id'> =>
  typeof value.id === 'number' || typeof value.id === 'string';

/** Texts the cards draw: numbers as their digits, anything else left out. */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const itemOf = (item: Fields & Pick<NotificationItem, 'id'>): NotificationItem => ({
  ...item,
  title: textOf(item.title),
  message: textOf(item.message),
  url: textOf(item.url),
  date: isRecord(item.date) ? (item.date as NotificationItem['date']) : undefined,
});

/**
 * The groups of a notifications reply, as the slice keeps them; null when the reply has no
 * list. Entries that are no group or no notification are dropped, and texts that are not
 * text are left out, rather than drawn.
 */
export function notificationGroupsOf(reply: unknown): NotificationGroup[] | null {
  const messages = isRecord(reply) ? reply.messages : undefined;
  if (!Array.isArray(messages)) return null;
  return messages.filter(isRecord).map((group) => ({
    ...group,
    key: textOf(group.key),
    title: textOf(group.title),
    list: Array.isArray(group.list) ? group.list.filter(isRecord).filter(hasId).map(itemOf) : [],
  }));
}

export function countNotifications(groups: readonly NotificationGroup[] | null): number {
  return (groups ?? []).reduce((count, group) => count + group.list.length, 0);
}
