import { getServices } from '@/services/service';
import { updateUserVehicle } from '@/state/home/actions';
import type { Vehicle } from '@/state/home/types';
import { isRecord, readList, type Fields } from '@/services/records';
import type { AppDispatch } from '@/state/types';

type ContractedLists = { memberships: Fields[]; expressServices: Fields[] };

const absent = (value: unknown) => value === undefined || value === null;

/** A list of contracted services: none when absent, undefined when of another shape. */
function readContracted(value: unknown): Fields[] | undefined {
  const reading = readList(value, (entry) => (isRecord(entry) ? entry : undefined));
  if (reading.state === 'unreadable') return undefined;
  return reading.state === 'read' ? reading.entries : [];
}

/** The reply's two lists; a reply without them lists none, one of another shape reads as undefined. */
function readContractedServices(reply: unknown): ContractedLists | undefined {
  if (absent(reply)) return { memberships: [], expressServices: [] };
  if (!isRecord(reply)) return undefined;
  const { vehicle } = reply;
  if (absent(vehicle)) return { memberships: [], expressServices: [] };
  if (!isRecord(vehicle)) return undefined;
  const memberships = readContracted(vehicle.memberships);
  const expressServices = readContracted(vehicle.expressServices);
  return memberships && expressServices ? { memberships, expressServices } : undefined;
}

/**
 * Loads a vehicle's subscriptions and one-off services into the vehicle. Resolves false when
 * the call failed or the reply is of another shape: the vehicle then keeps what it had.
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
