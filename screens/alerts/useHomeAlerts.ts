import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/app/store';
import { crashlyticsAttributes, crashlyticsError } from '@/components/crashlytics';
import { elapsedSeconds, POLL_INTERVAL_MS, POLL_WINDOW_SECONDS } from '@/screens/alerts/alertCards';
import { usePolling } from '@/screens/alerts/usePolling';
import { setAlertServices } from '@/state/alert/actions';
import { generalInformation } from '@/services/alert';
import type { Vehicle } from '@/state/home/types';
import { getMembership } from '@/state/service/actions';
import type { ActiveSubscription, MembershipResponse, ServiceType } from '@/state/service/types';
import type { AppDispatch } from '@/state/types';

export const findService = (vehicle: Vehicle, asset: string): ServiceType | undefined =>
  (Array.isArray(vehicle.services) ? vehicle.services : []).find(
    (service) => service?.asset === asset,
  );

class MembershipUnavailable extends Error {}

function lookUpMembership(vehicle: Vehicle, service: ServiceType, dispatch: AppDispatch) {
  return new Promise<MembershipResponse>((resolve, reject) => {
    void getMembership(vehicle, service, (reply) => {
      if (reply && typeof reply === 'object') resolve(reply);
      else reject(new MembershipUnavailable());
    })(dispatch);
  });
}

export type HomeAlerts = {
  /** The waiting box replaces the cards. */
  waiting: boolean;
  /** The membership or the alert data could not be read after the retries. */
  failed: boolean;
  retry: () => void;
};

/**
 * The home card's flow: on each start (the card shows, another vehicle, a new hologram) look
 * the membership up, then read and build the cards, again every 5 s while a source has not
 * answered within the membership's first minute. Failures back off and end in `failed`.
 */
export function useHomeAlerts(collapse: () => void): HomeAlerts {
  const dispatch = useAppDispatch();
  const homeNavigation = useNavigation();
  const store = useStore<RootState>();
  const vehicleId = useAppSelector((state) => state.home.vehicle.id);
  const hologram = useAppSelector((state) => state.home.vehicle.hologram);
  const [waiting, setWaiting] = useState(false);
  const [failed, setFailed] = useState(false);
  const polling = usePolling({ intervalMs: POLL_INTERVAL_MS });
  // Read at each start, so a new session's dispatch does not start the chain again.
  const latest = useRef({ collapse, dispatch });
  latest.current = { collapse, dispatch };

  const start = useCallback(() => {
    polling.stop();
    setWaiting(false);
    setFailed(false);
    const started = store.getState().home.vehicle;
    const { dispatch: bound } = latest.current;
    const service = findService(started, 'alert');
    if (!homeNavigation.isFocused() || !service) {
      latest.current.collapse();
      return;
    }
    crashlyticsAttributes({ plate: started.plate });
    if (!service.membership) latest.current.collapse();

    let subscription: ActiveSubscription | undefined;
    let membershipRead = false;
    let firstRead = true;

    polling.start(
      async (stillCurrent) => {
        if (!membershipRead) {
          const reply = await lookUpMembership(started, service, bound);
          if (!stillCurrent()) return 'done';
          membershipRead = true;
          subscription = reply.active_subscription;
          if (!started.alertServices?.length) setWaiting(true);
        }
        const data = await generalInformation(started.id ?? '');
        const cards = await setAlertServices(started, data, { lookUpEdomexTax: firstRead })(bound);
        firstRead = false;
        if (!stillCurrent()) return 'done';

        const pending = cards.filter((card) => card.warning);
        const elapsed = elapsedSeconds(subscription?.start_timestamp);
        if (elapsed !== undefined && elapsed > POLL_WINDOW_SECONDS) {
          setWaiting(false);
          for (const { template_description: _text, ...card } of pending) {
            crashlyticsError(card.name ?? card.id, 'source_not_answered', card);
          }
          return 'done';
        }
        // Without a start time there is no window to wait in: one read is all.
        if (pending.length === 0 || elapsed === undefined) {
          setWaiting(false);
          return 'done';
        }
        if (elapsed < POLL_WINDOW_SECONDS) setWaiting(true);
        return 'again';
      },
      {
        onGiveUp: (error) => {
          if (error instanceof MembershipUnavailable) latest.current.collapse();
          setWaiting(false);
          setFailed(true);
        },
      },
    );
  }, [homeNavigation, polling, store]);

  // Restarts only for another vehicle or a new hologram, not for every change of the record.
  useEffect(start, [vehicleId, hologram, start]);

  return { waiting, failed, retry: start };
}
