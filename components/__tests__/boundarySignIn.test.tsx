/*
 * Starts the app with its stored authentication cleared, goes from the onboarding carousel to a
 * sign-in screen that throws, and checks the ways out of the error panel. The screen fails by
 * default, and a test clears the flag just before the step that should succeed. The carousel's
 * visibility also lives in the store as `ui.onBoarding`, so the first test looks at both.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { App } from '@/app/App';
import { makeStore } from '@/app/store';
import type * as Focus from '@/screens/accounts/useAccountScreenFocus';
import { RETRY_TEXT } from '@/components/ScreenErrorBoundary';
import { navigationRef } from '@/navigation/navigationRef';
import { clearAuthentication } from '@/services/storage';
import { installFakeFetch } from '@/testing/fakeFetch';

const mockFailure = { failing: true };

// The sign-in screen as it is drawn when its part of the app fails.
jest.mock('@/screens/accounts/SignInScreen', () => ({
  SignInScreen: () => {
    const { Text } = jest.requireActual<typeof ReactNative>('react-native');
    const { useAccountScreenFocus } = jest.requireActual<typeof Focus>(
      '@/screens/accounts/useAccountScreenFocus',
    );
    // React runs no effects for a render that throws. While the flag is set, whatever this hook
    // does in an effect does not happen, so the panel cannot count on it.
    useAccountScreenFocus('SignInScreen', true);
    if (mockFailure.failing) throw new Error('Loading module failed');
    return <Text testID="signin-ready">Inicia sesión</Text>;
  },
}));

beforeEach(async () => {
  mockFailure.failing = true;
  installFakeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Storage is asynchronous, so this is awaited: a sign-in left by one test must be gone before
  // the next one renders the app.
  await clearAuthentication();
});
afterEach(() => jest.restoreAllMocks());

describe('error panel of the sign-in stack', () => {
  it('is not hidden under the onboarding carousel; back and "Ya tengo cuenta" lead on', async () => {
    const store = makeStore();
    await render(<App store={store} />);
    await fireEvent.press(await screen.findByTestId('onboarding-signin'));

    expect(await screen.findByTestId('screen-error')).toBeOnTheScreen();
    // The carousel lies over the stack, so a panel found in the tree could still be covered. These
    // two checks prove that it can be seen.
    expect(store.getState().ui.onBoarding).toBe(false);
    expect(screen.queryByTestId('onboarding-overlay')).toBeNull();
    // No drawer out here: back only.
    expect(screen.queryByTestId('screen-error-menu')).toBeNull();

    await fireEvent.press(screen.getByTestId('screen-error-back'));
    expect(await screen.findByTestId('onboarding-overlay')).toBeOnTheScreen();

    // Back on the carousel, the same button is pressed again, and this time the screen can be
    // drawn.
    mockFailure.failing = false;
    await fireEvent.press(screen.getByTestId('onboarding-signin'));
    expect(await screen.findByTestId('signin-ready')).toBeOnTheScreen();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-login-email'));
  });

  it('its retry draws the screen once it can be drawn', async () => {
    await render(<App store={makeStore()} />);
    await fireEvent.press(await screen.findByTestId('onboarding-signin'));
    await screen.findByTestId('screen-error');
    mockFailure.failing = false;
    // Retry mounts the screen again where it stands, with no way round through the carousel.
    await fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(await screen.findByTestId('signin-ready')).toBeOnTheScreen();
  });
});
