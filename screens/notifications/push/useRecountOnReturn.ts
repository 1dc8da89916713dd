import { useCallback, useEffect } from 'react';
import { AppState, Platform } from 'react-native';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch } from '@/app/store';
import { setExternalBadgeCount } from '@/screens/notifications/unreadNotifications';

/**
 * iOS wakes the app for a message in the background only when the sender marks it
 * content-available, so the background count may not have run: the unread total is counted
 * again whenever the app comes back to the foreground. Returns the same recount, for a tapped
 * message; on Android it does nothing (the background handler counts every message there).
 */
export function useRecountOnReturn(): () => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const recount = useCallback(() => {
    if (Platform.OS !== 'ios') return;
    void setExternalBadgeCount(store.getState().home.userVehicles, dispatch);
  }, [store, dispatch]);

  useEffect(() => {
    let before = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && before !== 'active') recount();
      before = state;
    });
    return () => subscription.remove();
  }, [recount]);

  return recount;
}
