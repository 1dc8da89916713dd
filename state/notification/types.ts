export type NotificationSlice = {
  /** Unread notifications of all the user's vehicles; the tab badge shows it. */
  unreaded: number;
  notifications: unknown[] | null;
};

export const SET_UNREADED_NOTIFICATIONS = 'SET_UNREADED_NOTIFICATIONS';
export const CLEAN_NOTIFICATIONS = 'CLEAN_NOTIFICATIONS';

export type NotificationAction =
  | { type: typeof SET_UNREADED_NOTIFICATIONS; payload: number }
  | { type: typeof CLEAN_NOTIFICATIONS };
