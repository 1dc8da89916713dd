/*
 * Makes an overlay above the navigators throw and checks that the outer error panel replaces the
 * whole app until retry brings it back. Store actions make the overlay appear, and a module flag
 * decides whether drawing it fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { RETRY_TEXT } from '@/components/ScreenErrorBoundary';
import {
  currentRoute,
  openSecureApp,
  setUpSecureScreenTests,
} from '@/screens/accounts/testing/secureScreenTest';
import { setLoading, unsetLoading } from '@/state/ui/actions';

const mockFailure = { failing: false };

// An overlay drawn above every navigator, beyond the reach of the screens' own boundaries.
jest.mock('@/navigation/overlays/LoadingScreen', () => ({
  LoadingScreen: () => {
    const { View } = jest.requireActual<typeof ReactNative>('react-native');
    if (mockFailure.failing) throw new Error('undefined is not an object');
    return <View testID="loading-screen" />;
  },
}));

setUpSecureScreenTests();
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('the boundary above the routed screens', () => {
  it('shows its panel for a crash outside every screen, and its retry brings the app back', async () => {
    const { store } = await openSecureApp();
    mockFailure.failing = true;
    // The action creator returns a function that takes `dispatch`, called here by hand. The flag
    // is set beforehand, so the overlay throws when loading brings it up.
    await act(async () => setLoading()(store.dispatch));
    expect(await screen.findByTestId('screen-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-app-home')).toBeNull();

    // The cause is removed before the retry, which would otherwise draw the tree into the same
    // throw.
    mockFailure.failing = false;
    await act(async () => unsetLoading()(store.dispatch));
    await fireEvent.press(screen.getByText(RETRY_TEXT));
    await waitFor(() => expect(currentRoute()?.name).toBe('app-home'));
    expect(await screen.findByTestId('screen-app-home')).toBeOnTheScreen();
  });
});
