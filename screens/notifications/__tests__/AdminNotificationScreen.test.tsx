/*
 * Runs the whole app against a fake fetch, opens the notification switches through navigation, and
 * checks the flip, the absence of requests and the way back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { makeStore } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import { setAuthentication } from '@/services/storage';
import { installFakeFetch } from '@/testing/fakeFetch';

// Keeps the app's log lines out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('flips one switch at a time, sends nothing and goes back to the alert summary', async () => {
  const requests = installFakeFetch();
  // Stored before the render, so that the app starts signed in and reaches `app-home`.
  await setAuthentication({ id: 1, token: 't' });
  await render(<App store={makeStore()} />);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-home'));
  await act(async () => navigationRef.navigate('secure', { screen: 'admin_notifications' }));
  await screen.findByText(' Administra el envío de notificaciones');

  // A function, so each call reads the switches as currently rendered.
  const switches = () =>
    Array.from({ length: 9 }, (_, i) => screen.getByTestId(`notification-switch-${i + 1}`));
  expect(switches().map((s) => s.props.value)).toEqual(Array(9).fill(true));
  expect(screen.getAllByTestId('admin-notifications-rule')).toHaveLength(8);

  // Counted just before the flip, so requests made during startup do not matter.
  const sent = requests.length;
  await fireEvent(screen.getByTestId('notification-switch-3'), 'valueChange', false);
  expect(switches().map((s) => s.props.value)).toEqual([
    true,
    true,
    false,
    true,
    true,
    true,
    true,
    true,
    true,
  ]);
  expect(requests).toHaveLength(sent);

  // More than one secure header may be mounted; the last belongs to the screen opened last.
  await fireEvent.press(screen.getAllByTestId('header-secure-back').at(-1)!);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-valerts-home'));
});
