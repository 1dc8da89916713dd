import { CommonActions, NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { navigationRef } from '@/navigation/navigationRef';

type AnyNavigation = NavigationProp<ParamListBase>;

function canReach(navigation: AnyNavigation, name: string): boolean {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return true;
    current = current.getParent<AnyNavigation>();
  }
  return false;
}

export type KitNavigation = {
  /** Opens a route by its bare name; a name that no enclosing navigator holds changes nothing. */
  open: (name: string) => void;
  goBack: () => void;
};

/** Navigation for kit components, which may also be drawn outside any navigator (overlays). */
export function useKitNavigation(): KitNavigation {
  const navigation = useContext(NavigationContext);
  return useMemo(
    () => ({
      open(name) {
        if (navigation) {
          if (canReach(navigation, name)) navigation.navigate(name);
        } else if (navigationRef.isReady()) {
          navigationRef.dispatch(CommonActions.navigate(name));
        }
      },
      goBack() {
        if (navigation) {
          if (navigation.canGoBack()) navigation.goBack();
        } else if (navigationRef.isReady() && navigationRef.canGoBack()) {
          navigationRef.goBack();
        }
      },
    }),
    [navigation],
  );
}
