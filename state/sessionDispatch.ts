import type { RootState, StoreDispatch } from '@/app/store';
import type { AnyAction } from '@/state/types';
import { UI_UNSET_LOADING } from '@/state/ui/types';

type SessionStore = { dispatch: StoreDispatch; getState: () => RootState };
type Thunk = (dispatch: StoreDispatch, getState: () => RootState) => unknown;

/** What a dispatch of an ended session may still do: take down the loading overlay it raised. */
const ALLOWED_AFTER_SESSION: ReadonlySet<string> = new Set([UI_UNSET_LOADING]);

/**
 * A dispatch bound to the session generation it was made in. Thunks it runs get it as their
 * dispatch, so everything they write after an await is bound too. Once that session has ended
 * (sign-out, account deletion, a refused session), whatever it is asked to write is dropped:
 * a reply that lands late cannot refill the slices the sign-out cleared.
 */
export function sessionDispatch(store: SessionStore, generation: number): StoreDispatch {
  const ended = () => store.getState().session.generation !== generation;
  const bound = (action: AnyAction | Thunk): unknown => {
    if (typeof action === 'function') return action(bound as StoreDispatch, store.getState);
    if (ended() && !ALLOWED_AFTER_SESSION.has(action.type)) return action;
    return store.dispatch(action);
  };
  return bound as StoreDispatch;
}
