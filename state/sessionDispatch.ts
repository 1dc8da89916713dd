import type { RootState, StoreDispatch } from '@/app/store';
import type { AnyAction } from '@/state/types';

type SessionStore = { dispatch: StoreDispatch; getState: () => RootState };
type Thunk = (dispatch: StoreDispatch, getState: () => RootState) => unknown;

/**
 * A dispatch bound to the session generation it was made in. Thunks it runs get it as their
 * dispatch, so everything they write after an await is bound too. Once that session has ended
 * (sign-out, account deletion, a refused session), whatever it is asked to write is dropped:
 * a reply that lands late cannot refill the slices the sign-out cleared, nor lower the loading
 * overlay of the next customer (the end of a session takes its own overlay down).
 */
export function sessionDispatch(store: SessionStore, generation: number): StoreDispatch {
  const ended = () => store.getState().session.generation !== generation;
  const bound = (action: AnyAction | Thunk): unknown => {
    if (typeof action === 'function') return action(bound as StoreDispatch, store.getState);
    if (ended()) return action;
    return store.dispatch(action);
  };
  return bound as StoreDispatch;
}
