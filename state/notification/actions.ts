/*
 * Wraps each notification action in a creator that takes the payload first and `dispatch` second,
 * so it serves as a thunk or can be called by hand.
 */
import type { NotificationGroup, NotificationItem } from '@/services/types';
import {
  CLEAN_NOTIFICATIONS,
  REMOVE_NOTIFICATION,
  SET_NOTIFICATIONS,
  SET_UNREADED_NOTIFICATIONS,
} from '@/state/notification/types';
import type { AppDispatch } from '@/state/types';

/* Each creator settles its promise once the action has been dispatched, so callers may wait. */

export const setUnreadNotifications = (count: number) => (dispatch: AppDispatch) => {
  dispatch({ type: SET_UNREADED_NOTIFICATIONS, payload: count });
  return Promise.resolve();
};

export const setNotifications = (groups: NotificationGroup[] | null) => (dispatch: AppDispatch) => {
  // Replaces the held groups whole, without merging; null means that no list is held.
  dispatch({ type: SET_NOTIFICATIONS, payload: groups });
  return Promise.resolve();
};

export const removeNotification = (id: NotificationItem['id']) => (dispatch: AppDispatch) => {
  dispatch({ type: REMOVE_NOTIFICATION, payload: id });
  return Promise.resolve();
};

/**
 * Gives back what `dispatch` returns, not a promise.
 */
export const cleanNotifications = () => (dispatch: AppDispatch) =>
  dispatch({ type: CLEAN_NOTIFICATIONS });
