/*
 * Runs the secure app with three screens mocked to throw on demand, and checks that the error
 * panel stands in for the crashed screen while the rest of the app keeps working. One mock throws
 * by a module flag, the other two by data: the card passed in, or the current vehicle in the
 * store. Each test opens the app, provokes the throw inside `act`, waits for the panel, and then
 * leaves it by retry, menu, back or a change of data.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type * as ReactNative from 'react-native';

import type * as Store from '@/app/store';
import * as crashlytics from '@/components/crashlytics';
import { RETRY_TEXT } from '@/components/ScreenErrorBoundary';
import { navigationRef } from '@/navigation/navigationRef';
import {
  currentRoute,
  openSecureApp,
  setUpSecureScreenTests,
} from '@/screens/accounts/testing/secureScreenTest';
import { SET_CURRENT_ALERT_SERVICE, type AlertCard } from '@/state/alert/types';
import { SET_CURRENT_VEHICLE, SET_VEHICLES, type Vehicle } from '@/state/home/types';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` calls and lets a factory refer to an
 * outer variable only under such a name. The screen reads the flag at each render, so flipping it
 * decides the next draw.
 */
const mockFailure = { failing: false };

// Android's own handler list, as the phone runs it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// Screens that break on one record, as a screen meeting an unreadable one would.
jest.mock('@/screens/accounts/DataPrivacy', () => ({
  DataPrivacy: () => {
    // Loaded here because a hoisted factory may not refer to the imports at the top.
    const { Text } = jest.requireActual<typeof ReactNative>('react-native');
    if (mockFailure.failing) throw new Error('record.services.map is not a function');
    return <Text testID="privacy-ready">Privacidad</Text>;
  },
}));
jest.mock('@/screens/alerts/AlertPanel', () => ({
  AlertPanel: ({ card }: { card: { id: string } }) => {
    const { Text } = jest.requireActual<typeof ReactNative>('react-native');
    if (card.id === 'broken') throw new Error('card.list.map is not a function');
    return <Text testID="alert-panel-ready">{card.id}</Text>;
  },
}));
jest.mock('@/screens/notifications/Notification', () => ({
  Notification: () => {
    const { Text } = jest.requireActual<typeof ReactNative>('react-native');
    const { useAppSelector } = jest.requireActual<typeof Store>('@/app/store');
    // The id comes from the store and not from a prop, so a dispatch alone decides whether this
    // tab throws.
    const id = useAppSelector((state) => state.home.vehicle.id);
    if (id === 'v-broken') throw new Error('group.map is not a function');
    return <Text testID="notifications-ready">{String(id)}</Text>;
  },
}));

setUpSecureScreenTests();
// React logs errors caught by a boundary through `console.error`, so the expected crashes would
// fill the output. The flag is reset because a test that fails midway could leave it set for the
// next one.
beforeEach(() => {
  mockFailure.failing = false;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const card = (id: string): AlertCard => ({ id, name: 'multa_transito', title: 'Multas', list: [] });

/**
 * The drawer router records an open drawer as a `drawer` entry in its history, looked up here
 * under the first root route. With no state yet, the chain falls back to an empty list and the
 * answer is false.
 */
const drawerOpen = () =>
  (navigationRef.getRootState()?.routes[0]?.state?.history ?? []).some(
    (entry) => (entry as { type?: string }).type === 'drawer',
  );

describe('screen error boundary', () => {
  it('keeps the app alive, logs the crash and remounts the screen on retry', async () => {
    const report = jest.spyOn(crashlytics, 'crashlyticsError');
    await openSecureApp();
    mockFailure.failing = true;
    await act(async () => navigationRef.navigate('secure', { screen: 'app-privacy-policy' }));

    expect(await screen.findByTestId('screen-error')).toBeOnTheScreen();
    // The panel is drawn in place of the screen and not navigated to, so the route is still the
    // crashed one.
    expect(currentRoute()?.name).toBe('app-privacy-policy');
    expect(report).toHaveBeenCalledWith(
      'renderScreen',
      expect.objectContaining({ message: 'record.services.map is not a function' }),
      expect.objectContaining({ screen: 'app-privacy-policy', chunk: false }),
    );

    // Cleared before the press, because retry mounts the screen again and would run into the same
    // throw.
    mockFailure.failing = false;
    await fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(await screen.findByTestId('privacy-ready')).toBeOnTheScreen();

    // The other screens never noticed: the home tab is still there to go back to.
    await act(async () => navigationRef.navigate('secure', { screen: 'HomeScreen' }));
    expect(currentRoute()?.name).toBe('app-home');
  });

  it('after a crash on one alert card the panel leads out, and the next card opens normally', async () => {
    const { store } = await openSecureApp();
    // The card goes into the store before the route opens, so the panel's first render already
    // meets the chosen card.
    const openCard = (id: string) =>
      act(async () => {
        store.dispatch({ type: SET_CURRENT_ALERT_SERVICE, payload: card(id) });
        navigationRef.navigate('secure', { screen: 'alert_service' });
      });

    await openCard('broken');
    expect(await screen.findByTestId('screen-error')).toBeOnTheScreen();

    // The panel keeps the menu and back, so a crash that repeats is no dead end.
    await fireEvent.press(screen.getByTestId('screen-error-menu'));
    await waitFor(() => expect(drawerOpen()).toBe(true));
    await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
    await fireEvent.press(screen.getByTestId('screen-error-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('app-home'));

    await openCard('multa_transito');
    expect(await screen.findByTestId('alert-panel-ready')).toHaveTextContent('multa_transito');
    // Both cards use the same route name, so this shows that the earlier crash does not stick to
    // the route.
    expect(screen.queryByTestId('screen-error')).toBeNull();

    // The broken card again, left by Android's back this time, then another card.
    await openCard('broken');
    expect(await screen.findByTestId('screen-error')).toBeOnTheScreen();
    // The Android handler list mocked in above listens for this device event, so emitting it runs
    // the same handlers as the hardware button.
    await act(async () => void DeviceEventEmitter.emit('hardwareBackPress', {}));
    await waitFor(() => expect(currentRoute()?.name).toBe('app-home'));
    await openCard('no_circula');
    expect(await screen.findByTestId('alert-panel-ready')).toHaveTextContent('no_circula');
  });

  it('a tab that crashes for one vehicle draws again once another vehicle is current', async () => {
    const { store } = await openSecureApp();
    const vehicles: Vehicle[] = [
      { id: 'v1', plate: 'ABC123', services: [] },
      { id: 'v-broken', plate: 'XYZ987', services: [] },
    ];
    // All three steps share one `act`: `v-broken` is already current when the tab is first drawn,
    // so it throws at once.
    await act(async () => {
      store.dispatch({ type: SET_VEHICLES, payload: vehicles });
      store.dispatch({ type: SET_CURRENT_VEHICLE, payload: vehicles[1] });
      navigationRef.navigate('secure', {
        screen: 'HomeScreen',
        params: { screen: 'Notificaciones' },
      });
    });
    expect(await screen.findByTestId('screen-error')).toBeOnTheScreen();
    // A tab has no history of its own: back leads to the first tab.
    expect(screen.getByTestId('screen-error-back')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-error-menu')).toBeOnTheScreen();

    // Nobody presses retry here. Going from `v-broken` to `v1` has to clear the panel by itself.
    await act(async () => {
      store.dispatch({ type: SET_CURRENT_VEHICLE, payload: vehicles[0] });
    });
    expect(await screen.findByTestId('notifications-ready')).toHaveTextContent('v1');
  });
});
