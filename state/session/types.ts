import type { Customer } from '@/services/types';

/**
 * `generation` counts ended sessions: work started under one generation no longer counts once
 * it has moved on (see `sessionDispatch`).
 */
export type SessionSlice = { loading?: boolean; generation: number };

export const SESSION_SET_ACTION = 'SESSION_SET_ACTION';
export const SESSION_DELETE_ACTION = 'SESSION_DELETE_ACTION';
/** Defined for the backend's vocabulary; nothing handles or sends it. */
export const SESSION_UPDATE_ACTION = 'SESSION_UPDATE_ACTION';

export type SessionAction =
  { type: typeof SESSION_SET_ACTION; payload: Customer } | { type: typeof SESSION_DELETE_ACTION };
