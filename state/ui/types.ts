/**
 * Describes the UI slice and the actions that change it. Each constant serves as the run-time tag
 * the creators dispatch and, through `typeof`, as the tag by which `uiReducer` narrows an action
 * to its fields. A new kind of change therefore needs a constant, a member of the union and a case
 * in the reducer.
 */
export type SafeAreaEdge = 'top' | 'bottom';

export type UiSlice = {
  badgeNotificationCount: number;
  /**
   * Null while no redirect is set.
   */
  redirectTo: object | null;
  loading: boolean;
  update: boolean;
  /**
   * Null until a version is set; readers must narrow it before use.
   */
  version: unknown;
  safeArea: SafeAreaEdge[];
  safeAreaBackgroundColor: string;
  onBoarding: boolean;
  chatInitialized: boolean;
  nextScreen: string;
};

export const UI_SET_LOADING = 'UI_SET_LOADING';
export const UI_UNSET_LOADING = 'UI_UNSET_LOADING';
export const UI_SET_REDIRECT = 'UI_SET_REDIRECT';
export const UI_UNSET_REDIRECT = 'UI_UNSET_REDIRECT';
export const UI_SET_SAFEAREA = 'UI_SET_SAFEAREA';
export const UI_SET_NEXT_SCREEN = 'UI_SET_NEXT_SCREEN';
export const UI_SET_UPDATE = 'UI_SET_UPDATE';
export const UI_UNSET_UPDATE = 'UI_UNSET_UPDATE';
export const UI_SET_CURRENT_VERSION = 'UI_SET_CURRENT_VERSION';
export const UI_SET_ON_BOARDING = 'UI_SET_ON_BOARDING';
export const UI_SET_BADGE_NOTIFICATION_COUNT = 'UI_SET_BADGE_NOTIFICATION_COUNT';
export const UI_SET_CHAT_INITIALIZED = 'UI_SET_CHAT_INITIALIZED';

/**
 * The safe-area action carries its two values beside `type`, whereas the others with data use
 * `payload`.
 */
export type UiAction =
  | { type: typeof UI_SET_LOADING }
  | { type: typeof UI_UNSET_LOADING }
  | { type: typeof UI_SET_REDIRECT; payload: object }
  | { type: typeof UI_UNSET_REDIRECT }
  | { type: typeof UI_SET_SAFEAREA; safeArea: SafeAreaEdge[]; safeAreaBackgroundColor: string }
  | { type: typeof UI_SET_NEXT_SCREEN; payload: string }
  | { type: typeof UI_SET_UPDATE }
  | { type: typeof UI_UNSET_UPDATE }
  | { type: typeof UI_SET_CURRENT_VERSION; payload: unknown }
  | { type: typeof UI_SET_ON_BOARDING; payload: boolean }
  | { type: typeof UI_SET_BADGE_NOTIFICATION_COUNT; payload: number }
  | { type: typeof UI_SET_CHAT_INITIALIZED; payload: boolean };
