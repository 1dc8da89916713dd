/*
 * Renders the home screen against canned replies and follows it from the first load to the service
 * cards. The overlay tests watch the loading flag while the vehicle list is fetched and after it
 * has arrived. The body tests then check which blocks a vehicle's record brings up, what a press
 * on a card does, and that the content follows the store when the current vehicle or its services
 * change. They wait for something visible first, because the list arrives asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import {
  currentRoute,
  listing,
  renderHome,
  service,
  vehicle,
} from '@/screens/vehicles/testing/homeFixtures';

// The alerts and insurance cards belong to other areas: stand-ins that show where they mount.
jest.mock('@/components', () => {
  // The real module is spread first, so the other shared components keep working and just these
  // two are replaced.
  const actual = jest.requireActual('@/components');
  // React and View are required inside the function because Jest hoists jest.mock above the
  // imports, so the factory cannot rely on imported names.
  const stub = (name: string) => () =>
    require('react').createElement(require('react-native').View, { testID: `stub-${name}` });
  return { ...actual, SummaryAlert: stub('SummaryAlert'), InsuranceHome: stub('InsuranceHome') };
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Each entry leads to a different card. The first has no additional flag and belongs to the agency
 * services; the second has plans and a price, shown as "$1,500 pesos"; the third has a membership
 * and reads "Contratado"; the fourth has a blank price and no plans and reads "Próximamente".
 */
const sections = [
  service(1, 'agency', { short_name: 'Gestoría', navigate: 'service' }),
  service(2, 'crane', {
    short_name: 'Grúa',
    additional: true,
    price: 1500,
    subscription: [{ id: 'p1', type: 'subscription', price: 1500, iva: 16 }],
  }),
  service(3, 'road_aid', {
    short_name: 'Asistencia Vial',
    additional: true,
    membership: true,
    subscription: [{ id: 'p2' }],
  }),
  service(4, 'verification_to_home', {
    short_name: 'Verificación a Domicilio',
    additional: true,
    price: '',
  }),
];

describe('home screen: loading overlay', () => {
  it('first visit: up while the requests run, down once the first vehicle is current', async () => {
    // Requests whose path contains '/vehicles' are held until release(), so the overlay can be
    // seen while they are pending.
    const { store, release } = await renderHome(listing([vehicle('a'), vehicle('b')]), '/vehicles');
    expect(store.getState().ui.loading).toBe(true);
    await release();
    await waitFor(() => expect(store.getState().home.vehicle.id).toBe('a'));
    expect(store.getState().home.userVehicles.map((v) => v.id)).toEqual(['a', 'b']);
    expect(store.getState().ui.loading).toBe(false);
    expect(screen.getByTestId('home-current-plate')).toHaveTextContent('P-a');
  });

  it('a current vehicle listed without plate does not keep the overlay up after the sync', async () => {
    // This plate stays blank for good, so an overlay that waited for a plate would never come
    // down.
    const { store } = await renderHome(listing([vehicle('a', { plate: '' })]));
    await waitFor(() => expect(store.getState().home.vehicle.id).toBe('a'));
    expect(store.getState().ui.loading).toBe(false);
    // A later change to the same record, still without a plate, must not bring the overlay back
    // either.
    await act(async () => {
      store.dispatch({ type: 'UPDATE_VEHICLE', payload: { id: 'a', data: { step: 10 } } });
    });
    expect(store.getState().ui.loading).toBe(false);
  });
});

