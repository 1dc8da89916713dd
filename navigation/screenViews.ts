import { trackScreenView } from '@/services/analytics';

/** The name a route is logged under, or null for routes that are not logged. */
export function screenViewName(route: string): string | null {
  if (route === 'service') return null;
  if (route === 'insurance') return 'app-service-insurance';
  return route;
}

/** The start-up route, shown until the stored record decides: recorded, never logged. */
const START_UP_ROUTE = 'AuthLoading';

/**
 * Tracks the focused route and logs a view when it changes. The first route seen (when
 * navigation becomes ready) is logged too, unless it is the start-up route.
 */
export function createScreenViewTracker() {
  let recorded = '';
  const changed = async (route: string | undefined): Promise<void> => {
    if (route === undefined || route === recorded) return;
    recorded = route;
    const name = screenViewName(route);
    if (name === null) return;
    await trackScreenView(name);
  };
  return {
    async ready(route: string | undefined): Promise<void> {
      if (route === START_UP_ROUTE) recorded = route;
      else await changed(route);
    },
    changed,
  };
}
