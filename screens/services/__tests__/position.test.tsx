/*
 * Covers reading the device position and the two screens that use it: the position block on the
 * service screen and the address screen with its movable pin. currentPosition is tested alone for
 * its timeout and for failure, both of which give null. The screen tests follow the coordinates
 * from the location mock into the store, and from a moved pin back into it when the user saves.
 * The mock replies set with a "Once" method serve a single call, so the order of calls matters in
 * those tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';
import MapView from 'react-native-maps';

import { currentRoute, open, renderSignedIn } from '@/screens/services/testing/renderServices';
import { currentPosition, POSITION_TIMEOUT_MS } from '@/screens/services/position';

/**
 * jest.mocked only changes the type; the module must already be mocked by the time this runs.
 */
const location = jest.mocked(Location);
const CONTRACTED = { id: 5, asset: 'legal', name: 'Legal', membership: true };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the mock's replies, so the check that no position was
  // requested sees only its own test.
  location.getCurrentPositionAsync.mockClear();
});

describe('current position', () => {
  it('gives up after 15 s without an answer', async () => {
    // The fake clock must be in place before currentPosition starts its timer. The finally block
    // puts the real one back even when an assertion fails, as the later tests wait in real time.
    jest.useFakeTimers();
    try {
      // A promise that never settles, so only the timeout can end the wait.
      location.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
      let settled: unknown = 'pending';
      void currentPosition().then((value) => {
        settled = value;
      });
      // One millisecond short of the limit the result must still be pending; the single
      // millisecond added next settles it. The async act also lets the promise callbacks run
      // before the check.
      await act(async () => {
        jest.advanceTimersByTime(POSITION_TIMEOUT_MS - 1);
      });
      expect(settled).toBe('pending');
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(settled).toBeNull();
      expect(location.getCurrentPositionAsync).toHaveBeenLastCalledWith({
        accuracy: Location.Accuracy.High,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads a failure as no position', async () => {
    location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('E_LOCATION_UNAVAILABLE'));
    // A failed reading resolves to null just as a timeout does, so callers have one case to handle
    // and need no catch.
    await expect(currentPosition()).resolves.toBeNull();
  });
});

describe('position block and address screen', () => {
  it('asks for the settings when the permission is denied and no place is stored', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce({
      status: 'denied',
      granted: false,
    } as never);
    // Stubbed so that the press does not reach the real settings call.
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const { store } = await renderSignedIn({}, {}, CONTRACTED);
    await open('service');
    const block = within(screen.getByTestId('address-map'));
    expect(block.getByText('Necesitamos tu ubicación')).toBeTruthy();
    expect(block.queryByTestId('address-map-edit')).toBeNull();
    await fireEvent.press(block.getByTestId('service-error-link'));
    expect(settings).toHaveBeenCalled();
    // Without permission the position is not even requested, and the stored coordinates stay an
    // empty object.
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(store.getState().service.coordinates).toEqual({});
  });

  it('shows the position with its address, and the pin saved on the address screen', async () => {
    // Set without "Once", so the same address answers for the first position and for the moved
    // pin; the two are told apart by the coordinates passed in.
    location.reverseGeocodeAsync.mockResolvedValue([
      { formattedAddress: 'Av. Reforma 1, CDMX' } as never,
    ]);
    const { store } = await renderSignedIn({}, {}, CONTRACTED);
    await open('service');
    await waitFor(() =>
      expect(store.getState().service.coordinates).toEqual({
        latitude: 19.4326,
        longitude: -99.1332,
      }),
    );
    const block = within(screen.getByTestId('address-map'));
    await waitFor(() =>
      expect(block.getByTestId('address-map-address')).toHaveTextContent('Av. Reforma 1, CDMX'),
    );

    await fireEvent.press(block.getByTestId('address-map-edit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('edit_address'));
    // The handler reads the point from nativeEvent.coordinate, the shape react-native-maps gives
    // its press events.
    await fireEvent(screen.getByTestId('edit-address-map'), 'press', {
      nativeEvent: { coordinate: { latitude: 19.5, longitude: -99.2 } },
    });
    // The new point is looked up as soon as the pin moves, before anything is saved.
    expect(location.reverseGeocodeAsync).toHaveBeenLastCalledWith({
      latitude: 19.5,
      longitude: -99.2,
    });
    // Permission no longer granted: the saved pin stays when the service screen shows again.
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce({
      status: 'denied',
      granted: false,
    } as never);
    // With the permission denied for the next request, no new reading can replace the coordinates,
    // so 19.5 and -99.2 below can only be the saved pin.
    await fireEvent.press(screen.getByTestId('edit-address-save'));
    await waitFor(() => expect(currentRoute()?.name).toBe('service'));
    expect(store.getState().service.coordinates).toEqual({ latitude: 19.5, longitude: -99.2 });
  });

  /** The service screen with its stored position, then the address screen's pin moved. */
  async function movePinAway() {
    const rendered = await renderSignedIn({}, {}, CONTRACTED);
    await open('service');
    // Waits for the reading to be stored before moving on, so the address screen opens with a
    // known position and the tests can tell it from the pin at 1, 2.
    await waitFor(() =>
      expect(rendered.store.getState().service.coordinates.latitude).toBe(19.4326),
    );
    await open('edit_address');
    await fireEvent(screen.getByTestId('edit-address-map'), 'press', {
      nativeEvent: { coordinate: { latitude: 1, longitude: 2 } },
    });
    return rendered;
  }

  it('stores nothing when the address screen is left by its back arrow', async () => {
    const { store } = await movePinAway();
    const backs = screen.getAllByTestId('header-secure-back');
    await fireEvent.press(backs[backs.length - 1]);
    await waitFor(() => expect(currentRoute()?.name).toBe('service'));
    // The pin was moved to 1, 2 but not saved, so the store must still hold the position that was
    // read.
    expect(store.getState().service.coordinates).toEqual({
      latitude: 19.4326,
      longitude: -99.1332,
    });
  });

  it('re-centres the map on the stored position each time the address screen opens', async () => {
    // The map mock keeps animateToRegion on the component itself, so one mock sees the moves of
    // every map drawn.
    const moves = (MapView as unknown as { animateToRegion: jest.Mock }).animateToRegion;
    await movePinAway();
    // Left for another screen, so nothing refreshes the stored position meanwhile.
    await open('payment');
    // Forgets the moves from the first opening, so the count below is for the second one alone.
    moves.mockClear();

    await open('edit_address');
    expect(moves).toHaveBeenCalledTimes(1);
    // The map goes to the stored position and not to the abandoned pin at 1, 2.
    expect(moves.mock.calls[0][0]).toMatchObject({ latitude: 19.4326, longitude: -99.1332 });
  });
});
