import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/app/store';
import { processUnreadNotifications } from '@/screens/notifications/unreadNotifications';

/** Counts the unread notifications when first used and whenever the number of vehicles changes. */
export function useUnreadCount(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const vehicleCount = useAppSelector((state) => state.home.userVehicles.length);

  useEffect(() => {
    void processUnreadNotifications(store.getState().home.userVehicles, dispatch);
  }, [vehicleCount, store, dispatch]);
}
