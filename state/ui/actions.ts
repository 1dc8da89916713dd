/*
 * Builds the changes to the UI slice. Each creator takes its values and returns a function that
 * dispatches one plain action at once, so the creator alone changes nothing: callers write
 * `setOnBoarding(true)(store.dispatch)`. Nothing here reads state or waits; `uiReducer` works out
 * the result.
 */
import type { AppDispatch } from '@/state/types';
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
  type SafeAreaEdge,
} from '@/state/ui/types';

/**
 * Raises a flag, not a counter: after two raises a single `unsetLoading` takes the overlay down.
 */
export const setLoading = () => (dispatch: AppDispatch) => dispatch({ type: UI_SET_LOADING });
export const unsetLoading = () => (dispatch: AppDispatch) => dispatch({ type: UI_UNSET_LOADING });
export const setRedirect = (payload: object) => (dispatch: AppDispatch) =>
  dispatch({ type: UI_SET_REDIRECT, payload });
export const unsetRedirect = () => (dispatch: AppDispatch) => dispatch({ type: UI_UNSET_REDIRECT });
export const setSafeArea =
  (safeArea: SafeAreaEdge[], safeAreaBackgroundColor: string) => (dispatch: AppDispatch) =>
    dispatch({ type: UI_SET_SAFEAREA, safeArea, safeAreaBackgroundColor });
export const setNextScreen = (payload: string) => (dispatch: AppDispatch) =>
  dispatch({ type: UI_SET_NEXT_SCREEN, payload });
export const setUpdate = () => (dispatch: AppDispatch) => dispatch({ type: UI_SET_UPDATE });
export const unsetUpdate = () => (dispatch: AppDispatch) => dispatch({ type: UI_UNSET_UPDATE });
export const setCurrentVersion = (payload: unknown) => (dispatch: AppDispatch) =>
  dispatch({ type: UI_SET_CURRENT_VERSION, payload });
/**
 * `restoreStoredSession` dispatches this before the session status, so the carousel flag is
 * already set when the status leaves "checking".
 */
export const setOnBoarding = (payload: boolean) => (dispatch: AppDispatch) =>
  dispatch({ type: UI_SET_ON_BOARDING, payload });
/**
 * Takes the new total, not a step: passing 3 while the count is 2 gives 3, and 0 clears it.
 */
export const setBadgeNotificationCount = (payload: number) => (dispatch: AppDispatch) =>
  dispatch({ type: UI_SET_BADGE_NOTIFICATION_COUNT, payload });
export const setChatInitialized = (payload: boolean) => (dispatch: AppDispatch) =>
  dispatch({ type: UI_SET_CHAT_INITIALIZED, payload });
