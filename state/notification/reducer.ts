/*
 * Keeps the unread count and the loaded groups, which change independently: removing a
 * notification leaves the count as it was, so it has to be set by an action of its own. Cleaning
 * resets both.
 */
import type { NotificationGroup, NotificationItem } from '@/services/types';
import {
  CLEAN_NOTIFICATIONS,
  type NotificationAction,
  type NotificationSlice,
  REMOVE_NOTIFICATION,
  SET_NOTIFICATIONS,
  SET_UNREADED_NOTIFICATIONS,
} from '@/state/notification/types';
import type { AnyAction } from '@/state/types';
import { sameId } from '@/state/sameId';

/**
 * Null and an empty list differ: a removal passes over null but maps an empty list to a new one.
 */
export const notificationInitialState: NotificationSlice = { unreaded: 0, notifications: null };

/** Ids compare by value: 7 and "7" are the same notification. */

function withoutItem(groups: NotificationGroup[], id: NotificationItem['id']): NotificationGroup[] {
  // Groups left empty stay: the tab skips them when drawing.
  return groups.map((group) => ({
    ...group,
    list: (Array.isArray(group.list) ? group.list : []).filter((item) => !sameId(item.id, id)),
  }));
}

export function notificationReducer(
  state: NotificationSlice = notificationInitialState,
  incoming: AnyAction,
): NotificationSlice {
  const action = incoming as NotificationAction;
  switch (action.type) {
    case SET_UNREADED_NOTIFICATIONS:
      return { ...state, unreaded: action.payload };
    case SET_NOTIFICATIONS:
      return { ...state, notifications: action.payload };
    case REMOVE_NOTIFICATION:
      // With no list held, the same state object goes back, so a comparison by reference sees no
      // change.
      return Array.isArray(state.notifications)
        ? { ...state, notifications: withoutItem(state.notifications, action.payload) }
        : state;
    case CLEAN_NOTIFICATIONS:
      return notificationInitialState;
    default:
      return state;
  }
}
