/*
 * Names the drawer routes of the registration wizard and wraps React Navigation in the few moves
 * its steps make. A step passes a route constant to `open`, whose type admits only those
 * constants, so a mistyped name fails to compile.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { BackParams, DrawerParamList } from '@/navigation/types';

export const PLATE_ROUTE = 'app-reg-car-enter-licence-plate';
export const ADDITIONAL_ROUTE = 'app-reg-car-aditional';
export const COLOR_ROUTE = 'app-reg-car-color-select';
export const HOLOGRAM_ROUTE = 'app-reg-car-hologram-select';
export const MOTO_TYPE_ROUTE = 'moto_type';
export const FLEET_ROUTE = 'have_fleet';
export const AGREEMENT_ROUTE = 'have_agreement';
export const COMPANY_ROUTE = 'select_company_agreement';

export type WizardRoute =
  | typeof PLATE_ROUTE
  | typeof ADDITIONAL_ROUTE
  | typeof COLOR_ROUTE
  | typeof HOLOGRAM_ROUTE
  | typeof MOTO_TYPE_ROUTE
  | typeof FLEET_ROUTE
  | typeof AGREEMENT_ROUTE
  | typeof COMPANY_ROUTE;

export type WizardNavigation = {
  open: (route: WizardRoute, params?: BackParams) => void;
  /** The home tab of the tab bar. */
  openHomeTab: () => void;
  goBack: () => void;
};

/** Wizard steps are drawer routes; from a tab stack the call reaches the drawer above it. */
export function useWizardNavigation(): WizardNavigation {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  // Keeps one object until `navigation` changes, so callbacks that list it as a dependency, such
  // as `create` in useCreateWizardVehicle, are not rebuilt on each render.
  return useMemo(
    () => ({
      open: (route, params) => navigation.navigate(route, params),
      openHomeTab: () => navigation.navigate('HomeScreen', { screen: 'Inicio' }),
      goBack: () => {
        // With no earlier screen, the call does nothing instead of dispatching an action no
        // navigator handles.
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}
