/*
 * Drives the drawer menu and the sign-out through the whole app, with a fake backend and real
 * storage helpers. Menu items are pressed by test id without opening the drawer first, since its
 * content is rendered while closed. The menu tests watch the focused route or the calls made to
 * the phone's mail, link and share functions. The sign-out tests fill memory and storage, sign
 * out, and compare what is left with a fresh store and with the raw storage keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, Share } from 'react-native';

import { App } from '@/app/App';
import { config } from '@/app/config';
import { makeStore } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import {
  getAuthentication,
  setAuthentication,
  setFCMToken,
  setSelectedVehicle,
  setTeneciaEdomexLastUpdate,
  setUserVehicles,
} from '@/services/storage';
import { installFakeFetch } from '@/testing/fakeFetch';

beforeEach(() => {
  installFakeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Credentials go into storage before the render, so the app restores the session itself; the
 * returned store lets a test add state and read it back.
 */
async function signedIn() {
  await setAuthentication({ id: 1, token: 't' });
  const store = makeStore();
  await render(<App store={store} />);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-home'));
  return store;
}

afterEach(() => jest.restoreAllMocks());

describe('drawer menu', () => {
  it.each([
    ['question', 'app-faq'],
    ['terms', 'app-terms-conditions'],
    ['data', 'app-privacy-policy'],
  ])('%s opens %s', async (key, route) => {
    await signedIn();
    await fireEvent.press(screen.getByTestId(`menu-${key}`));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  });

  it('mails support, shares the store page and opens the sibling app page', async () => {
    // Both calls would leave the app, so they are stubbed with resolved values and only their
    // arguments are checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await signedIn();
    await fireEvent.press(screen.getByTestId('menu-contact'));
    await fireEvent.press(screen.getByTestId('menu-recommend'));
    await fireEvent.press(screen.getByTestId('menu-goto_kalmo'));
    const ios = Platform.OS === 'ios';
    // Comparing the full call list also fixes the order and rules out extra openings: the mail
    // address first, then the sibling app's page for the current platform.
    expect(openURL.mock.calls).toEqual([
      [`mailto:${config.SUPPORT_EMAIL}`],
      [ios ? config.KALMO_APPSTORE : config.KALMO_PLAYSTORE],
    ]);
    expect(share).toHaveBeenCalledWith({
      message: `Descarga la APP RUVO ${ios ? config.TEAM_APPSTORE : config.TEAM_PLAYSTORE}`,
    });
  });

  it('stays put when the phone cannot open the mail composer', async () => {
    // A rejection from `openURL` has to be handled by the menu; the user simply stays on the same
    // screen.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    await signedIn();
    await fireEvent.press(screen.getByTestId('menu-contact'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('app-home');
  });
});

describe('sign-out', () => {
  // Sets up three kinds of data with different fates: customer data that must go, device keys that
  // must stay, and ui flags of which some are kept and some are set by the return to onboarding.
  it("forgets the customer's data, keeps the ui flags and device keys it should, and opens onboarding", async () => {
    const store = await signedIn();
    await setUserVehicles([{ id: 'v1' }]);
    // An index of 0 is a real selection, stored like any other, so the later null check shows that
    // the key was removed.
    await setSelectedVehicle(0);
    await setFCMToken('push-token');
    await setTeneciaEdomexLastUpdate('2026-12-01T10:00:00-06:00');
    // Taken from a separate new store, because the app's own store has already been changed by
    // signing in and loading the home.
    const initial = makeStore().getState();
    // Dispatched as plain actions after the home is up, to give many slices something to lose; a
    // slice still at its initial state would pass the comparison without being reset.
    await act(async () => {
      // Everything a customer leaves behind in memory.
      store.dispatch({ type: 'SET_VEHICLES', payload: [{ id: 'v1', plate: 'ABC' }] });
      store.dispatch({ type: 'SET_CURRENT_VEHICLE', payload: { id: 'v1', plate: 'ABC' } });
      store.dispatch({
        type: 'ADD_CART_MEMBERSHIP',
        service: { id: 'p1', idService: 's1', nameService: 'Grúa' },
      });
      store.dispatch({ type: 'SELECT_SERVICE', service: { id: 's1', asset: 'crane' } });
      store.dispatch({
        type: 'SET_COORDINATES_SERVICES',
        payload: { latitude: 19, longitude: -99 },
      });
      store.dispatch({ type: 'SET_CURRENT_ALERT_SERVICE', payload: { id: 'cartaxes' } });
      store.dispatch({ type: 'SET_UNREADED_NOTIFICATIONS', payload: 4 });
      store.dispatch({ type: 'UI_SET_CHAT_INITIALIZED', payload: true });
    });

    // Leaves the home first, so the sign-out is shown to work from another drawer screen; the last
    // test covers the home itself.
    await act(async () => navigationRef.navigate('secure', { screen: 'app-faq' }));
    await fireEvent.press(screen.getByTestId('menu-sign-out'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-onboarding'));
    await screen.findByTestId('onboarding-overlay');
    const state = store.getState();
    // `ui` is not in this list because it is not reset as a whole; its expected values are checked
    // separately below.
    for (const key of [
      'user',
      'vehicle',
      'payment',
      'home',
      'service',
      'insurance',
      'alert',
      'account',
      'questions',
      'notification',
      'company',
    ] as const) {
      expect(state[key]).toEqual(initial[key]);
    }
    // `chatInitialized` was set to true before the sign-out and must survive it, while
    // `onBoarding` is raised again when the onboarding route gains focus.
    expect(state.ui).toMatchObject({
      chatInitialized: true,
      onBoarding: true,
      safeArea: ['top', 'bottom'],
      safeAreaBackgroundColor: 'rgb(242, 242, 242)',
    });
    // With no stored record the helper resolves to false, not null. The other keys are read
    // straight from storage, so the check does not depend on how the helpers interpret a missing
    // value.
    await expect(getAuthentication()).resolves.toBe(false);
    expect(await AsyncStorage.getItem('user_vehicles')).toBeNull();
    expect(await AsyncStorage.getItem('selected_vehicle')).toBeNull();
    expect(await AsyncStorage.getItem('SERVICES_CART')).toBeNull();
    // The push token and the last-update time must come back unchanged, which a sign-out that
    // cleared the entire storage would fail.
    expect(await AsyncStorage.getItem('FCM_TOKEN')).toBe('push-token');
    expect(await AsyncStorage.getItem('TENENCIA_EDOMEX_LAST_UPDATE')).toBe(
      '2026-12-01T10:00:00-06:00',
    );
  });

  it('leaves no loading overlay behind when signing out from the home tab', async () => {
    const store = await signedIn();
    // Nothing in this test dispatches a vehicle, so this plate arrives through the app's own
    // loading; waiting for it puts the sign-out after that data has reached the store.
    await waitFor(() => expect(store.getState().home.vehicle.plate).toBe('ABC123'));
    await fireEvent.press(screen.getByTestId('menu-sign-out'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-onboarding'));
    // Checks the flag and the drawn overlay: a flag left at true would keep a full-screen layer
    // above the onboarding.
    expect(store.getState().ui.loading).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
