import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/app/store';
import {
  processUnreadNotifications,
  setExternalBadgeCount,
} from '@/screens/notifications/unreadNotifications';

/**
 * Counts the unread notifications when first used and whenever the number of vehicles changes.
 * Returns the recount that keeps the badge meanwhile (for messages that arrive in background).
 */
export function useUnreadCount(): () => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const vehicleCount = useAppSelector((state) => state.home.userVehicles.length);

  useEffect(() => {
    void processUnreadNotifications(store.getState().home.userVehicles, dispatch);
  }, [vehicleCount, store, dispatch]);

  return useCallback(
    () => void setExternalBadgeCount(store.getState().home.userVehicles, dispatch),
    [store, dispatch],
  );
}
