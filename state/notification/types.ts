import type { NotificationItem, NotificationGroup } from '@/services/types';

/** Domain records, defined in services/types. */
export type {
  NotificationDate,
  NotificationItem,
  NotificationGroupKey,
  NotificationGroup,
  NotificationsReply,
  UnreadTotal,
} from '@/services/types';

export type NotificationSlice = {
  /** Unread notifications of all the user's vehicles; the tab badge shows it. */
  unreaded: number;
  /** The current vehicle's groups as last loaded; null before the first load. */
  notifications: NotificationGroup[] | null;
};

export const SET_UNREADED_NOTIFICATIONS = 'SET_UNREADED_NOTIFICATIONS';
export const SET_NOTIFICATIONS = 'SET_NOTIFICATIONS';
export const REMOVE_NOTIFICATION = 'REMOVE_NOTIFICATION';
export const CLEAN_NOTIFICATIONS = 'CLEAN_NOTIFICATIONS';

export type NotificationAction =
  | { type: typeof SET_UNREADED_NOTIFICATIONS; payload: number }
  | { type: typeof SET_NOTIFICATIONS; payload: NotificationGroup[] | null }
  | { type: typeof REMOVE_NOTIFICATION; payload: NotificationItem['id'] }
  | { type: typeof CLEAN_NOTIFICATIONS };
