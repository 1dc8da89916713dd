import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import * as crashlytics from '@/components/crashlytics';
import { RETRY_TEXT } from '@/components/ScreenErrorBoundary';
import {
  currentRoute,
  openSecureApp,
  setUpSecureScreenTests,
} from '@/screens/accounts/testing/secureScreenTest';
import { navigationRef } from '@/navigation/navigationRef';

const mockFailure = { failing: false };

// A routed screen that breaks on its first renders, as a screen meeting an unreadable record.
jest.mock('@/screens/accounts/DataPrivacy', () => ({
  DataPrivacy: () => {
    const { Text } = jest.requireActual<typeof ReactNative>('react-native');
    if (mockFailure.failing) {
      throw new Error('record.services.map is not a function');
    }
    return <Text testID="privacy-ready">Privacidad</Text>;
  },
}));

setUpSecureScreenTests();

describe('screen error boundary', () => {
  it('keeps the app alive, logs the crash and remounts the screen on retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = jest.spyOn(crashlytics, 'crashlyticsError');
    await openSecureApp();
    mockFailure.failing = true;
    await act(async () => navigationRef.navigate('secure', { screen: 'app-privacy-policy' }));

    expect(await screen.findByTestId('screen-error')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('app-privacy-policy');
    expect(report).toHaveBeenCalledWith(
      'renderScreen',
      expect.objectContaining({ message: 'record.services.map is not a function' }),
      expect.objectContaining({ screen: 'app-privacy-policy' }),
    );

    mockFailure.failing = false;
    await fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(await screen.findByTestId('privacy-ready')).toBeOnTheScreen();

    // The other screens never noticed: the home tab is still there to go back to.
    await act(async () => navigationRef.navigate('secure', { screen: 'HomeScreen' }));
    expect(currentRoute()?.name).toBe('app-home');
  });
});
