import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { linkTarget } from '@/navigation/linkTable';
import { navigationRef } from '@/navigation/navigationRef';
import { openRouteByName } from '@/navigation/openRoute';
import { isSecureRoute } from '@/navigation/routeNames';
import { setCurrentAlertService } from '@/state/alert/actions';
import { selectService } from '@/state/service/actions';

/**
 * The deep-link router: `redirect(url)` keeps one pending link, resolved against the current
 * vehicle once the component has drawn again. Links are dropped while nobody is signed in.
 */
export function useDinamicLink(): [(url: string) => void] {
  const [pending, setPending] = useState<{ url: string } | null>(null);
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => Boolean(state.user.id));
  const vehicle = useAppSelector((state) => state.home.vehicle);
  const typesofServices = useAppSelector((state) => state.home.typesofServices);

  useEffect(() => {
    if (!pending) return;
    setPending(null);
    const target = signedIn ? linkTarget(pending.url) : undefined;
    if (!target) return;

    if (target.kind === 'home') {
      if (navigationRef.isReady()) navigationRef.navigate('secure', { screen: 'HomeScreen' });
      return;
    }
    if (target.kind === 'service') {
      const found = (typesofServices ?? []).find((service) => service.asset === target.id);
      if (found?.navigate && isSecureRoute(found.navigate)) {
        selectService(found)(dispatch);
        openRouteByName(found.navigate);
      }
      return;
    }
    const alertService = (vehicle.services ?? []).find((service) => service.asset === 'alert');
    const card = (vehicle.alertServices ?? []).find((alert) => alert.id === target.id);
    if (alertService?.membership && card && !card.warning) {
      setCurrentAlertService(card)(dispatch);
      openRouteByName('alert_service');
    }
  }, [pending, signedIn, vehicle, typesofServices, dispatch]);

  // A new object each time, so the same link handed over twice resolves twice.
  const [redirect] = useState(() => (url: string) => setPending({ url }));
  return [redirect];
}
