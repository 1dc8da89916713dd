import {
  CLEAN_NOTIFICATIONS,
  type NotificationAction,
  type NotificationSlice,
  SET_UNREADED_NOTIFICATIONS,
} from '@/state/notification/types';
import type { AnyAction } from '@/state/types';

export const notificationInitialState: NotificationSlice = { unreaded: 0, notifications: null };

export function notificationReducer(
  state: NotificationSlice = notificationInitialState,
  incoming: AnyAction,
): NotificationSlice {
  const action = incoming as NotificationAction;
  switch (action.type) {
    case SET_UNREADED_NOTIFICATIONS:
      return { ...state, unreaded: action.payload };
    case CLEAN_NOTIFICATIONS:
      return notificationInitialState;
    default:
      return state;
  }
}
