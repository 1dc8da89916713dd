import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch } from '@/app/store';
import { linkTarget } from '@/navigation/linkTable';
import { openRoute } from '@/navigation/openRoute';
import { isSecureRoute } from '@/navigation/routeNames';
import { setCurrentAlertService } from '@/state/alert/actions';
import { selectService } from '@/state/service/actions';

/**
 * The deep-link router: `redirect(url)` keeps one pending link, resolved against the current
 * vehicle once the component has drawn again. Links are dropped while nobody is signed in.
 * It reads the store when it resolves, so the root does not redraw on every vehicle change.
 */
export function useDinamicLink(): [(url: string) => void] {
  const [pending, setPending] = useState<{ url: string } | null>(null);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    if (!pending) return;
    setPending(null);
    const { user, home } = store.getState();
    const target = user.id ? linkTarget(pending.url) : undefined;
    if (!target) return;

    if (target.kind === 'home') {
      openRoute('HomeScreen');
      return;
    }
    if (target.kind === 'service') {
      const found = (home.typesofServices ?? []).find((service) => service.asset === target.id);
      if (found?.navigate && isSecureRoute(found.navigate)) {
        selectService(found)(dispatch);
        openRoute(found.navigate);
      }
      return;
    }
    const { vehicle } = home;
    const alertService = (vehicle.services ?? []).find((service) => service.asset === 'alert');
    const card = (vehicle.alertServices ?? []).find((alert) => alert.id === target.id);
    if (alertService?.membership && card && !card.warning) {
      setCurrentAlertService(card)(dispatch);
      openRoute('alert_service');
    }
  }, [pending, store, dispatch]);

  // A new object each time, so the same link handed over twice resolves twice.
  const [redirect] = useState(() => (url: string) => setPending({ url }));
  return [redirect];
}
