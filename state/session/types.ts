import type { DrawerRouteName } from '@/navigation/types';
import type { Customer } from '@/services/types';

/** "checking" until the start-up has read the stored record. */
export type SessionStatus = 'checking' | 'signed-out' | 'signed-in';

/**
 * `status` decides which area the root draws; `entry` is the drawer route the signed-in area
 * opens at (the home tab when absent). `generation` counts ended sessions: work started under
 * one generation no longer counts once it has moved on (see `sessionDispatch`).
 */
export type SessionSlice = {
  loading?: boolean;
  generation: number;
  status: SessionStatus;
  entry?: DrawerRouteName;
};

export const SESSION_SET_ACTION = 'SESSION_SET_ACTION';
export const SESSION_DELETE_ACTION = 'SESSION_DELETE_ACTION';
/** The start-up found a stored record (or none): nothing is written. */
export const SESSION_RESTORE_ACTION = 'SESSION_RESTORE_ACTION';
/** Defined for the backend's vocabulary; nothing handles or sends it. */
export const SESSION_UPDATE_ACTION = 'SESSION_UPDATE_ACTION';

export type SessionAction =
  | { type: typeof SESSION_SET_ACTION; payload: Customer; entry?: DrawerRouteName }
  | { type: typeof SESSION_RESTORE_ACTION; signedIn: boolean }
  | { type: typeof SESSION_DELETE_ACTION };
