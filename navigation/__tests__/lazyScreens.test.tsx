/*
 * Checks that screen modules are evaluated only when they are needed. Three modules are mocked
 * with factories that raise a counter as they are evaluated, and the tests compare those counters
 * before and after rendering a registry screen or the whole app. The counters are never reset, so
 * the expected numbers build on what earlier tests have loaded.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { App } from '@/app/App';
import { makeStore } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import * as registry from '@/navigation/screens';
import * as webRegistry from '@/navigation/screens.web';
import { clearAuthentication, setAuthentication } from '@/services/storage';
import { installFakeFetch } from '@/testing/fakeFetch';

/** How often each mocked screen module was evaluated. */
const mockEvaluations = { summary: 0, home: 0, secure: 0 };

// Jest lifts this call above the imports but runs the factory only when the module is first
// required. If an import at the top pulled the screen in, the factory would run before the
// counters exist.
jest.mock('@/screens/alerts/AlertSummaryScreen', () => {
  mockEvaluations.summary += 1;
  // Fetched here because a mock factory may not use variables from outside itself unless their
  // names start with "mock".
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { AlertSummaryScreen: () => <Text>resumen de alertas</Text> };
});
jest.mock('@/screens/vehicles/Home', () => {
  mockEvaluations.home += 1;
  // The real module is handed back, so the app behaves as usual and only the evaluation is
  // counted.
  return jest.requireActual('@/screens/vehicles/Home');
});
jest.mock('@/navigation/SecureNavigator', () => {
  mockEvaluations.secure += 1;
  return jest.requireActual('@/navigation/SecureNavigator');
});

beforeEach(async () => {
  installFakeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAuthentication();
});

describe('lazy screens', () => {
  it('the registry requires a screen module on its first render only, once', async () => {
    // Importing the registry above must not have evaluated the screen.
    expect(mockEvaluations.summary).toBe(0);
    const first = await render(<registry.AlertSummaryScreen />);
    await screen.findByText('resumen de alertas');
    expect(mockEvaluations.summary).toBe(1);
    await first.unmount();

    await render(<registry.AlertSummaryScreen />);
    // The second visit draws at once, from the module already loaded.
    expect(screen.getByText('resumen de alertas')).toBeTruthy();
    expect(mockEvaluations.summary).toBe(1);
  });

  it('the web build names the same screens', () => {
    // Sorted because only the set of names matters, not the order of the exports.
    expect(Object.keys(webRegistry).sort()).toEqual(Object.keys(registry).sort());
  });

  it('a signed-out start loads neither the signed-in area nor the home; a sign-in does', async () => {
    const signedOut = await render(<App store={makeStore()} />);
    await screen.findByTestId('onboarding-overlay');
    expect(mockEvaluations).toMatchObject({ secure: 0, home: 0 });
    // Both renders use the same navigationRef, so the first app has to go before the second one
    // mounts.
    await signedOut.unmount();

    await setAuthentication({ id: 12, token: 'tok', name: 'Ana' });
    await render(<App store={makeStore()} />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-home'));
    await screen.findByTestId('screen-app-home');
    expect(mockEvaluations).toMatchObject({ secure: 1, home: 1 });
  });
});
