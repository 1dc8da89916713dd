/*
 * Holds the vehicle list and the current vehicle, the latter both as a record and as an index into
 * the list. The record is a separate field, so an update has to say whether it changes the list
 * entry, the current vehicle or both. Moves in either direction go through `step`, which wraps at
 * the ends and stores the resulting index.
 */
import { setSelectedVehicle, setUserVehicles } from '@/services/storage';
import type { Vehicle } from '@/services/types';
import {
  ADD_VEHICLE,
  BACK_VEHICLE,
  CLEAN_HOME,
  GET_TYPEOFSERVICES,
  GET_USER_VEHICLES,
  type HomeAction,
  type HomeSlice,
  NEXT_VEHICLE,
  SET_CURRENT_VEHICLE,
  SET_FOCUS_VEHICLE,
  SET_VEHICLES,
  UPDATE_VEHICLE,
  UPDATE_VEHICLE_VEHICLES,
} from '@/state/home/types';
import type { AnyAction } from '@/state/types';
import { sameId } from '@/state/sameId';

/**
 * Returned as it is by CLEAN_HOME, so it must not be mutated.
 */
export const homeInitialState: HomeSlice = {
  typesofServices: [],
  userVehicles: [],
  vehicle: {},
  focusVehicle: null,
  indexVehicle: 0,
};

function step(state: HomeSlice, direction: 1 | -1): HomeSlice {
  const count = state.userVehicles.length;
  // An undefined index counts as 0, and `|| 0` catches NaN. A -1 for an unlisted vehicle survives,
  // so next from there gives 0.
  const current = Math.trunc(Number(state.indexVehicle ?? 0)) || 0;
  // With no vehicle or just one there is nowhere to go; returning the same object avoids a
  // needless update.
  if (count <= 1) {
    void setSelectedVehicle(current);
    return state;
  }
  let index = current + direction;
  // A kept index can lie past a list that was replaced since: wrap as at the ends.
  if (direction === 1 && (index >= count || index < 0)) index = 0;
  // With three vehicles and a kept index of 7, back gives 6, which is out of range, so 2.
  if (direction === -1 && (index < 0 || index >= count)) index = count - 1;
  void setSelectedVehicle(index);
  return { ...state, indexVehicle: index, vehicle: state.userVehicles[index] };
}

/** Besides the slice, this update keeps the stored index and list (writes not awaited). */
export function homeReducer(state: HomeSlice = homeInitialState, incoming: AnyAction): HomeSlice {
  const action = incoming as HomeAction;
  switch (action.type) {
    case SET_VEHICLES:
      // The index and the current vehicle stay as they were; the next step counts from that index
      // in the new list.
      return { ...state, userVehicles: action.payload };
    case SET_CURRENT_VEHICLE: {
      // Gives -1 when no entry has this id; the vehicle still becomes current.
      const indexVehicle = state.userVehicles.findIndex((v) => sameId(v.id, action.payload.id));
      void setSelectedVehicle(indexVehicle);
      return { ...state, vehicle: action.payload, indexVehicle };
    }
    case SET_FOCUS_VEHICLE:
      return { ...state, focusVehicle: action.payload };
    case GET_TYPEOFSERVICES:
      return { ...state, typesofServices: action.typesOfServices };
    case GET_USER_VEHICLES: {
      // Returns before the writes below, so an empty list leaves storage untouched.
      if (action.vehicles.length === 0) {
        return { ...state, userVehicles: [], vehicle: {}, indexVehicle: undefined };
      }
      void setUserVehicles(action.vehicles);
      void setSelectedVehicle(action.selected);
      // A position outside the list gives an empty record, since `vehicle` may not be undefined.
      return {
        ...state,
        userVehicles: action.vehicles,
        vehicle: action.vehicles[action.selected] ?? {},
        indexVehicle: action.selected,
      };
    }
    case NEXT_VEHICLE:
      return step(state, 1);
    case BACK_VEHICLE:
      return step(state, -1);
    case UPDATE_VEHICLE_VEHICLES: {
      // Destructuring takes the old membership out, so clearing removes the key instead of leaving
      // it undefined. `== null` below treats null and undefined alike.
      const { active_subscription: _previous, ...rest } = state.vehicle;
      const vehicle: Vehicle =
        action.active_subscription == null
          ? rest
          : { ...rest, active_subscription: action.active_subscription };
      return { ...state, vehicle };
    }
    case UPDATE_VEHICLE: {
      const { id, data } = action.payload;
      // Without an id there is no vehicle to merge into (not even the empty current record).
      if (id === undefined || id === null || id === '') return state;
      // The merge is shallow: a nested value in `data` replaces the old one whole. Both copies are
      // updated so that they don't drift apart.
      return {
        ...state,
        userVehicles: state.userVehicles.map((v) => (sameId(v.id, id) ? { ...v, ...data } : v)),
        vehicle: sameId(state.vehicle.id, id) ? { ...state.vehicle, ...data } : state.vehicle,
      };
    }
    case ADD_VEHICLE: {
      // The length before appending is the new entry's index: with two vehicles, the third gets 2.
      const indexVehicle = state.userVehicles.length;
      void setSelectedVehicle(indexVehicle);
      return {
        ...state,
        userVehicles: [...state.userVehicles, action.payload],
        vehicle: action.payload,
        indexVehicle,
      };
    }
    case CLEAN_HOME:
      return homeInitialState;
    default:
      return state;
  }
}
