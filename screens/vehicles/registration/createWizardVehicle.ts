import { createVehicle, type CustomerId } from '@/services/registration';
import { setFocusVehicle } from '@/state/home/actions';
import type { AppDispatch } from '@/state/types';
import { setLoading, unsetLoading } from '@/state/ui/actions';
import { addVehicle, unsetCurrentVehicle } from '@/state/vehicle/actions';
import type { VehicleCreateRequest } from '@/state/vehicle/types';

/**
 * Creates the vehicle under the loading overlay. On success the created vehicle joins the
 * draft slice's list and becomes the home slice's focus vehicle; the overlay is down before
 * this resolves, so the next screen may raise it again. Resolves with the new id, or null
 * when the backend refused or answered without an id (the step then stays as it was).
 */
export async function createWizardVehicle(
  dispatch: AppDispatch,
  customerId: CustomerId | undefined,
  body: VehicleCreateRequest,
  { emptyDraft }: { emptyDraft: boolean },
): Promise<string | number | null> {
  setLoading()(dispatch);
  try {
    if (customerId === undefined || customerId === '') throw undefined;
    const reply = await createVehicle(customerId, body);
    const id = reply?.id;
    if (typeof id !== 'string' && typeof id !== 'number') throw undefined;
    addVehicle({ ...body, id })(dispatch);
    setFocusVehicle(id)(dispatch);
    if (emptyDraft) unsetCurrentVehicle()(dispatch);
    return id;
  } catch (failure) {
    console.log('createVehicle failed', failure === undefined ? 'without reply' : 'refused');
    return null;
  } finally {
    unsetLoading()(dispatch);
  }
}
