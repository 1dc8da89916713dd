import { getUnreadNotificationsService } from '@/services/notification';
import { updateUserVehicle } from '@/state/home/actions';
import type { Vehicle } from '@/state/home/types';
import { setUnreadNotifications } from '@/state/notification/actions';
import type { AppDispatch } from '@/state/types';

/** A reply's `total` as a count; anything that is no whole count reads as 0. */
function totalOf(reply: unknown): number {
  const total =
    reply !== null && typeof reply === 'object' ? (reply as { total?: unknown }).total : undefined;
  const count = typeof total === 'string' && total.trim() !== '' ? Number(total) : total;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
}

/**
 * The unread notifications of the given vehicles, asked for all at once. Each vehicle keeps
 * its own total as it arrives; one failed request fails the whole sum.
 */
export async function getUserUnreadedNotifications(
  vehicles: readonly Vehicle[],
  dispatch: AppDispatch,
): Promise<number> {
  const totals = await Promise.all(
    vehicles.map(async (vehicle) => {
      const total = totalOf(await getUnreadNotificationsService(vehicle.id ?? ''));
      updateUserVehicle(vehicle.id, { unreadNotifications: total })(dispatch);
      return total;
    }),
  );
  return totals.reduce((sum, total) => sum + total, 0);
}

const logFailure = () => console.log('Unread notifications count failed');

/** Count from scratch: the badge goes to 0 while the sum runs, and stays there if it fails. */
export async function processUnreadNotifications(
  vehicles: readonly Vehicle[],
  dispatch: AppDispatch,
): Promise<void> {
  await setUnreadNotifications(0)(dispatch);
  try {
    await setUnreadNotifications(await getUserUnreadedNotifications(vehicles, dispatch))(dispatch);
  } catch {
    logFailure();
  }
}

/** Count again, keeping the badge as it is until the new sum is in. */
export async function setExternalBadgeCount(
  vehicles: readonly Vehicle[],
  dispatch: AppDispatch,
): Promise<void> {
  try {
    await setUnreadNotifications(await getUserUnreadedNotifications(vehicles, dispatch))(dispatch);
  } catch {
    logFailure();
  }
}
