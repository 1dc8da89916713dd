import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import {
  CUSTOMER,
  currentRoute,
  openSecureApp,
  setUpSecureScreenTests,
} from '@/screens/accounts/testing/secureScreenTest';
import type { FakeRequest } from '@/testing/fakeFetch';

const vehicle = (id: string) => ({
  id,
  plate: `P-${id}`,
  brand: 'NISSAN',
  year: 2020,
  services: [],
});

const contract = (id: string) => ({
  id,
  menu_name: `Servicio ${id}`,
  icon: '',
  contract: { cancelled: false, active: true, end_date: '2099-01-01' },
});

const backend = {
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

const servicesRequests = (requests: FakeRequest[]) =>
  requests.filter((r) => /^\/v1\/vehicle\/[^/]+\/services$/.test(r.path)).map((r) => r.path);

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

    await fireEvent.press(screen.getByTestId('account-edit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('edit_user_data'));
  });

  it('lists each vehicle with only the sections it has, loading its services once', async () => {
    const { store, requests } = await openSecureApp({ backend });
    await openTab('Cuenta');
    await waitFor(() => expect(screen.getAllByTestId('account-service-row')).toHaveLength(4));

    const first = screen.getByTestId('account-vehicle-0');
    expect(within(first).getByText('Mis Suscripciones')).toBeTruthy();
    expect(within(first).getByText('Mis Servicios Inmediatos')).toBeTruthy();
    const second = screen.getByTestId('account-vehicle-1');
    expect(within(second).queryByText('Mis Suscripciones')).toBeNull();
    expect(within(second).getAllByTestId('account-service-row')).toHaveLength(2);
    // A failed request leaves the vehicle card alone.
    const third = screen.getByTestId('account-vehicle-2');
    expect(within(third).queryByText('Mis Suscripciones')).toBeNull();
    expect(within(third).queryByText('Mis Servicios Inmediatos')).toBeNull();
    expect(store.getState().home.userVehicles[0].memberships).toEqual([contract('m1')]);

    const before = servicesRequests(requests);
    expect(before.sort()).toEqual([
      '/v1/vehicle/v1/services',
      '/v1/vehicle/v2/services',
      '/v1/vehicle/v3/services',
    ]);
    await openTab('Inicio');
    await openTab('Cuenta');
    await act(async () => {
      store.dispatch({ type: 'ADD_VEHICLE', payload: vehicle('v4') });
    });
    await waitFor(() => expect(servicesRequests(requests)).toHaveLength(4));
    expect(servicesRequests(requests)[3]).toBe('/v1/vehicle/v4/services');
  });

  it('opens a contracted service from its row', async () => {
    const { store } = await openSecureApp({ backend });
    await openTab('Cuenta');
    await fireEvent.press(await screen.findByTestId('service-account-m1'));
    await waitFor(() => expect(currentRoute()?.name).toBe('service_account_status'));
    expect(store.getState().account.current?.service.id).toBe('m1');
  });
});
