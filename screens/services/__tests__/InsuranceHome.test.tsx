/*
 * Renders the signed-in app against fake backend routes and checks the insurance card on the home
 * screen. The reply of the policy lookup decides what the card shows: a policy, or an offer that
 * depends on the vehicle's type. Assertions look at both the card and the store, because the
 * insurance screen reads the same vehicle data.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, renderSignedIn } from '@/screens/services/testing/renderServices';
import { type FakeRoutes, signedInRoutes } from '@/testing/fakeFetch';

const LOOKUP = 'GET /v1/carinsurance/vehicle/:id';

/**
 * Later keys win in the spread, so this replaces the vehicles route of the signed-in set and
 * leaves the others alone.
 */
const withVehicle = (vehicle: object): FakeRoutes => ({
  ...signedInRoutes,
  'GET /v1/customer/:id/vehicles': { body: { data: { vehicles: [vehicle] } } },
});

/**
 * A function, so that the card is looked up again at each use and not held across renders.
 */
const card = () => within(screen.getByTestId('insurance-home'));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('home insurance card', () => {
  it('shows the policy that the lookup finds', async () => {
    const { store } = await renderSignedIn({
      [LOOKUP]: { body: { data: { effective_date: '1-1-2099', number: 'POL-9' } } },
    });
    await waitFor(() => expect(card().getByTestId('policy-number')).toHaveTextContent('POL-9'));
    expect(card().getByText('Vigente')).toBeTruthy();
    // A policy lasts one year from its effective date: 1 January 2099 ends on 1 January 2100.
    expect(card().getByText('01/01/2100')).toBeTruthy();
    // Months count from 0 in `Date`, so `(2100, 0, 1)` is 1 January.
    expect(store.getState().home.vehicle.insuranceData).toEqual(
      expect.objectContaining({ finishDate: new Date(2100, 0, 1) }),
    );
  });

  it('offers a motorcycle policy when the lookup finds none, and opens the insurance screen', async () => {
    const sure = { id: 3, asset: 'sure', name: 'Seguro' };
    // Type '1' yields the motorcycle offer; the last test uses '0' for a car. The 'sure' service
    // is needed in the vehicle because pressing the card selects it.
    const { store } = await renderSignedIn({
      ...withVehicle({ id: 'v1', plate: 'ABC123', type: '1', services: [sure] }),
      [LOOKUP]: { status: 500, body: { message: 'error' } },
    });
    await waitFor(() => expect(card().getByText('Seguro de Moto')).toBeTruthy());
    expect(card().getByTestId('insurance-home-moto')).toBeTruthy();
    expect(card().getByText(/Seguro para tu moto a un precio preferencial/)).toBeTruthy();
    // A failed lookup leaves null in the store, and the card treats that as having no policy.
    expect(store.getState().home.vehicle.insuranceData).toBeNull();

    await fireEvent.press(card().getByTestId('insurance-home-card'));
    await waitFor(() => expect(currentRoute()?.name).toBe('insurance'));
    expect(store.getState().service.service).toEqual(expect.objectContaining({ asset: 'sure' }));
  });

  it('offers a car policy for a reply without insurance', async () => {
    await renderSignedIn({
      ...withVehicle({ id: 'v1', plate: 'ABC123', type: '0', services: [] }),
      [LOOKUP]: { body: { data: { without_insurance: true } } },
    });
    await waitFor(() => expect(card().getByText('Seguro de Auto')).toBeTruthy());
    expect(card().getByTestId('insurance-home-car')).toBeTruthy();
  });
});
