import { getServices } from '@/services/service';
import { updateUserVehicle } from '@/state/home/actions';
import type { Vehicle } from '@/state/home/types';
import { isRecord, readList, type Fields } from '@/services/records';
import type { AppDispatch } from '@/state/types';

type ContractedLists = { memberships: Fields[]; expressServices: Fields[] };

/** A list of contracted services: none when absent, undefined when of another shape. */
function readContracted(value: unknown): Fields[] | undefined {
  const reading = readList(value, (entry) => (isRecord(entry) ? entry : undefined));
  if (reading.state === 'unreadable') return undefined;
  return reading.state === 'read' ? reading.entries : [];
}

/**
 * The reply's two lists; undefined for a reply without its vehicle record or of another shape,
 * which says nothing of what is contracted, so the rows already shown are kept.
 */
function readContractedServices(reply: unknown): ContractedLists | undefined {
  if (!isRecord(reply) || !isRecord(reply.vehicle)) return undefined;
  const { vehicle } = reply;
  const memberships = readContracted(vehicle.memberships);
  const expressServices = readContracted(vehicle.expressServices);
  return memberships && expressServices ? { memberships, expressServices } : undefined;
}

/**
 * Loads a vehicle's subscriptions and one-off services into the vehicle. Resolves false when
 * the call failed or the reply holds no readable vehicle record: the vehicle keeps what it had.
 */
export const loadContractedServices =
  (id: Vehicle['id']) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    if (id === undefined || id === null) return false;
    try {
      const lists = readContractedServices(await getServices(id));
      if (!lists) return false;
      updateUserVehicle(id, lists)(dispatch);
      return true;
    } catch {
      return false;
    }
  };
