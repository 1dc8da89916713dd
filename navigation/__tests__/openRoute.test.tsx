/*
 * Drives openRoute and the buttons of the sign-in area against the whole app, then reads the
 * outcome from navigationRef. Signed out, moves must go back to routes already on the stack, and
 * names from the signed-in area must be refused. Signed in, drawer routes, tabs and routes inside
 * tabs open by plain name, while other names leave the navigation state as it was.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { makeStore } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import { openRoute } from '@/navigation/openRoute';
import { clearAuthentication, setAuthentication } from '@/services/storage';
import { installFakeFetch } from '@/testing/fakeFetch';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Looks inside the first root route only, which is the sign-in area while signed out. It gives
 * undefined until that nested stack has a state.
 */
const authStack = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

beforeEach(async () => {
  installFakeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAuthentication();
});
afterEach(() => jest.restoreAllMocks());

describe('openRoute signed out', () => {
  it('carousel buttons and back arrows return to existing routes: the stack never grows', async () => {
    await render(<App store={makeStore()} />);
    await screen.findByTestId('onboarding-overlay');
    // A second round shows what repeated use does: if either button pushed a new route instead of
    // returning, the exact lists below would no longer match.
    for (let round = 0; round < 2; round += 1) {
      await fireEvent.press(screen.getByTestId('onboarding-signin'));
      await waitFor(() => expect(currentRoute()).toBe('app-login-email'));
      expect(authStack()).toEqual(['app-onboarding', 'app-login-email']);
      await fireEvent.press(screen.getByTestId('header-back'));
      await screen.findByTestId('onboarding-overlay');
      expect(authStack()).toEqual(['app-onboarding']);
    }
    await fireEvent.press(screen.getByTestId('onboarding-signup'));
    await waitFor(() => expect(currentRoute()).toBe('app-reg-user-form'));
    // The logo also goes back to the carousel rather than stacking a second one.
    await fireEvent.press(screen.getByTestId('header-logo'));
    await waitFor(() => expect(authStack()).toEqual(['app-onboarding']));
  });

  it('opens no signed-in route', async () => {
    await render(<App store={makeStore()} />);
    await screen.findByTestId('onboarding-overlay');
    // False means that the name was refused. A drawer route and a tab are both tried, and the
    // stack is compared afterwards to show that nothing moved.
    expect(openRoute('app-faq')).toBe(false);
    expect(openRoute('Cuenta')).toBe(false);
    expect(authStack()).toEqual(['app-onboarding']);
  });
});

describe('openRoute signed in', () => {
  // The last column is the innermost focused route, so the tab 'Cuenta' is seen as the screen it
  // opens on, 'app-my-account-home'.
  it.each([
    ['a drawer route', 'app-faq', 'app-faq'],
    ['a tab', 'Cuenta', 'app-my-account-home'],
    ["a tab's route", 'app-notifications-home', 'app-notifications-home'],
  ])('opens %s', async (_kind, name, shown) => {
    await setAuthentication({ id: 1, token: 't' });
    await render(<App store={makeStore()} />);
    await waitFor(() => expect(currentRoute()).toBe('app-home'));
    // The answer comes back synchronously while the navigation updates components, so the call
    // sits inside act and the route is awaited separately.
    await act(async () => void expect(openRoute(name)).toBe(true));
    await waitFor(() => expect(currentRoute()).toBe(shown));
  });

  // A sign-in route while signed in, a name that does not exist, and no name at all.
  it.each(['app-login-email', 'no-such-route', undefined])(
    'changes nothing for %s',
    async (name) => {
      await setAuthentication({ id: 1, token: 't' });
      await render(<App store={makeStore()} />);
      await waitFor(() => expect(currentRoute()).toBe('app-home'));
      const before = navigationRef.getRootState();
      expect(openRoute(name)).toBe(false);
      expect(navigationRef.getRootState()).toEqual(before);
    },
  );
});
