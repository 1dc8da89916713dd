/*
 * Checks the account tab inside the whole signed-in app, against a fake backend. Most tests open
 * the app with a route table, switch to the tab through the navigation ref, and then read the
 * rendered rows, the store and the recorded requests. Two tests change their own copy of the table
 * midway to play a backend that recovers or has new data. The tests cover the profile, the
 * services listed for each vehicle, the reload on a new visit, and opening a service.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import {
  CUSTOMER,
  currentRoute,
  openSecureApp,
  setUpSecureScreenTests,
} from '@/screens/accounts/testing/secureScreenTest';
import { SERVICES_LOAD_FAILED } from '@/screens/accounts/BodyAccount';
import type { FakeRequest, FakeRoutes } from '@/testing/fakeFetch';

const vehicle = (id: string) => ({
  id,
  plate: `P-${id}`,
  brand: 'NISSAN',
  year: 2020,
  services: [],
});

/**
 * The far end date keeps the contract from expiring as the calendar moves on. The id appears in
 * the name and in the row's testID.
 */
const contract = (id: string) => ({
  id,
  menu_name: `Servicio ${id}`,
  icon: '',
  contract: { cancelled: false, active: true, end_date: '2099-01-01' },
});

/**
 * The three vehicles cover three cases: v1 has one membership and one express service, v2 has two
 * express services only, and v3 fails. That makes 2 + 2 + 0 = 4 service rows.
 */
const backend: FakeRoutes = {
  'GET /v1/customer/:id/vehicles': {
    body: { data: { vehicles: [vehicle('v1'), vehicle('v2'), vehicle('v3')] } },
  },
  'GET /v1/vehicle/v1/services': {
    body: {
      data: { vehicle: { memberships: [contract('m1')], expressServices: [contract('e1')] } },
    },
  },
  'GET /v1/vehicle/v2/services': {
    body: {
      data: { vehicle: { memberships: [], expressServices: [contract('e2'), contract('e3')] } },
    },
  },
  'GET /v1/vehicle/v3/services': { status: 500, body: { message: 'boom' } },
};

/**
 * Gives the paths in the order requested, repeats included, so a second load of the same vehicle
 * adds to the count.
 */
const servicesRequests = (requests: FakeRequest[]) =>
  requests.filter((r) => /^\/v1\/vehicle\/[^/]+\/services$/.test(r.path)).map((r) => r.path);

/**
 * Navigates inside act, so the updates caused by the tab change are applied before the test goes
 * on.
 */
async function openTab(tab: 'Cuenta' | 'Inicio') {
  await act(async () =>
    navigationRef.navigate('secure', { screen: 'HomeScreen', params: { screen: tab } }),
  );
}

setUpSecureScreenTests();

