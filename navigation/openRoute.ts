import { navigationRef } from '@/navigation/navigationRef';
import { isDrawerRoute, isTabRoute } from '@/navigation/routeNames';

/**
 * Opens a signed-in route named by data (a service's `navigate`, a deep link), from anywhere.
 * Returns false for a name that is no drawer or tab route.
 */
export function openRouteByName(name: string | undefined, params?: object): boolean {
  if (!name || !navigationRef.isReady()) return false;
  if (isDrawerRoute(name)) {
    navigationRef.navigate('secure', { screen: name, params } as never);
    return true;
  }
  if (isTabRoute(name)) {
    navigationRef.navigate('secure', {
      screen: 'HomeScreen',
      params: { screen: name, params } as never,
    });
    return true;
  }
  return false;
}
