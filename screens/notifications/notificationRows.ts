import type { NotificationGroup, NotificationItem } from '@/state/notification/types';

/** One row of the virtualised list: a group heading or a notification under it. */
export type NotificationRow =
  | { kind: 'heading'; key: string; title?: string }
  | { kind: 'item'; key: string; item: NotificationItem; groupKey?: string };

/** The rows to draw, groups with an empty list left out. */
export function notificationRows(groups: readonly NotificationGroup[] | null): NotificationRow[] {
  return (groups ?? []).flatMap((group, index): NotificationRow[] =>
    group.list.length === 0
      ? []
      : [
          { kind: 'heading', key: `group-${index}`, title: group.title },
          ...group.list.map((item): NotificationRow => ({
            kind: 'item',
            key: `item-${index}-${String(item.id)}`,
            item,
            groupKey: group.key,
          })),
        ],
  );
}
