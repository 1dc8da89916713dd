/*
 * Computes the UI slice: loading overlay, redirect, safe area, onboarding and similar display
 * values. A handled action copies the slice and replaces only the fields it concerns, while any
 * other action returns the same object, so subscribers see no change. The end of a session lowers
 * the overlay but leaves the rest, such as the redirect and the badge count, as it was.
 */
import { SESSION_DELETE_ACTION } from '@/state/session/types';
import type { AnyAction } from '@/state/types';
import {
  UI_SET_BADGE_NOTIFICATION_COUNT,
  UI_SET_CHAT_INITIALIZED,
  UI_SET_CURRENT_VERSION,
  UI_SET_LOADING,
  UI_SET_NEXT_SCREEN,
  UI_SET_ON_BOARDING,
  UI_SET_REDIRECT,
  UI_SET_SAFEAREA,
  UI_SET_UPDATE,
  UI_UNSET_LOADING,
  UI_UNSET_REDIRECT,
  UI_UNSET_UPDATE,
  type UiAction,
  type UiSlice,
} from '@/state/ui/types';

export const uiInitialState: UiSlice = {
  badgeNotificationCount: 0,
  redirectTo: null,
  loading: false,
  update: false,
  version: null,
  safeArea: ['bottom'],
  safeAreaBackgroundColor: 'rgb(242, 242, 242)',
  onBoarding: false,
  chatInitialized: false,
  nextScreen: 'app-reg-car-enter-licence-plate',
};

/**
 * Redux first calls a reducer with an undefined state; the default parameter then supplies the
 * initial record, which the `default` branch hands back.
 */
export function uiReducer(state: UiSlice = uiInitialState, incoming: AnyAction): UiSlice {
  // The overlay belongs to the session that ends: nothing of it may lower it later.
  if (incoming.type === SESSION_DELETE_ACTION) return { ...state, loading: false };
  // The session's action is dealt with above because `UiAction` does not include it. The cast
  // checks nothing at run time, so an action with one of these types must really carry the fields
  // declared for it.
  const action = incoming as UiAction;
  switch (action.type) {
    case UI_SET_LOADING:
      return { ...state, loading: true };
    case UI_UNSET_LOADING:
      return { ...state, loading: false };
    case UI_SET_REDIRECT:
      return { ...state, redirectTo: action.payload };
    case UI_UNSET_REDIRECT:
      return { ...state, redirectTo: null };
    // The edges are replaced, not merged: `['top']` over the initial `['bottom']` leaves only the
    // top edge.
    case UI_SET_SAFEAREA:
      return {
        ...state,
        safeArea: action.safeArea,
        safeAreaBackgroundColor: action.safeAreaBackgroundColor,
      };
    case UI_SET_NEXT_SCREEN:
      return { ...state, nextScreen: action.payload };
    case UI_SET_UPDATE:
      return { ...state, update: true };
    case UI_UNSET_UPDATE:
      return { ...state, update: false };
    case UI_SET_CURRENT_VERSION:
      return { ...state, version: action.payload };
    case UI_SET_ON_BOARDING:
      return { ...state, onBoarding: action.payload };
    case UI_SET_BADGE_NOTIFICATION_COUNT:
      return { ...state, badgeNotificationCount: action.payload };
    case UI_SET_CHAT_INITIALIZED:
      return { ...state, chatInitialized: action.payload };
    default:
      return state;
  }
}
