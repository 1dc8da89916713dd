import { isValidState } from '@/screens/vehicles/validStates';

/** The draft's `type` compared loosely with "0": "0" and the number 0 are a car. */
export function isCarType(type: unknown): boolean {
  if (typeof type === 'number') return type === 0;
  if (typeof type === 'boolean') return !type;
  return type === '0';
}

/** The plate search's `typeVehicle` compared loosely with 0: 0, "0" and "" are a car. */
export function isCarSearchType(typeVehicle: unknown): boolean {
  if (typeof typeVehicle === 'number') return typeVehicle === 0;
  if (typeof typeVehicle === 'boolean') return !typeVehicle;
  return typeof typeVehicle === 'string' && Number(typeVehicle) === 0;
}

/** A state whose vehicles are offered the alerts, and so asked for their hologram. */
export const isAlertState = isValidState;

/** Missing, null and "" count as not filled in. */
export const isFilled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';
