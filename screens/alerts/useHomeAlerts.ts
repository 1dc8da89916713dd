import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/app/store';
import { crashlyticsAttributes, crashlyticsError } from '@/components/crashlytics';
import {
  elapsedSeconds,
  POLL_INTERVAL_MS,
  POLL_WINDOW_SECONDS,
  SLOW_READ_MS,
} from '@/screens/alerts/alertCards';
import { type PollStatus, usePolling } from '@/screens/alerts/usePolling';
import { setAlertServices } from '@/state/alert/actions';
import { generalInformation } from '@/services/alert';
import { isRecord } from '@/services/records';
import { readAlertCards } from '@/state/alert/readCards';
import type { Vehicle } from '@/state/home/types';
import { getMembership } from '@/state/service/actions';
import { findService } from '@/state/service/findService';
import type { ActiveSubscription, MembershipResponse, ServiceType } from '@/state/service/types';
import type { AppDispatch } from '@/state/types';

/** The lookup's reply; undefined when it failed or answered nothing to read the alerts with. */
function lookUpMembership(vehicle: Vehicle, service: ServiceType, dispatch: AppDispatch) {
  return new Promise<MembershipResponse | undefined>((resolve) => {
    void getMembership(vehicle, service, (reply) => resolve(isRecord(reply) ? reply : undefined))(
      dispatch,
    );
  });
}

export type HomeAlerts = {
  /** The waiting box replaces the cards, or the failure line stands above them. */
  status: PollStatus;
  retry: () => void;
};

/**
 * The home card's flow: on each start (the card shows, another vehicle, a new hologram) look
 * the membership up, then read and build the cards, again every 5 s while a source has not
 * answered within the membership's first minute. A failure is told at once; a failed read is
 * retried behind it with a back-off, a failed lookup collapses the list and reads nothing.
 */
export function useHomeAlerts(collapse: () => void): HomeAlerts {
  const dispatch = useAppDispatch();
  const homeNavigation = useNavigation();
  const store = useStore<RootState>();
  const vehicleId = useAppSelector((state) => state.home.vehicle.id);
  const hologram = useAppSelector((state) => state.home.vehicle.hologram);
  const {
    start: startPolling,
    stop: stopPolling,
    status,
  } = usePolling({ intervalMs: POLL_INTERVAL_MS, slowAfterMs: SLOW_READ_MS });
  // Read at each start, so a new session's dispatch does not start the chain again.
  const latest = useRef({ collapse, dispatch });
  latest.current = { collapse, dispatch };

  const start = useCallback(() => {
    stopPolling();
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

    startPolling(async ({ stillCurrent, showWaiting }) => {
      if (!membershipRead) {
        const reply = await lookUpMembership(started, service, bound);
        if (!stillCurrent()) return 'done';
        if (!reply) {
          // No membership to read the alerts with: the list collapses and nothing is read. It
          // is told, even for a lookup that answered nothing, since nothing else says why.
          latest.current.collapse();
          return 'failed';
        }
        membershipRead = true;
        subscription = reply.active_subscription;
        if (!readAlertCards(started.alertServices).length) showWaiting();
      }
      const data = await generalInformation(started.id ?? '');
      const cards = await setAlertServices(started, data, { lookUpEdomexTax: firstRead })(bound);
      firstRead = false;
      if (!stillCurrent()) return 'done';

      const pending = cards.filter((card) => card.warning);
      const elapsed = elapsedSeconds(subscription?.start_timestamp);
      if (elapsed !== undefined && elapsed > POLL_WINDOW_SECONDS) {
        for (const { template_description: _text, ...card } of pending) {
          crashlyticsError(card.name ?? card.id, 'source_not_answered', card);
        }
        return 'done';
      }
      // Without a start time there is no window to wait in: one read is all.
      if (pending.length === 0 || elapsed === undefined) return 'done';
      return elapsed < POLL_WINDOW_SECONDS ? 'wait' : 'again';
    });
  }, [homeNavigation, startPolling, stopPolling, store]);

  // Restarts only for another vehicle or a new hologram, not for every change of the record.
  useEffect(start, [vehicleId, hologram, start]);

  return { status, retry: start };
}
