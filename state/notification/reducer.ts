import type { AnyAction } from '@/state/types';
import type { NotificationSlice } from '@/state/notification/types';

export const notificationInitialState: NotificationSlice = { unreaded: 0, notifications: null };

export function notificationReducer(
  state: NotificationSlice = notificationInitialState,
  _action: AnyAction,
): NotificationSlice {
  return state;
}
