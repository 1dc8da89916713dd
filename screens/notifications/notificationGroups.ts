import type { NotificationGroup, NotificationItem } from '@/state/notification/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isItem = (value: unknown): value is NotificationItem =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/**
 * The groups of a notifications reply, as the slice keeps them; null when the reply has no
 * list. Entries that are no group or no notification are dropped rather than drawn.
 */
export function notificationGroupsOf(reply: unknown): NotificationGroup[] | null {
  const messages = isRecord(reply) ? reply.messages : undefined;
  if (!Array.isArray(messages)) return null;
  return messages.filter(isRecord).map((group) => ({
    ...(group as NotificationGroup),
    list: Array.isArray(group.list) ? group.list.filter(isItem) : [],
  }));
}

export function countNotifications(groups: readonly NotificationGroup[] | null): number {
  return (groups ?? []).reduce((count, group) => count + group.list.length, 0);
}
