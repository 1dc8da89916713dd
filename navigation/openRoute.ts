import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { isDrawerRoute, isTabRoute } from '@/navigation/routeNames';
import type {
  AuthStackParamList,
  DrawerParamList,
  DrawerRouteName,
  RootStackParamList,
  TabParamList,
} from '@/navigation/types';

type AuthRouteName = keyof AuthStackParamList;

const authRouteNames: readonly string[] = [
  'app-onboarding',
  'app-login-email',
  'app-reg-user-form',
  'app-reg-user-confirm-email',
  'app-enter-code',
] satisfies AuthRouteName[];

/** The tab that holds each tab stack's one route. */
const tabOfStackRoute: Readonly<Record<string, keyof TabParamList>> = {
  'app-home': 'Inicio',
  'app-reg-car-add-car': 'Vehículos',
  'app-notifications-home': 'Notificaciones',
  'app-my-account-home': 'Cuenta',
};

function mountedArea(): keyof RootStackParamList | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState()?.routes[0]?.name as keyof RootStackParamList | undefined;
}

function openSecure(screen: keyof DrawerParamList, params?: object) {
  navigationRef.dispatch(CommonActions.navigate('secure', { screen, params }));
}

/** Back to the sign-in stack's copy of the route when it holds one, never a second copy. */
function openAuth(name: AuthRouteName, params?: object) {
  const stack = navigationRef.getRootState()?.routes[0]?.state;
  if (!stack?.key) {
    navigationRef.dispatch(CommonActions.navigate('auth', { screen: name, params }));
    return;
  }
  const held = stack.routes.some((route) => route.name === name);
  const action = held ? StackActions.popTo(name, params) : CommonActions.navigate(name, params);
  navigationRef.dispatch({ ...action, target: stack.key });
}

/**
 * Opens a route by name from anywhere (screens, kit components, overlays, deep links): a
 * drawer route, a tab or a tab's route while signed in, a sign-in stack route while signed
 * out. Returns false, changing nothing, for a name the mounted area does not hold.
 */
export function openRoute<R extends DrawerRouteName>(name: R, params?: DrawerParamList[R]): boolean;
export function openRoute(name: string | undefined, params?: object): boolean;
export function openRoute(name: string | undefined, params?: object): boolean {
  if (!name) return false;
  const area = mountedArea();
  if (area === 'secure') {
    if (isDrawerRoute(name)) openSecure(name, params);
    else if (isTabRoute(name)) openSecure('HomeScreen', { screen: name, params });
    else if (name in tabOfStackRoute)
      openSecure('HomeScreen', { screen: tabOfStackRoute[name], params: { screen: name, params } });
    else return false;
    return true;
  }
  if (area === 'auth' && authRouteNames.includes(name)) {
    openAuth(name as AuthRouteName, params);
    return true;
  }
  return false;
}

/** Goes back in the focused navigator, or its parents; nothing when none can. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
