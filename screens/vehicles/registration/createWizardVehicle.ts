import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch } from '@/app/store';
import {
  AGREEMENT_ROUTE,
  useWizardNavigation,
} from '@/screens/vehicles/registration/wizardNavigation';
import { isFilled } from '@/screens/vehicles/registration/vehicleKind';
import { isRecord, UnreadableReply } from '@/services/records';
import type { CustomerId } from '@/services/types';
import { createVehicle } from '@/services/vehicle';
import { setFocusVehicle } from '@/state/home/actions';
import type { AppDispatch } from '@/state/types';
import { setLoading, unsetLoading } from '@/state/ui/actions';
import { addVehicle, unsetCurrentVehicle } from '@/state/vehicle/actions';
import type { VehicleCreateRequest, VehicleId, VehicleSlice } from '@/state/vehicle/types';

/** The new vehicle's id; null when the reply names none. A reply of another shape is no answer. */
function readCreatedId(reply: unknown): VehicleId | null {
  if (reply === undefined || reply === null) return null;
  if (!isRecord(reply)) throw new UnreadableReply('vehicle creation');
  const { id } = reply;
  if (id === undefined || id === null || id === '') return null;
  if (typeof id === 'string' || typeof id === 'number') return id;
  throw new UnreadableReply('vehicle creation');
}

/**
 * Creates the vehicle under the loading overlay. On success the created vehicle joins the
 * draft slice's list and becomes the home slice's focus vehicle; the overlay is down before
 * this resolves, so the next screen may raise it again. Resolves with the created vehicle's
 * id (null when the backend created it without naming it: the home sync brings it, and no
 * earlier vehicle stays the focus), or with undefined when nothing was created.
 */
export async function createWizardVehicle(
  dispatch: AppDispatch,
  customerId: CustomerId | undefined,
  body: VehicleCreateRequest,
  { emptyDraft }: { emptyDraft: boolean },
): Promise<VehicleId | null | undefined> {
  setLoading()(dispatch);
  try {
    if (customerId === undefined || customerId === '') throw undefined;
    const id = readCreatedId(await createVehicle(customerId, body));
    addVehicle(id === null ? body : { ...body, id })(dispatch);
    setFocusVehicle(id)(dispatch);
    if (emptyDraft) unsetCurrentVehicle()(dispatch);
    return id;
  } catch (failure) {
    const why = failure === undefined ? 'without reply' : 'refused';
    console.log('createVehicle failed', failure instanceof UnreadableReply ? 'unreadable' : why);
    return undefined;
  } finally {
    unsetLoading()(dispatch);
  }
}

/** A body with no plate, or with the plate of a vehicle created in this run, is not sent. */
export const isAlreadySent = (body: VehicleCreateRequest, { vehicles }: VehicleSlice): boolean =>
  !isFilled(body.plate) || vehicles.some((created) => created.plate === body.plate);

export const CREATE_FAILED = 'No pudimos registrar tu vehículo. Inténtalo de nuevo.';

export type WizardCreation = {
  create: (body: VehicleCreateRequest, options: { emptyDraft: boolean }) => Promise<boolean>;
  /** The last press got no vehicle: the step tells it until the next press or visit. */
  failed: boolean;
};

/**
 * The creating "Siguiente" of a wizard step: creates the vehicle and opens the agreement
 * question. A second press while the call runs sends nothing, and so does a press after a
 * back from the agreement question: the vehicle exists, so the question opens again.
 */
export function useCreateWizardVehicle(): WizardCreation {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useWizardNavigation();
  const sending = useRef(false);
  const [failed, setFailed] = useState(false);

  useFocusEffect(useCallback(() => setFailed(false), []));

  const create = useCallback<WizardCreation['create']>(
    async (body, options) => {
      if (sending.current) return false;
      const state = store.getState();
      if (isAlreadySent(body, state.vehicle)) {
        navigation.open(AGREEMENT_ROUTE);
        return false;
      }
      sending.current = true;
      setFailed(false);
      try {
        const id = await createWizardVehicle(dispatch, state.user.id, body, options);
        if (id === undefined) {
          setFailed(true);
          return false;
        }
        navigation.open(AGREEMENT_ROUTE);
        return true;
      } finally {
        sending.current = false;
      }
    },
    [dispatch, navigation, store],
  );
  return { create, failed };
}
