import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/app/store';
import { craneMembership, pickEmergencyServices } from '@/screens/vehicles/home/emergency';
import { getEmergencyMembershipService } from '@/services/membership';
import { clearServiceStorage } from '@/state/service/actions';
import type { ActiveSubscription } from '@/state/service/types';
import { useLatestRequest } from '@/state/useLatestRequest';

export type EmergencyState = { membership?: ActiveSubscription; lookingUp: boolean };

/**
 * On every change of the current vehicle (also while other screens cover the home screen):
 * empties the bag, which belongs to one vehicle, and looks up the vehicle's emergency
 * membership when it has the crane service contracted. Only the latest lookup counts.
 */
export function useVehicleChange(): EmergencyState {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const id = useAppSelector((state) => state.home.vehicle.id);
  const [state, setState] = useState<EmergencyState>({ lookingUp: false });
  const nextLookup = useLatestRequest();

  useEffect(() => {
    const stillCurrent = nextLookup();
    clearServiceStorage()(dispatch);
    const { crane, emergency } = pickEmergencyServices(store.getState().home.vehicle.services);
    if (id === undefined || !crane?.membership || emergency?.id === undefined) {
      setState({ lookingUp: false });
      return;
    }
    setState({ lookingUp: true });
    void getEmergencyMembershipService(id, emergency.id)
      .then(craneMembership, () => undefined)
      .then((membership) => {
        if (stillCurrent()) setState({ membership, lookingUp: false });
      });
  }, [id, dispatch, store, nextLookup]);

  return state;
}
