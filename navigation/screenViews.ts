import { trackScreenView } from '@/services/analytics';

/** The name a route is logged under, or null for routes that are not logged. */
export function screenViewName(route: string): string | null {
  if (route === 'service') return null;
  if (route === 'insurance') return 'app-service-insurance';
  return route;
}

/**
 * Tracks the focused route and logs a view when it changes. The first route seen
 * (when navigation becomes ready) is only recorded.
 */
export function createScreenViewTracker() {
  let recorded = '';
  return {
    ready(route: string | undefined) {
      recorded = route ?? '';
    },
    async changed(route: string | undefined): Promise<void> {
      if (route === undefined || route === recorded) return;
      recorded = route;
      const name = screenViewName(route);
      if (name === null) return;
      await trackScreenView(name);
    },
  };
}
