import {
  CommonActions,
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenErrorPanel } from '@/components/ScreenErrorPanel';
import { setOnBoarding } from '@/state/ui/actions';

/** Where a routed screen stands: its header offers what its area allows. */
type Area = 'secure' | 'auth' | 'root';

type LayoutProps = {
  children: ReactNode;
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
};

/** Counts the screen's visits: it rises on every focus. */
function useVisit(navigation: LayoutProps['navigation']): number {
  const [visit, setVisit] = useState(0);
  useEffect(
    () => navigation.addListener('focus', () => setVisit((count) => count + 1)),
    [navigation],
  );
  return visit;
}

/** Back as the navigators go back; a signed-in screen with no history leads to the tabs. */
function backAction(area: Area, { route, navigation }: LayoutProps): (() => void) | undefined {
  if (navigation.canGoBack()) return () => navigation.goBack();
  if (area === 'secure' && route.name !== 'app-home') {
    return () => navigation.dispatch(CommonActions.navigate('HomeScreen'));
  }
  return undefined;
}

/**
 * A routed screen inside its error boundary. The boundary resets with the screen's params, on
 * a new visit and when the current vehicle changes, so a crash on one record does not stay for
 * the next; the panel keeps back and the menu.
 */
function RoutedScreenBoundary({ area, ...props }: LayoutProps & { area: Area }) {
  const dispatch = useAppDispatch();
  const visit = useVisit(props.navigation);
  const vehicleId = useAppSelector((state) => state.home.vehicle.id);
  return (
    <ScreenErrorBoundary
      screenName={props.route.name}
      resetKeys={[props.route.params, visit, vehicleId]}
      // The onboarding carousel lies over the sign-in stack: a panel under it could not be seen.
      onCatch={area === 'auth' ? () => setOnBoarding(false)(dispatch) : undefined}
      fallback={({ chunk, retry }) => (
        <ScreenErrorPanel
          chunk={chunk}
          retry={retry}
          onBack={backAction(area, props)}
          onMenu={
            area === 'secure'
              ? () => props.navigation.dispatch(DrawerActions.openDrawer())
              : undefined
          }
        />
      )}
    >
      {props.children}
    </ScreenErrorBoundary>
  );
}

/** The `screenLayout` of the signed-in navigators: the drawer and the tab stacks. */
export const secureScreenLayout = (props: LayoutProps) => (
  <RoutedScreenBoundary area="secure" {...props} />
);

/** The `screenLayout` of the sign-in stack. */
export const authScreenLayout = (props: LayoutProps) => (
  <RoutedScreenBoundary area="auth" {...props} />
);

/** The `screenLayout` of the root stack, whose areas may come from a chunk that fails. */
export const rootScreenLayout = (props: LayoutProps) => (
  <RoutedScreenBoundary area="root" {...props} />
);