describe('account tab', () => {
  it('shows the profile with the local month and year of sign-up', async () => {
    await openSecureApp({ backend });
    await openTab('Cuenta');
    await screen.findByTestId('screen-app-my-account-home');
    expect(screen.getByTestId('account-name')).toHaveTextContent('Daniela Ramírez');
    expect(screen.getByTestId('account-email')).toHaveTextContent(String(CUSTOMER.email));
    expect(screen.getByTestId('account-phone')).toHaveTextContent('5512345678');
    // The evening of 31 December in Mexico City is already January in UTC.
    expect(screen.getByTestId('account-member-since')).toHaveTextContent(
      'Miembro desde Diciembre 2023',
    );

    // The press is followed by waitFor because the route may change after the press itself has
    // returned.
    await fireEvent.press(screen.getByTestId('account-edit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('edit_user_data'));
  });

  it('lists each vehicle with only the sections it has, and tells a failed load', async () => {
    // A shallow copy: replacing a route below changes this test's backend and leaves the shared
    // table as it was for the others.
    const routes = { ...backend };
    const { store } = await openSecureApp({ backend: routes });
    await openTab('Cuenta');
    await waitFor(() => expect(screen.getAllByTestId('account-service-row')).toHaveLength(4));

    const first = screen.getByTestId('account-vehicle-0');
    expect(within(first).getByText('Mis Suscripciones')).toBeTruthy();
    expect(within(first).getByText('Mis Servicios Inmediatos')).toBeTruthy();
    expect(within(first).queryByText(SERVICES_LOAD_FAILED)).toBeNull();
    const second = screen.getByTestId('account-vehicle-1');
    // v2 has no memberships, so the heading itself must be missing, not just the rows beneath it.
    expect(within(second).queryByText('Mis Suscripciones')).toBeNull();
    expect(within(second).getAllByTestId('account-service-row')).toHaveLength(2);
    expect(store.getState().home.userVehicles[0].memberships).toEqual([contract('m1')]);

    // The failed vehicle says so and offers a retry, which works once the backend does.
    const third = screen.getByTestId('account-vehicle-2');
    // Uses findBy because the four rows counted above come from v1 and v2 and say nothing about
    // whether v3's failure has arrived yet.
    expect(await within(third).findByText(SERVICES_LOAD_FAILED)).toBeTruthy();
    routes['GET /v1/vehicle/v3/services'] = {
      body: { data: { vehicle: { memberships: [contract('m3')], expressServices: [] } } },
    };
    // The retry's testID carries the vehicle's index, 2 for the third vehicle. The route was
    // replaced first, so this request gets the good reply.
    await fireEvent.press(within(third).getByTestId('account-services-error-2-retry'));
    await waitFor(() => expect(within(third).getByText('Mis Suscripciones')).toBeTruthy());
    expect(within(third).queryByText(SERVICES_LOAD_FAILED)).toBeNull();
  });

  it('reloads on every visit, so a plan bought meanwhile shows, and keys rows by id', async () => {
    const routes = { ...backend };
    const { store, requests } = await openSecureApp({ backend: routes });
    await openTab('Cuenta');
    await waitFor(() => expect(screen.getAllByTestId('account-service-row')).toHaveLength(4));
    // Sorted because the order in which the three vehicles are asked for is not part of the check.
    // The helper returns a new array, so sorting leaves the recorded requests untouched.
    expect(servicesRequests(requests).sort()).toEqual([
      '/v1/vehicle/v1/services',
      '/v1/vehicle/v2/services',
      '/v1/vehicle/v3/services',
    ]);

    // Leaving the tab is needed to make the return a new visit. The reply for v1 changes in
    // between and gains m0 ahead of m1.
    await openTab('Inicio');
    routes['GET /v1/vehicle/v1/services'] = {
      body: {
        data: {
          vehicle: { memberships: [contract('m0'), contract('m1')], expressServices: [] },
        },
      },
    };
    await openTab('Cuenta');
    await waitFor(() => expect(screen.getByTestId('service-account-m0')).toBeTruthy());
    // Three requests from the first visit and three from the second: v2 and v3 are asked for again
    // although only v1 changed.
    expect(servicesRequests(requests)).toHaveLength(6);

    await act(async () => {
      store.dispatch({ type: 'ADD_VEHICLE', payload: vehicle('v4') });
    });
    // A vehicle added while the tab is open is loaded without another visit. Its route is not in
    // the table, so only the request is checked, not a row.
    await waitFor(() => expect(servicesRequests(requests)).toContain('/v1/vehicle/v4/services'));
  });

  it('opens a contracted service from its row', async () => {
    const { store } = await openSecureApp({ backend });
    await openTab('Cuenta');
    await fireEvent.press(await screen.findByTestId('service-account-m1'));
    await waitFor(() => expect(currentRoute()?.name).toBe('service_account_status'));
    // The row must also put its own service in the store as the current one; the route name alone
    // would not tell which service was opened.
    expect(store.getState().account.current?.service.id).toBe('m1');
  });
});
