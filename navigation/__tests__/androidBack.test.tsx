/*
 * Runs the whole app against a fake backend and checks what the hardware back button does at the
 * home, on a screen opened from the menu and right after a sign-up. Presses are simulated by
 * emitting the native event, so they pass through the real Android handler list and whatever the
 * app and the navigators registered there. The outcome is read from the shared `navigationRef` and
 * from two spies: `Alert.alert` for the exit question and `BackHandler.exitApp` for leaving.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { Alert, BackHandler, DeviceEventEmitter } from 'react-native';

import { App } from '@/app/App';
import { makeStore } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import { clearAuthentication, setAuthentication } from '@/services/storage';
import { setSession } from '@/state/session/actions';
import { setUser } from '@/state/user/actions';
import { installFakeFetch } from '@/testing/fakeFetch';

// Android's own handler list: the last one registered runs first, and an unhandled press
// leaves the app.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// A cold start: the faces are still loading at the first render.
jest.mock('@/components/theme/useAppFonts', () => ({
  useAppFonts: () => {
    // Jest hoists `jest.mock` above the imports, so the factory cannot rely on them and fetches
    // React when the hook runs.
    const { useEffect, useState } = jest.requireActual<typeof ReactModule>('react');
    const [ready, setReady] = useState(false);
    useEffect(() => {
      const timer = setTimeout(() => setReady(true), 10);
      // Clearing the timer keeps an unmounted tree from getting a late state update.
      return () => clearTimeout(timer);
    }, []);
    return ready;
  },
}));

/**
 * The async `act` lets effects and promise callbacks started by the press settle before the
 * assertions read the route.
 */
const pressBack = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress', {}));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The names on the root stack alone, which show whether a sign-in area still lies beneath the
 * secure one.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

let alert: jest.SpyInstance;
let exit: jest.SpyInstance;
beforeEach(async () => {
  installFakeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Stubbed, so that an exit is merely counted and the test goes on.
  exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // Stored credentials outlive a test's store and tree, so they are cleared before each test;
  // otherwise the sign-up test could start signed in.
  await clearAuthentication();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The credentials have to be stored before the render, because the start-up route reads them to
 * choose the area. Waiting for `app-home` also covers the font delay and the restoring of the
 * session.
 */
async function signedInHome() {
  await setAuthentication({ id: 1, token: 't' });
  const store = makeStore();
  await render(<App store={store} />);
  await waitFor(() => expect(currentRoute()).toBe('app-home'));
  return store;
}

describe('Android back', () => {
  it('on the home asks "Salir de Ruvo" every time, and only "Salir" leaves', async () => {
    await signedInHome();
    await pressBack();
    await pressBack();
    // Two presses must give two questions: a handler that worked once and then let the press
    // through would show up here as one alert and an exit.
    expect(alert).toHaveBeenCalledTimes(2);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Salir de Ruvo', '¿Estás seguro que quieres salir de Ruvo?']);
    expect(currentRoute()).toBe('app-home');
    expect(exit).not.toHaveBeenCalled();
    // The second button is the confirming one; its callback is called directly because the stubbed
    // alert shows nothing to press.
    buttons[1].onPress();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('on the home after a visit to another screen still asks; there it goes back', async () => {
    await signedInHome();
    await fireEvent.press(screen.getByTestId('menu-question'));
    await waitFor(() => expect(currentRoute()).toBe('app-faq'));
    await pressBack();
    await waitFor(() => expect(currentRoute()).toBe('app-home'));
    // The first press was used up by going back, so the question must not have appeared yet.
    expect(alert).not.toHaveBeenCalled();
    await pressBack();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('on the plate screen opened after a sign-up never returns to the sign-in stack', async () => {
    const store = makeStore();
    await render(<App store={store} />);
    await screen.findByTestId('onboarding-overlay');
    // Puts a sign-up form on the sign-in stack first, so that there is something a wrong back step
    // could return to.
    await act(async () => navigationRef.navigate('auth', { screen: 'app-reg-user-form' }));
    await act(async () => {
      // The user is set before the session, since the session change is what swaps the root area;
      // its second argument names the entry route at which the new area opens.
      setUser({ id: 2, token: 't2' })(store.dispatch);
      setSession({ id: 2, token: 't2' }, 'app-reg-car-enter-licence-plate')(store.dispatch);
    });
    await waitFor(() => expect(currentRoute()).toBe('app-reg-car-enter-licence-plate'));
    await pressBack();
    // A single root route proves that the sign-in stack was unmounted and not just covered.
    expect(rootRoutes()).toEqual(['secure']);
    expect(currentRoute()).toBe('app-reg-car-enter-licence-plate');
    // Nothing is left to go back to: the press leaves the app.
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
