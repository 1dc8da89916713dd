import { getServices } from '@/services/service';
import { updateUserVehicle } from '@/state/home/actions';
import type { Vehicle } from '@/state/home/types';
import { isRecord } from '@/services/records';
import type { AppDispatch } from '@/state/types';

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Loads a vehicle's subscriptions and one-off services into the vehicle. Resolves false when
 * the call failed or the reply holds no `vehicle` record: the vehicle then keeps what it had.
 */
export const loadContractedServices =
  (id: Vehicle['id']) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    if (id === undefined || id === null) return false;
    try {
      const reply = await getServices(id);
      const vehicle: unknown = isRecord(reply) ? reply.vehicle : undefined;
      if (!isRecord(vehicle)) return false;
      updateUserVehicle(id, {
        memberships: list(vehicle.memberships),
        expressServices: list(vehicle.expressServices),
      })(dispatch);
      return true;
    } catch {
      return false;
    }
  };
