import type { NotificationGroup, NotificationItem } from '@/state/notification/types';

/** One row of the virtualised list: a group heading or a notification under it. */
export type NotificationRow =
  | { kind: 'heading'; key: string; title?: string }
  | { kind: 'item'; key: string; item: NotificationItem; groupKey?: string };

/** Item keys of one group: the id and its occurrence, as the backend may repeat an id. */
function itemKeys(groupIndex: number, items: readonly NotificationItem[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = JSON.stringify(item.id);
    const occurrence = seen.get(id) ?? 0;
    seen.set(id, occurrence + 1);
    return `item-${groupIndex}-${id}-${occurrence}`;
  });
}

/** The rows to draw, groups with an empty list left out. */
export function notificationRows(groups: readonly NotificationGroup[] | null): NotificationRow[] {
  return (groups ?? []).flatMap((group, index): NotificationRow[] => {
    if (group.list.length === 0) return [];
    const keys = itemKeys(index, group.list);
    return [
      { kind: 'heading', key: `group-${index}`, title: group.title },
      ...group.list.map((item, position): NotificationRow => ({
        kind: 'item',
        key: keys[position],
        item,
        groupKey: group.key,
      })),
    ];
  });
}
