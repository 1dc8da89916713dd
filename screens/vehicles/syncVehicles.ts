import type { RootState } from '@/app/store';
import { getCustomer } from '@/services/customer';
import { getUserVehiclesService } from '@/services/vehicle';
import { clearCustomerData } from '@/state/clearCustomerData';
import {
  addUserVehicle,
  setCurrentVehicle,
  setVehicles,
  updateUserVehicle,
} from '@/state/home/actions';
import type { Vehicle } from '@/state/home/types';
import type { AppDispatch } from '@/state/types';
import { unsetLoading } from '@/state/ui/actions';
import { sameId } from '@/state/sameId';

export type SyncOutcome = 'synced' | 'no-vehicles' | 'signed-out';

/**
 * Proves the sign-in still holds, then merges the customer's vehicles into the home slice.
 * Known vehicles keep the fields the app added; new ones are appended and become current.
 * Any failure forgets the customer (the stored record stays on the phone).
 */
export async function syncVehicles(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<SyncOutcome> {
  try {
    const { id } = getState().user;
    if (id === undefined || id === '') throw undefined;
    await getCustomer(id);
    const reply = await getUserVehiclesService();
    const listed = reply?.vehicles;
    if (!Array.isArray(listed)) throw undefined;
    if (listed.length === 0) return 'no-vehicles';

    if (getState().home.userVehicles.length === 0) {
      setVehicles(listed)(dispatch);
      setCurrentVehicle(listed[0])(dispatch);
      return 'synced';
    }
    for (const vehicle of listed as Vehicle[]) {
      const known = getState().home.userVehicles.some((kept) => sameId(kept.id, vehicle.id));
      if (known) updateUserVehicle(vehicle.id, vehicle)(dispatch);
      else addUserVehicle(vehicle)(dispatch);
    }
    return 'synced';
  } catch (failure) {
    console.log('Vehicle sync failed', failure === undefined ? 'without reply' : 'refused');
    clearCustomerData()(dispatch);
    return 'signed-out';
  } finally {
    unsetLoading()(dispatch);
  }
}
