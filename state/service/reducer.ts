import { clearServicesCart, setServicesCart } from '@/services/storage';
import {
  ADD_CART_MEMBERSHIP,
  CLEAN_SERVICE_SELECTION,
  CLEAR_STORAGE_SERVICES,
  type CartLine,
  REMOVE_CART_MEMBERSHIP,
  SELECT_SERVICE,
  SET_COORDINATES_SERVICES,
  SET_TERM_SERVICE,
  STORAGE_SERVICES,
  type ServiceAction,
  type ServiceSlice,
} from '@/state/service/types';
import type { AnyAction } from '@/state/types';
import { sameId } from '@/state/sameId';

export const serviceInitialState: ServiceSlice = {
  service: {},
  term: {},
  coordinates: {},
  cart: [],
};

/** The two alert plans exclude each other in the bag. */
const exclusivePlans: Record<string, string> = {
  'Rirazed Idor': 'Rirazed Idor Emergencia',
  'Rirazed Idor Emergencia': 'Rirazed Idor',
};

/** An id that names a record: one `sameId` can match. */
const hasId = (id: unknown) => sameId(id, id);

export function addLine(cart: CartLine[], line: CartLine): CartLine[] {
  const excluded = exclusivePlans[line.nameService];
  return [
    ...cart.filter(
      (kept) =>
        !sameId(kept.idService, line.idService) &&
        (excluded === undefined || kept.nameService !== excluded),
    ),
    line,
  ];
}

/** Besides the slice, this update keeps the stored copy of the bag (writes not awaited). */
export function serviceReducer(
  state: ServiceSlice = serviceInitialState,
  incoming: AnyAction,
): ServiceSlice {
  const action = incoming as ServiceAction;
  switch (action.type) {
    case SELECT_SERVICE:
      return { ...state, service: action.service ?? {} };
    case ADD_CART_MEMBERSHIP: {
      const cart = addLine(state.cart, action.service);
      void setServicesCart(cart);
      return { ...state, cart };
    }
    case REMOVE_CART_MEMBERSHIP: {
      const removed = action.service;
      // A line whose plan has no id is told by its service, so it can still be removed.
      const drops = (line: CartLine) =>
        hasId(removed.id)
          ? sameId(line.id, removed.id)
          : !hasId(line.id) && sameId(line.idService, removed.idService);
      const cart = state.cart.filter((line) => !drops(line));
      void setServicesCart(cart);
      return { ...state, cart };
    }
    case SET_TERM_SERVICE:
      return { ...state, term: action.term };
    case STORAGE_SERVICES:
      return { ...state, cart: [...action.services] };
    case CLEAR_STORAGE_SERVICES:
      void clearServicesCart();
      return { ...state, cart: [] };
    case SET_COORDINATES_SERVICES:
      return { ...state, coordinates: action.payload };
    case CLEAN_SERVICE_SELECTION:
      return { ...state, service: {}, term: {}, coordinates: {} };
    default:
      return state;
  }
}
