import type { Store } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store';
import { getAuthentication } from '@/services/storage';
import { resumePaypalRecord } from '@/state/payment/paypalActions';
import { restoreSession } from '@/state/session/actions';
import { setOnBoarding } from '@/state/ui/actions';
import { USER_SET_ACTION } from '@/state/user/types';

const decisions = new WeakMap<Store<RootState>, Promise<void>>();

/**
 * The start-up decision from the stored customer record: the signed-in area, or the sign-in
 * stack with the onboarding carousel raised in the same update. Made once per store: the app's
 * entry starts it before the first render (on the web the read is in by then, so the first
 * screen is drawn at once) and the start-up route asks for the same decision.
 */
export function restoreStoredSession(store: Store<RootState>): Promise<void> {
  let decision = decisions.get(store);
  if (!decision) {
    const userIdAtStart = store.getState().user.id;
    decision = getAuthentication()
      .catch(() => false as const)
      .then((customer) => {
        if (store.getState().session.status !== 'checking') return;
        if (customer && !userIdAtStart)
          store.dispatch({ type: USER_SET_ACTION, payload: customer });
        setOnBoarding(!customer)(store.dispatch);
        restoreSession(Boolean(customer))(store.dispatch);
        // A PayPal charge left unrecorded by an earlier run is recorded now.
        if (customer) void resumePaypalRecord()(store.dispatch, store.getState);
      });
    decisions.set(store, decision);
  }
  return decision;
}
