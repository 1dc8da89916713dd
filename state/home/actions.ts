import {
  ADD_VEHICLE,
  BACK_VEHICLE,
  CLEAN_HOME,
  GET_TYPEOFSERVICES,
  NEXT_VEHICLE,
  SET_CURRENT_VEHICLE,
  SET_FOCUS_VEHICLE,
  SET_VEHICLES,
  UPDATE_VEHICLE,
  UPDATE_VEHICLE_VEHICLES,
  type Vehicle,
} from '@/state/home/types';
import type { ActiveSubscription, ServiceType } from '@/state/service/types';
import type { AppDispatch } from '@/state/types';

export const setVehicles = (vehicles: Vehicle[]) => (dispatch: AppDispatch) =>
  dispatch({ type: SET_VEHICLES, payload: vehicles });

export const setCurrentVehicle = (vehicle: Vehicle) => (dispatch: AppDispatch) =>
  dispatch({ type: SET_CURRENT_VEHICLE, payload: vehicle });

export const setFocusVehicle = (id: Vehicle['id'] | null) => (dispatch: AppDispatch) =>
  dispatch({ type: SET_FOCUS_VEHICLE, payload: id ?? null });

export const nextVehicle = () => (dispatch: AppDispatch) => dispatch({ type: NEXT_VEHICLE });
export const backVehicle = () => (dispatch: AppDispatch) => dispatch({ type: BACK_VEHICLE });

export const getTypeOfService = (services?: ServiceType[]) => (dispatch: AppDispatch) =>
  dispatch({ type: GET_TYPEOFSERVICES, typesOfServices: services });

/** Sets (or, without a membership, clears) the current vehicle's active subscription. */
export const updateVehicleService =
  (service: ServiceType, active_subscription?: ActiveSubscription) => (dispatch: AppDispatch) =>
    dispatch({ type: UPDATE_VEHICLE_VEHICLES, service, active_subscription });

export const updateUserVehicle =
  (id: Vehicle['id'], data: Partial<Vehicle>) => (dispatch: AppDispatch) =>
    dispatch({ type: UPDATE_VEHICLE, payload: { id, data } });

export const addUserVehicle = (vehicle: Vehicle) => (dispatch: AppDispatch) =>
  dispatch({ type: ADD_VEHICLE, payload: vehicle });

export const cleanHome = () => (dispatch: AppDispatch) => dispatch({ type: CLEAN_HOME });
