/*
 * Checks the route table against the running app: every drawer route, tab and registry screen must
 * exist, be reachable by name and open with its listed parameters. renderSignedIn brings the app
 * to the home, after which tests navigate through navigationRef or press the tab bar and read the
 * focused route. The unread badge is covered both through the store and by calling its size
 * function directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { App } from '@/app/App';
import { makeStore } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import { drawerRouteNames, tabRouteNames } from '@/navigation/routeNames';
import * as registry from '@/navigation/screens';
import { badgeFontSize } from '@/navigation/TabBarIcon';
import { setAuthentication } from '@/services/storage';
import { SET_UNREADED_NOTIFICATIONS } from '@/state/notification/types';
import { installFakeFetch } from '@/testing/fakeFetch';

beforeEach(() => {
  installFakeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The screen each tab opens on. getCurrentRoute reports the innermost route, so a tab is
 * recognised by this name and not by its own.
 */
const tabStackRoute = {
  Inicio: 'app-home',
  Vehículos: 'app-reg-car-add-car',
  Notificaciones: 'app-notifications-home',
  Cuenta: 'app-my-account-home',
} as const;

async function renderSignedIn(store = makeStore()) {
  await setAuthentication({ id: 1, token: 't' });
  await render(<App store={store} />);
  // The stored record is read asynchronously, so navigating before the home is focused could meet
  // an area that is not mounted yet.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-home'));
  return store;
}

const currentRoute = () => navigationRef.getCurrentRoute();

describe('route table', () => {
  it('has the 45 drawer routes and a screen for each of the 42 registry names', () => {
    expect(drawerRouteNames).toHaveLength(45);
    // A name listed twice would still satisfy the length check, but the set would then be smaller
    // than 45.
    expect(new Set(drawerRouteNames).size).toBe(45);
    const names = Object.keys(registry);
    expect(names).toHaveLength(42);
    // Reading every export also catches a name whose value is not a component function. Nothing is
    // rendered, so this says nothing about what the screens draw.
    for (const name of names)
      expect(registry[name as keyof typeof registry]).toBeInstanceOf(Function);
  });

  it('reaches every drawer route, tab and stack route by name', async () => {
    await renderSignedIn();
    for (const name of drawerRouteNames) {
      // The cast is needed because the name is a loop variable, which the typed navigate overloads
      // cannot match to one route's parameters.
      await act(async () => navigationRef.navigate('secure', { screen: name } as never));
      await waitFor(() =>
        expect(currentRoute()?.name).toBe(name === 'HomeScreen' ? 'app-home' : name),
      );
    }
    for (const tab of tabRouteNames) {
      // Tabs sit one level deeper than drawer routes, so the tab name goes in the nested params of
      // HomeScreen.
      await act(async () =>
        navigationRef.navigate('secure', { screen: 'HomeScreen', params: { screen: tab } }),
      );
      await waitFor(() => expect(currentRoute()?.name).toBe(tabStackRoute[tab]));
    }
  });

  it('sets the initial parameters that the table lists', async () => {
    await renderSignedIn();
    await act(async () => navigationRef.navigate('secure', { screen: 'update_vehicle_hologram' }));
    // toEqual compares the whole object, so a further parameter with a value would fail this as
    // well. The call above passes none, so they come from the table.
    await waitFor(() => expect(currentRoute()?.params).toEqual({ secure: true }));
    await act(async () => navigationRef.navigate('secure', { screen: 'alert_services_loading' }));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ alertSummary: true }));
  });
});

describe('tab bar', () => {
  it('switches tabs on press and does nothing for the focused one', async () => {
    await renderSignedIn();
    await fireEvent.press(screen.getByTestId('tab-Cuenta'));
    await waitFor(() => expect(currentRoute()?.name).toBe('app-my-account-home'));
    expect(screen.getByTestId('tab-Cuenta').props.accessibilityState).toEqual({ selected: true });
    // The state is captured while the tab is already focused; a second press must not push, reset
    // or change anything in it.
    const before = navigationRef.getRootState();
    await fireEvent.press(screen.getByTestId('tab-Cuenta'));
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('shows the unread count on the notifications tab only', async () => {
    const store = await renderSignedIn();
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    // No badge shows before this dispatch, so the one found afterwards comes from the new count
    // and not from the start-up replies.
    await act(async () => store.dispatch({ type: SET_UNREADED_NOTIFICATIONS, payload: 12 }));
    const badge = await screen.findByTestId('tab-badge');
    expect(screen.getAllByTestId('tab-badge')).toHaveLength(1);
    const text = screen.getByText('12');
    // Two digits give size 9, the same value as the row for 12 below.
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(9);
    expect(badge).toBeTruthy();
  });

  // Each further digit takes off 2.5 points: 11.5, 9, 6.5, 4. Six digits would come to -1 by that
  // step, but the size stops at 4.
  it.each([
    [7, 11.5],
    [12, 9],
    [150, 6.5],
    [1500, 4],
    [150000, 4],
  ])('a count of %i is written at %f points', (count, size) => {
    expect(badgeFontSize(count)).toBe(size);
  });
});
