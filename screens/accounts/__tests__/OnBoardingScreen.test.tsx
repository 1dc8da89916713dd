/*
 * Renders the whole app on a new store and checks the onboarding page through its slides and its
 * two exits, sign-in and sign-up. Tests start from a cleared session under fake timers, go through
 * openApp, press controls by test id or label, and then read the slide text, the current route and
 * the overlay. Routes are read from the shared navigationRef, not from the rendered tree.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { makeStore } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import { onBoardingSlides } from '@/screens/accounts/onBoardingSlides';
import { clearAuthentication } from '@/services/storage';

const slideText = () => screen.getByTestId('onboarding-slide-text');

async function openApp() {
  const store = makeStore();
  await render(<App store={store} />);
  await screen.findByTestId('onboarding-screen');
  return store;
}

// openApp waits for the onboarding page, so a session kept from an earlier test has to be gone
// before the app renders.
beforeEach(async () => {
  jest.useFakeTimers();
  await clearAuthentication();
});
afterEach(() => jest.useRealTimers());

describe('OnBoardingScreen', () => {
  it('"Siguiente" walks the slides and comes back to the first after four presses', async () => {
    await openApp();
    expect(
      screen.getByText('Todo lo que necesitas para tu auto en una sola app'),
    ).toBeOnTheScreen();
    expect(slideText()).toHaveTextContent(onBoardingSlides[0].text);
    // The page opens on slide 0, so the four presses should show 1, 2, 3 and then 0; the last pass
    // proves the wrap-around.
    for (const index of [1, 2, 3, 0]) {
      await fireEvent.press(screen.getByTestId('onboarding-next'));
      expect(slideText()).toHaveTextContent(onBoardingSlides[index].text);
      expect(screen.getByTestId(`onboarding-picture-${index}`)).toBeOnTheScreen();
    }
  });

  it('"Ya tengo cuenta" opens sign-in, and its back arrow brings the page back at the first slide', async () => {
    const store = await openApp();
    // Leaving from slide 1 makes the last check meaningful: finding slide 0 after the return shows
    // a restart, not a kept position.
    await fireEvent.press(screen.getByTestId('onboarding-next'));
    await fireEvent.press(screen.getByText('Ya tengo cuenta'));

    await screen.findByTestId('signin-email');
    expect(navigationRef.getCurrentRoute()?.name).toBe('app-login-email');
    expect(store.getState().ui.onBoarding).toBe(false);
    expect(screen.queryByTestId('onboarding-overlay')).toBeNull();

    await fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('onboarding-overlay');
    expect(navigationRef.getCurrentRoute()?.name).toBe('app-onboarding');
    expect(slideText()).toHaveTextContent(onBoardingSlides[0].text);
  });

  it('"Registrarme" opens sign-up and the page goes away', async () => {
    await openApp();
    await fireEvent.press(screen.getByText('Registrarme'));
    await screen.findByTestId('signup-name');
    expect(navigationRef.getCurrentRoute()?.name).toBe('app-reg-user-form');
    await waitFor(() => expect(screen.queryByTestId('onboarding-overlay')).toBeNull());
  });
});
