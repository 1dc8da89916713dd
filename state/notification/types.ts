/** The date of a notification as the backend writes it out; the app formats nothing. */
export type NotificationDate = {
  date?: number | string;
  nameMonth?: string;
  year?: number | string;
};

export type NotificationItem = {
  id: number | string;
  title?: string;
  message?: string;
  /** Sent by the backend and not used: the group's `key` picks the colour. */
  color?: string;
  date?: NotificationDate;
  /** An address of the product web site, followed through the deep-link router. */
  url?: string;
};

export type NotificationGroupKey =
  'alert' | 'insurance' | 'assistance' | 'additional' | 'environment';

export type NotificationGroup = {
  key?: NotificationGroupKey | string;
  title?: string;
  list: NotificationItem[];
};

/** Reply of GET /v1/vehicle/{id}/notifications. */
export type NotificationsReply = { messages?: NotificationGroup[] | null };

/** Reply of GET /v1/vehicle/{id}/notifications/readed/total. */
export type UnreadTotal = { total: number };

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
