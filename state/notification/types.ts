export type NotificationSlice = {
  /** Unread notifications of all the user's vehicles; the tab badge shows it. */
  unreaded: number;
  notifications: unknown[] | null;
};

export const CLEAN_NOTIFICATIONS = 'CLEAN_NOTIFICATIONS';
