/*
 * Tracks whether a customer is signed in and keeps the stored record in step: sign-in writes it,
 * sign-out removes it, and the start-up's restore changes the slice alone. `sessionDispatch` and
 * `useLatestRequest` compare the generation kept here to drop work that belongs to an ended
 * session.
 */
import { clearAuthentication, setAuthentication } from '@/services/storage';
import {
  SESSION_DELETE_ACTION,
  SESSION_RESTORE_ACTION,
  SESSION_SET_ACTION,
  type SessionAction,
  type SessionSlice,
} from '@/state/session/types';
import type { AnyAction } from '@/state/types';

export const sessionInitialState: SessionSlice = { generation: 0, status: 'checking' };

/** Besides the slice, this update writes and removes the stored customer record (not awaited). */
export function sessionReducer(
  state: SessionSlice = sessionInitialState,
  incoming: AnyAction,
): SessionSlice {
  const action = incoming as SessionAction;
  switch (action.type) {
    case SESSION_SET_ACTION:
      void setAuthentication(action.payload);
      // The generation stays the same, so work started just before the sign-in still counts.
      return { ...state, loading: true, status: 'signed-in', entry: action.entry };
    case SESSION_RESTORE_ACTION:
      return { ...state, status: action.signedIn ? 'signed-in' : 'signed-out', entry: undefined };
    case SESSION_DELETE_ACTION:
      void clearAuthentication();
      return {
        ...state,
        loading: false,
        status: 'signed-out',
        entry: undefined,
        generation: state.generation + 1,
      };
    default:
      return state;
  }
}
