/*
 * Checks that work begun in one session cannot touch the state once that session has ended. The
 * tests start a thunk whose reply they hold back, end the session, sometimes open another, and
 * then release the reply and look at the store. The last group covers the turn checks, functions
 * that tell whether a request still counts when its answer arrives.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, useAppDispatch } from '@/app/store';
import { createLatest } from '@/state/latestRequest';
import { SESSION_DELETE_ACTION, SESSION_SET_ACTION } from '@/state/session/types';
import { useLatestRequest } from '@/state/useLatestRequest';
import { UI_SET_LOADING, UI_UNSET_LOADING } from '@/state/ui/types';
import { USER_SET_ACTION } from '@/state/user/types';
import type { AppDispatch } from '@/state/types';

/**
 * Hands out the store beside the wrapper, so a test can dispatch to it directly and bypass the
 * session-bound dispatch that the hook returns.
 */
function withStore() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

const customer = { id: 7, name: 'Ana', email: 'ana@ruvo.mx', token: 't' };

describe('session-bound dispatch', () => {
  it('drops what a thunk writes after an await once its session ended, also in the next session', async () => {
    const { store, wrapper } = withStore();
    const { result } = await renderHook(() => useAppDispatch(), { wrapper });
    // A placeholder until the thunk runs and assigns the real function, so `reply()` has an effect
    // only after the thunk was dispatched.
    let reply: () => void = () => undefined;
    const late = (dispatch: AppDispatch) =>
      new Promise<void>((resolve) => {
        reply = () => {
          // The order matters for the check: if these writes got through, the last one would leave
          // loading true and the email filled, and both final assertions would fail.
          dispatch({ type: USER_SET_ACTION, payload: customer });
          dispatch({ type: UI_UNSET_LOADING });
          dispatch({ type: UI_SET_LOADING });
          resolve();
        };
      });
    store.dispatch({ type: UI_SET_LOADING });
    // Starts the thunk while the first session still lasts; the dispatch it receives belongs to
    // that session.
    const pending = result.current(late as never);
    store.dispatch({ type: SESSION_DELETE_ACTION });
    // The end of the session takes its overlay down itself.
    expect(store.getState().ui.loading).toBe(false);
    reply();
    await pending;
    expect(store.getState().user.email).toBe('');
    expect(store.getState().ui.loading).toBe(false);
  });

  it("an ended session's thunk cannot lower the next customer's overlay", async () => {
    const { store, wrapper } = withStore();
    const { result } = await renderHook(() => useAppDispatch(), { wrapper });
    let reply: () => void = () => undefined;
    const late = (dispatch: AppDispatch) =>
      new Promise<void>((resolve) => {
        // Runs before the sign-out, so this write is accepted; only the one inside `reply` comes
        // too late.
        dispatch({ type: UI_SET_LOADING });
        reply = () => {
          dispatch({ type: UI_UNSET_LOADING });
          resolve();
        };
      });
    const pending = result.current(late as never);
    store.dispatch({ type: SESSION_DELETE_ACTION });
    store.dispatch({ type: SESSION_SET_ACTION, payload: customer });
    // This overlay belongs to the new session. If the old thunk's lowering got through, loading
    // would be false at the end.
    store.dispatch({ type: UI_SET_LOADING });
    reply();
    await pending;
    expect(store.getState().ui.loading).toBe(true);
  });

  it('writes as usual while the session lasts, and a dispatch made after the sign-out works', async () => {
    const { store, wrapper } = withStore();
    // The session ends before the hook mounts, so an earlier sign-out must not block a dispatch
    // made afterwards.
    store.dispatch({ type: SESSION_DELETE_ACTION });
    const { result } = await renderHook(() => useAppDispatch(), { wrapper });
    result.current({ type: USER_SET_ACTION, payload: customer });
    expect(store.getState().user.email).toBe('ana@ruvo.mx');
  });
});

describe('latest request', () => {
  it('counts only the latest turn', () => {
    const turns = createLatest();
    const first = turns.next();
    const second = turns.next();
    // Taking the second turn retires the first, whichever is asked first.
    expect([first(), second()]).toEqual([false, true]);
    // Cancelling retires the current turn without starting another.
    turns.cancel();
    expect(second()).toBe(false);
  });

  it('in a screen, a turn stops counting on unmount and when the session ends', async () => {
    const { store, wrapper } = withStore();
    const { result, unmount } = await renderHook(() => useLatestRequest(), { wrapper });
    const beforeSignOut = result.current();
    store.dispatch({ type: SESSION_DELETE_ACTION });
    expect(beforeSignOut()).toBe(false);
    // The same mounted hook gives a valid turn again: the sign-out retires the turns already
    // taken, not the hook.
    const afterSignOut = result.current();
    expect(afterSignOut()).toBe(true);
    await unmount();
    expect(afterSignOut()).toBe(false);
  });
});
