import type { RootState } from '@/app/store';
import { getCustomer } from '@/services/customer';
import { getUserVehiclesService } from '@/services/vehicle';
import {
  addUserVehicle,
  setCurrentVehicle,
  setVehicles,
  updateUserVehicle,
} from '@/state/home/actions';
import { isRefusedSession } from '@/state/session/refusedSession';
import type { AppDispatch } from '@/state/types';
import { unsetLoading } from '@/state/ui/actions';
import { sameId } from '@/state/sameId';

/**
 * "refused": the backend no longer accepts the session (the caller signs out); "failed": no
 * usable answer, the session and the last vehicles stay.
 */
export type SyncOutcome = 'synced' | 'no-vehicles' | 'refused' | 'failed';

class Refused extends Error {}

async function refusedOr<T>(request: Promise<T>, customerRecord = false): Promise<T> {
  try {
    return await request;
  } catch (failure) {
    throw isRefusedSession(failure, customerRecord) ? new Refused() : failure;
  }
}

/**
 * Proves the sign-in still holds, then merges the customer's vehicles into the home slice.
 * Known vehicles keep the fields the app added; new ones are appended and become current.
 */
export async function syncVehicles(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<SyncOutcome> {
  try {
    const { id } = getState().user;
    if (id === undefined || id === '') return 'refused';
    await refusedOr(getCustomer(id), true);
    const reply = await refusedOr(getUserVehiclesService());
    // A reply without the list says nothing of the customer's vehicles: it is told like a failed
    // sync, never read as a customer who has none (that screen asks for a first vehicle).
    const listed = reply.vehicles;
    if (listed === undefined) return 'failed';
    if (listed.length === 0) return 'no-vehicles';

    if (getState().home.userVehicles.length === 0) {
      setVehicles(listed)(dispatch);
      setCurrentVehicle(listed[0])(dispatch);
      return 'synced';
    }
    for (const vehicle of listed) {
      const known = getState().home.userVehicles.some((kept) => sameId(kept.id, vehicle.id));
      if (known) updateUserVehicle(vehicle.id, vehicle)(dispatch);
      else addUserVehicle(vehicle)(dispatch);
    }
    return 'synced';
  } catch (failure) {
    const refused = failure instanceof Refused;
    console.log('Vehicle sync failed', refused ? 'refused' : 'without usable reply');
    return refused ? 'refused' : 'failed';
  } finally {
    unsetLoading()(dispatch);
  }
}