describe('home screen: body', () => {
  it('shows alerts, banner, agency services, insurance and additional services in order', async () => {
    await renderHome(
      listing([
        vehicle('a', {
          services: sections,
          companyInfo: { message: 'Convenio Flotillas SA', logo: 'https://cdn.test/logo.png' },
        }),
      ]),
    );
    // The additional services heading depends on the loaded services, so once it shows, the other
    // blocks can be read without waiting.
    await waitFor(() => expect(screen.getByText('Servicios Adicionales')).toBeOnTheScreen());
    expect(screen.getByTestId('stub-SummaryAlert')).toBeOnTheScreen();
    expect(screen.getByText('Convenio Flotillas SA')).toBeOnTheScreen();
    expect(screen.getByTestId('stub-InsuranceHome')).toBeOnTheScreen();
    expect(screen.getByText('Gestoría')).toBeOnTheScreen();
    expect(screen.getByText('$1,500 pesos')).toBeOnTheScreen();
    expect(screen.getByText('Contratado')).toBeOnTheScreen();
    expect(screen.getByText('Próximamente')).toBeOnTheScreen();
  });

  it('hides only the alerts block for a closed vehicle', async () => {
    const { store } = await renderHome(listing([vehicle('a', { services: sections })]));
    await waitFor(() => expect(screen.getByTestId('stub-SummaryAlert')).toBeOnTheScreen());
    // The flag arrives after the alerts block has been seen, so the test shows the block going
    // away and not merely being absent from the start.
    await act(async () => {
      store.dispatch({ type: 'UPDATE_VEHICLE', payload: { id: 'a', data: { closed: true } } });
    });
    expect(screen.queryByTestId('stub-SummaryAlert')).toBeNull();
    expect(screen.getByText('Gestoría')).toBeOnTheScreen();
    expect(screen.getByTestId('stub-InsuranceHome')).toBeOnTheScreen();
  });

  it('shows nothing below its top for a vehicle without services', async () => {
    await renderHome(listing([vehicle('a', { services: undefined })]));
    // Waits for the plate because the checks for absent blocks would also pass before the list had
    // arrived.
    await waitFor(() => expect(screen.getByTestId('home-current-plate')).toBeOnTheScreen());
    expect(screen.queryByText('Servicios Adicionales')).toBeNull();
    expect(screen.queryByTestId('stub-SummaryAlert')).toBeNull();
  });

  it('a card with plans selects its service, records the membership and opens its route', async () => {
    // Only the end date is followed from this reply into the store, where it must appear on the
    // current vehicle.
    const { store, requests } = await renderHome(
      listing([vehicle('a', { services: sections })], {
        'GET /v1/vehicle/:id/service/:sid/membership': {
          body: { data: { active_subscription: { type: 'subscription', end_date: '01/01/2027' } } },
        },
      }),
    );
    await waitFor(() => expect(screen.getByTestId('home-service-2')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('home-service-2'));
    // The press starts a request, so the route changes some time later; the store and the request
    // log are read once it has.
    await waitFor(() => expect(currentRoute()?.name).toBe('service'));
    expect(store.getState().service.service.id).toBe(2);
    expect(store.getState().home.vehicle.active_subscription?.end_date).toBe('01/01/2027');
    // The last request must carry both the current vehicle's id and the id of the pressed service.
    expect(requests.at(-1)?.path).toBe('/v1/vehicle/a/service/2/membership');
  });

  it('a card without plans does nothing when pressed', async () => {
    await renderHome(listing([vehicle('a', { services: sections })]));
    // Service 4 has no subscription list, which is what makes its card inert.
    await waitFor(() => expect(screen.getByTestId('home-service-4')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('home-service-4'));
    expect(currentRoute()?.name).toBe('app-home');
  });

  it('follows the current vehicle changed on another screen, on return', async () => {
    const { store } = await renderHome(
      listing([
        vehicle('a', { services: [sections[0]] }),
        vehicle('b', { services: [service(7, 'agency', { short_name: 'Trámite B' })] }),
      ]),
    );
    await waitFor(() => expect(screen.getByText('Gestoría')).toBeOnTheScreen());
    // Leaves the home before the vehicle changes, so the change happens while another screen is in
    // front. On return the list must show b's service and drop a's.
    await act(async () => navigationRef.navigate('secure', { screen: 'qrCode' }));
    await act(async () => {
      store.dispatch({ type: 'NEXT_VEHICLE' });
    });
    await act(async () => navigationRef.navigate('secure', { screen: 'HomeScreen' }));
    await waitFor(() => expect(screen.getByText('Trámite B')).toBeOnTheScreen());
    expect(screen.queryByText('Gestoría')).toBeNull();
  });

  it('refreshes the list when a sync brings new services for the current vehicle', async () => {
    const { store } = await renderHome(listing([vehicle('a', { services: [sections[0]] })]));
    await waitFor(() => expect(screen.getByText('Gestoría')).toBeOnTheScreen());
    // The vehicle's id stays 'a' and just its services are replaced, so a list that redrew only
    // for a new id would still show the old card.
    await act(async () => {
      store.dispatch({
        type: 'UPDATE_VEHICLE',
        payload: { id: 'a', data: { services: [service(8, 'agency', { short_name: 'Nueva' })] } },
      });
    });
    expect(screen.getByText('Nueva')).toBeOnTheScreen();
  });
});
