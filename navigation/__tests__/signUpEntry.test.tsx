/*
 * Follows a new customer from sign-up to the plate search, where the back arrow is hidden, then
 * away to another screen and back, where the arrow must show again. signUp produces the first
 * visit, and plateBack looks for the arrow on the plate screen alone. What matters is that
 * showBack: false belongs to that one visit and does not stay on the route.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { App } from '@/app/App';
import { makeStore } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import { clearAuthentication } from '@/services/storage';
import { setSession } from '@/state/session/actions';
import { setOnBoarding } from '@/state/ui/actions';
import { installFakeFetch, signedInRoutes } from '@/testing/fakeFetch';

const PLATE = 'app-reg-car-enter-licence-plate';

beforeEach(async () => {
  // A new customer has no vehicles yet. The override comes after the spread, otherwise the shared
  // list would replace it.
  installFakeFetch({
    ...signedInRoutes,
    'GET /v1/customer/:id/vehicles': { body: { data: { vehicles: [] } } },
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAuthentication();
});
afterEach(() => jest.restoreAllMocks());

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * The search is limited to the plate screen because others can have an arrow with the same id. It
 * throws if that screen is not mounted, so null really means that the arrow is hidden.
 */
const plateBack = () => within(screen.getByTestId(`screen-${PLATE}`)).queryByTestId('header-back');

/** Signs up as the code screen does: the signed-in area opens at the plate search. */
async function signUp() {
  const store = makeStore();
  await render(<App store={store} />);
  await screen.findByTestId('onboarding-overlay');
  // The code screen is drawn below the carousel, which it lowers.
  await act(async () => {
    setOnBoarding(false)(store.dispatch);
    setSession({ id: 7, token: 't-7' }, PLATE)(store.dispatch);
  });
  // Focus on the route can come before its screen is drawn, so both are awaited.
  await waitFor(() => expect(currentRoute()?.name).toBe(PLATE));
  await screen.findByTestId(`screen-${PLATE}`);
}

describe('the sign-up entry', () => {
  it.each([
    ['the additional-data back arrow', 'app-reg-car-aditional', 'header-back'],
    ['the fleet back arrow', 'have_fleet', 'fleet-back'],
  ] as const)(
    'hides the plate arrow only on that visit: %s brings it back',
    async (_, route, back) => {
      await signUp();
      expect(currentRoute()?.params).toEqual({ showBack: false });
      expect(plateBack()).toBeNull();

      // The back parameter tells the visited screen to return to the plate search.
      await act(async () =>
        navigationRef.navigate('secure', { screen: route, params: { back: PLATE } }),
      );
      // Scoped to the visited screen, as the plate screen may still be mounted beneath it.
      await fireEvent.press(within(screen.getByTestId(`screen-${route}`)).getByTestId(back));

      await waitFor(() => expect(currentRoute()?.name).toBe(PLATE));
      // Passes when params are missing, when showBack is absent or when it has any value other
      // than false.
      expect(currentRoute()?.params ?? {}).not.toHaveProperty('showBack', false);
      expect(plateBack()).toBeOnTheScreen();
    },
  );
});
