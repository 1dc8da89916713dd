import { getServices } from '@/services/vehicleRecords';
import { updateUserVehicle } from '@/state/home/actions';
import type { Vehicle } from '@/state/home/types';
import type { AppDispatch } from '@/state/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Loads a vehicle's subscriptions and one-off services into the vehicle. A failed call or a
 * reply without its `vehicle` record changes nothing.
 */
export const loadContractedServices = (id: Vehicle['id']) => async (dispatch: AppDispatch) => {
  if (id === undefined || id === null) return;
  try {
    const reply = await getServices(id);
    const vehicle: unknown = isRecord(reply) ? reply.vehicle : undefined;
    if (!isRecord(vehicle)) return;
    updateUserVehicle(id, {
      memberships: list(vehicle.memberships),
      expressServices: list(vehicle.expressServices),
    })(dispatch);
  } catch {
    // Not shown: the vehicle keeps what it had.
  }
};
