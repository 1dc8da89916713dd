/*
 * Checks how malformed vehicle lists are read, first on the reader alone and then through the
 * opened app. The reader drops entries it can't use and repairs nested lists, while a value that
 * is no list gives undefined. The app tests show the effect: readable vehicles still reach the
 * home slice, and a list without a readable entry appears as a failure.
 */
import { screen, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  openDrawerRoute,
  openSecureApp,
  setUpSecureScreenTests,
} from '@/screens/accounts/testing/secureScreenTest';
import { readVehicleList } from '@/services/readVehicles';

describe('readVehicleList', () => {
  // Columns: name, input, expected result. An id of 0 counts as an id, but an empty text does not.
  // Broken `services` or `subscription` values become empty lists and nulls inside them are
  // dropped, while a vehicle without `services` is left without.
  it.each([
    ['a null entry', [null, { id: 'a' }], [{ id: 'a' }]],
    ['entries that are no record or have no id', ['x', 3, [], { plate: 'P' }], []],
    [
      'an empty id',
      [
        { id: '', plate: 'P' },
        { id: 0, plate: 'Q' },
      ],
      [{ id: 0, plate: 'Q' }],
    ],
    [
      'services given as an object',
      [{ id: 1, services: { crane: {} } }],
      [{ id: 1, services: [] }],
    ],
    [
      'services holding null',
      [{ id: 1, services: [null, { asset: 'alert' }] }],
      [{ id: 1, services: [{ asset: 'alert' }] }],
    ],
    [
      'plans that are no list or hold null',
      [{ id: 1, services: [{ asset: 'a', subscription: { 0: {} } }, { subscription: [null] }] }],
      [{ id: 1, services: [{ asset: 'a', subscription: [] }, { subscription: [] }] }],
    ],
    ['a vehicle without services', [{ id: 1, plate: 'P' }], [{ id: 1, plate: 'P' }]],
  ])('drops %s', (_case, list, read) => {
    expect(readVehicleList(list)).toEqual(read);
  });

  // Undefined rather than an empty list lets the loader tell a bad reply from a customer with no
  // vehicles.
  it.each([null, {}, 'vehicles'])('reads %j as no list', (value) => {
    expect(readVehicleList(value)).toBeUndefined();
  });
});

setUpSecureScreenTests();

describe('odd vehicle lists from the backend', () => {
  it('shows the home with the readable vehicles and keeps the customer signed in', async () => {
    const { store } = await openSecureApp({
      backend: {
        'GET /v1/customer/:id/vehicles': {
          body: { data: { vehicles: [null, { id: 'v1', plate: 'ABC123', services: null }] } },
        },
      },
    });
    // The list arrives after the app has opened, so this waits; one of the two entries remains
    // because the null is dropped.
    await waitFor(() => expect(store.getState().home.userVehicles).toHaveLength(1));
    expect(store.getState().home.vehicle).toMatchObject({ id: 'v1', services: [] });
    expect(screen.getByTestId('screen-app-home')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('app-home');
    expect(store.getState().user.id).toBe(7);
  });

  // In both rows the list has entries but none is a record with an id. Reading that as an empty
  // list would tell a customer with vehicles that there are none.
  it.each([
    ['lists', [[{ id: 'v1', plate: 'ABC123' }]]],
    ['records without id', [{ plate: null }, { plate: null }]],
  ])(
    'tells a list whose entries are all %s as a failure, not as no vehicle',
    async (_case, vehicles) => {
      const { store } = await openSecureApp({
        backend: { 'GET /v1/customer/:id/vehicles': { body: { data: { vehicles } } } },
      });
      expect(await screen.findByTestId('home-sync-failure')).toBeOnTheScreen();
      expect(currentRoute()?.name).toBe('app-home');
      expect(store.getState().home.userVehicles).toEqual([]);
    },
  );

  // An object with a key 0 allows access by index but has no array methods, so a screen that maps
  // over it would throw.
  it('opens the FAQ for a vehicle whose services are an object', async () => {
    await openSecureApp({
      backend: {
        'GET /v1/customer/:id/vehicles': {
          body: { data: { vehicles: [{ id: 'v1', plate: 'ABC123', services: { 0: null } }] } },
        },
        'GET /v1/questions': { body: { data: { questions: [] } } },
      },
    });
    await openDrawerRoute('app-faq', 'screen-app-faq');
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
