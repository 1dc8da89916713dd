import type { RootState, StoreDispatch } from '@/app/store';
import { linkTarget } from '@/navigation/linkTable';
import { openRoute } from '@/navigation/openRoute';
import { isSecureRoute } from '@/navigation/routeNames';
import { setCurrentAlertService } from '@/state/alert/actions';
import { selectService } from '@/state/service/actions';

/**
 * Opens what a link names, against the store as it is now: the home, a service the vehicle can
 * take, or an alert card of a vehicle with the alert membership. Links are dropped while nobody
 * is signed in, and so is a link to a card that is not there or only warns.
 */
export function followLink(
  url: string,
  store: { getState: () => RootState },
  dispatch: StoreDispatch,
) {
  const { user, home } = store.getState();
  const target = user.id ? linkTarget(url) : undefined;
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
}
