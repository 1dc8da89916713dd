/*
 * Opens the QR screen from a loaded home and checks the vehicle it shows, the stepping between
 * vehicles and the way back. The screen reads the current vehicle from the store, so a tap on next
 * is checked both there and on the card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import {
  currentRoute,
  listing,
  renderHome,
  vehicle,
} from '@/screens/vehicles/testing/homeFixtures';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Needs at least one vehicle, since it waits for the first to become current. Navigating before
 * that would open the screen with no vehicle loaded. The heading is awaited last, so callers can
 * query the screen at once.
 */
async function openQr(vehicles: ReturnType<typeof vehicle>[]) {
  const rendered = await renderHome(listing(vehicles));
  await waitFor(() => expect(rendered.store.getState().home.vehicle.id).toBe(vehicles[0].id));
  await act(async () => navigationRef.navigate('secure', { screen: 'qrCode' }));
  await waitFor(() => expect(screen.getByText('Mi código QR')).toBeOnTheScreen());
  return rendered;
}

describe('vehicle QR screen', () => {
  it('shows the current vehicle and its code, without "Siguiente" for one vehicle', async () => {
    const { store } = await openQr([vehicle('a', { model: 'MARCH' })]);
    expect(screen.getByText('Código QR')).toBeOnTheScreen();
    expect(screen.getByText('NISSAN MARCH 2020')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-code')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-next')).toBeNull();
    // While this screen is open, the safe area setting in the store holds the bottom edge alone.
    expect(store.getState().ui.safeArea).toEqual(['bottom']);
  });

  it('steps through three vehicles and comes back to the first after three taps', async () => {
    const { store } = await openQr([vehicle('a'), vehicle('b'), vehicle('c')]);
    const seen: unknown[] = [];
    for (let tap = 0; tap < 3; tap += 1) {
      await fireEvent.press(screen.getByTestId('qr-next'));
      // The id is read after each tap, so the list records the order of the steps as well as the
      // final wrap from c to a.
      seen.push(store.getState().home.vehicle.id);
    }
    expect(seen).toEqual(['b', 'c', 'a']);
    expect(screen.getByTestId('vehicle-info-plate')).toHaveTextContent('P-a');
  });

  it('goes back to the previous screen', async () => {
    await openQr([vehicle('a')]);
    await fireEvent.press(screen.getByTestId('header-secure-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('app-home'));
  });
});
