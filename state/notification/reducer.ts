import type { AnyAction } from '@/state/types';
import { CLEAN_NOTIFICATIONS, type NotificationSlice } from '@/state/notification/types';

export const notificationInitialState: NotificationSlice = { unreaded: 0, notifications: null };

export function notificationReducer(
  state: NotificationSlice = notificationInitialState,
  action: AnyAction,
): NotificationSlice {
  switch (action.type) {
    case CLEAN_NOTIFICATIONS:
      return notificationInitialState;
    default:
      return state;
  }
}
