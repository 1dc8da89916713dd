/*
 * Sets up alert screens for tests: sample services and vehicles, a store filled through the home
 * actions, and a real navigation stack around the screen under test. A test renders first, then
 * uses the returned store and the shared navigation ref to drive or inspect the result. The timing
 * helpers flush promises and move Jest's clock inside act, so state updates are applied before the
 * test goes on.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '@/app/store';
import { Text } from '@/components/Text';
import { SET_CURRENT_VEHICLE, SET_VEHICLES, type Vehicle } from '@/state/home/types';

/**
 * The membership flag is the only varying part, so a test can pick a vehicle with or without an
 * alert membership.
 */
export const alertService = (membership: boolean) => ({
  id: 's-alert',
  asset: 'alert',
  name: 'Alertas Vehiculares',
  membership,
  terms: { title: 'Condiciones' },
});
export const offerService = { id: 's-plus', asset: 'alert_plus', name: 'Alertas Plus' };

/**
 * The given fields are spread last and replace defaults whole: passing services drops both sample
 * services instead of adding to them.
 */
export const alertVehicle = (fields: Partial<Vehicle> = {}): Vehicle => ({
  id: 'v1',
  plate: '123ABC',
  brand: 'NISSAN',
  estate: 'CIUDAD DE MÉXICO',
  hologram: '0',
  services: [alertService(true), offerService],
  ...fields,
});

/**
 * One ref for the module, attached by the container that renderInStack mounts, so it points at the
 * screen rendered most recently.
 */
export const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

const Stack = createNativeStackNavigator();

/**
 * Puts the route name in the testID, so a test can see which route opened, for example
 * "route-cartaxes_info".
 */
function RouteName({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * Routes registered next to the tested screen. A screen that navigates to a name not listed here
 * finds no route for it, so a new target has to be added.
 */
const OTHER_ROUTES = [
  'alert_service',
  'service',
  'app-terms-conditions-service',
  'app-valerts-home',
  'infoService',
  'HomeScreen',
  'alert_service_info',
  'alert_service_theft_info',
  'annual_approval_detail',
  'cartaxes_info',
  'court_notice_detail',
  'environment_penality_info',
  'infraction_info',
  'photocivic_sanctions_data',
  'update_vehicle_hologram',
];

/** Renders a screen as the first route of a stack, with stand-ins for the routes it opens. */
export async function renderInStack(
  Screen: ComponentType,
  vehicles: Vehicle[],
  { store = makeStore(), name = 'app-home', real = {} as Record<string, ComponentType> } = {},
): Promise<AppStore> {
  // Filling the store before the render lets the screen's first render and effects see the
  // vehicles. The first vehicle becomes the current one; an empty list leaves the store's current
  // vehicle as it was.
  await act(async () => {
    store.dispatch({ type: SET_VEHICLES, payload: vehicles });
    if (vehicles[0]) store.dispatch({ type: SET_CURRENT_VEHICLE, payload: vehicles[0] });
  });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} />
          {OTHER_ROUTES.filter((other) => other !== name).map((other) => (
            <Stack.Screen key={other} name={other} component={real[other] ?? RouteName} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The store is handed back so a test that relied on the default one can still dispatch to it and
  // read its state.
  return store;
}

/** Lets pending promises (fake fetch replies, thunks) settle. */
export const settle = () => act(async () => {});

/** Advances fake time a second at a time, letting what each step triggers settle. */
export const advance = async (ms: number) => {
  // Needs Jest's fake timers to be on. An advance of 2500 runs steps of 1000, 1000 and 500; zero
  // or less runs none. Small steps matter for polling: a timer set by a reply in one step can
  // still fire in a later one, which a single large jump could miss.
  for (let done = 0; done < ms; done += 1000) {
    const step = Math.min(1000, ms - done);
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    // Flushes twice, so that promise work set off during the first pass gets another one before
    // the clock moves again.
    await settle();
    await settle();
  }
};
