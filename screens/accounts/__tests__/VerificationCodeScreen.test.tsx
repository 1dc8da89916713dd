/*
 * Tests the four-box code screen and the step into the signed-in area. openCodeScreen seeds the
 * address and the nextScreen that decides where a valid code leads, typeCode fills the boxes, and
 * advance moves the fake clock past the short delay before the code is sent. Tests then follow the
 * session through the request, the user slice, getAuthentication and the Authorization headers of
 * later calls. Refused codes, malformed successes and failing storage must each leave a defined
 * state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getToken } from '@react-native-firebase/messaging';
import * as SecureStore from 'expo-secure-store';

import { navigationRef } from '@/navigation/navigationRef';
import { openAuthScreen, setUpAuthScreenTests } from '@/screens/accounts/testing/authScreenTest';
import { service } from '@/services/request';
import { getAuthentication } from '@/services/storage';
import { signedInRoutes, type FakeReply, type FakeRequest } from '@/testing/fakeFetch';

/**
 * The id returns in paths such as /v1/customer/7/vehicles and the token in the Authorization
 * header, which ties later requests to this reply.
 */
const SESSION = {
  id: 7,
  token: 'new-session-token',
  name: 'Ana',
  lastname: 'López',
  email: 'ana@ruvo.mx',
  phone: '5512345678',
  createdAt: 1704067200000,
};
const REFUSED = 'El código que ingresaste no es válido';
const SERVICE_DOWN_MESSAGE = 'Por el momento el servicio no responde.';

/**
 * Sign-in lies beneath the code screen so that going back has a target. validate takes a fixed
 * reply or, as one test needs, a function that answers differently from call to call.
 */
const openCodeScreen = (nextScreen: string, validate: FakeReply = { body: { data: SESSION } }) =>
  openAuthScreen({
    path: ['app-login-email', 'app-enter-code'],
    ready: 'code-box-0',
    user: { email: 'ana@ruvo.mx' },
    ui: { nextScreen },
    backend: {
      ...signedInRoutes,
      'POST /v1/customer/code': { body: { data: {} } },
      'POST /v1/customer/code/validate': validate,
    },
  });

/**
 * Each character goes to the box with its index, one change at a time, so a code may have at most
 * four characters. The last one starts the delayed send.
 */
async function typeCode(code: string) {
  for (const [index, digit] of Array.from(code).entries()) {
    await fireEvent.changeText(screen.getByTestId(`code-box-${index}`), digit);
  }
}

/**
 * Timer callbacks can set React state, so the clock moves inside act; the async form also lets
 * promises started by those callbacks make progress before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const validations = (requests: FakeRequest[]) =>
  requests.filter((r) => r.path === '/v1/customer/code/validate');
const boxes = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`code-box-${i}`).props.value);
const currentRoute = () => navigationRef.getCurrentRoute();

setUpAuthScreenTests();

describe('VerificationCodeScreen', () => {
  it('sends the code once, 200 ms after the fourth digit, and opens the home tab after a sign-in', async () => {
    const { store, requests } = await openCodeScreen('secure');
    expect(screen.getByText('Ingresar el código de verificación')).toBeOnTheScreen();
    await typeCode('1234');
    // Probes both sides of the delay: at 199 ms nothing has been sent, and one more millisecond
    // reaches 200 and triggers the call.
    await advance(199);
    expect(validations(requests)).toHaveLength(0);
    await advance(1);
    await waitFor(() => expect(currentRoute()?.name).toBe('app-home'));
    // The extra second gives a repeated send time to appear before the requests are counted.
    await advance(1000);

    expect(validations(requests).map((r) => r.body)).toEqual([
      { email: 'ana@ruvo.mx', code: '1234', tokenFCM: 'device-push-token' },
    ]);
    expect(store.getState().user).toMatchObject(SESSION);
    expect(await getAuthentication()).toEqual(SESSION);
    expect(store.getState().session.loading).toBe(true);
  });

  it('a sign-in asks for the customer and the vehicle list once each, with nothing beneath the home', async () => {
    const { requests } = await openCodeScreen('secure');
    await typeCode('1234');
    await advance(200);
    await waitFor(() => expect(currentRoute()?.name).toBe('app-home'));
    // Five seconds leave room for late duplicate loads, so the counts of one below are not just
    // taken too early.
    await advance(5000);
    const gets = requests.filter((r) => r.method === 'GET').map((r) => r.path);
    expect(gets.filter((path) => path === '/v1/customer/7')).toHaveLength(1);
    expect(gets.filter((path) => path === '/v1/customer/7/vehicles')).toHaveLength(1);
    // With "secure" as the sole root route, going back from the home cannot return to the sign-in
    // or code screen.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['secure']);
  });

  it('keeps the session for this run when the phone cannot store it', async () => {
    // Not limited to one call, so each write during the test fails. getAuthentication must then
    // get the session from somewhere other than a completed write.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValue(new Error('keystore unavailable'));
    const { requests } = await openCodeScreen('secure');
    await typeCode('1234');
    await advance(200);
    await waitFor(() => expect(currentRoute()?.name).toBe('app-home'));
    await advance(1000);

    await expect(getAuthentication()).resolves.toEqual(SESSION);
    const vehicles = requests.filter((r) => r.path === '/v1/customer/7/vehicles');
    // every returns true for an empty list, so at least one vehicle request has to be proved
    // first.
    expect(vehicles.length).toBeGreaterThan(0);
    expect(vehicles.every((r) => r.headers.Authorization === 'Bearer new-session-token')).toBe(
      true,
    );
    expect(currentRoute()?.name).toBe('app-home');
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    // The failed write must leave a trace in the log, but without the token it was trying to
    // store.
    expect(logged).toContain('could not be stored');
    expect(logged).not.toContain('new-session-token');
  });

  it('opens the plate screen without its back arrow after a sign-up', async () => {
    await openCodeScreen('app-reg-car-enter-licence-plate');
    await typeCode('1234');
    // No advance is needed here: with fake timers on, waitFor moves the clock itself while it
    // polls, so the 200 ms delay runs out.
    await waitFor(() => expect(currentRoute()?.name).toBe('app-reg-car-enter-licence-plate'));
    // The route parameter is checked as well as the missing arrow, since the arrow's absence alone
    // would not show what turned it off.
    expect(currentRoute()?.params).toEqual({ showBack: false });
    await screen.findByTestId('screen-app-reg-car-enter-licence-plate');
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('empties the boxes on a refused code, and the next digit hides the message', async () => {
    const { store, requests } = await openCodeScreen('secure', {
      status: 400,
      body: { message: 'invalid_code' },
    });
    const userBefore = store.getState().user;
    await typeCode('9999');
    expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
    expect(boxes()).toEqual(['', '', '', '']);
    // Emptying the boxes is itself a change of the code, and it must not cause a second
    // validation.
    expect(validations(requests)).toHaveLength(1);
    expect(store.getState().ui.loading).toBe(false);
    expect(store.getState().user).toBe(userBefore);
    // getAuthentication gives false, not null, when there is no session.
    expect(await getAuthentication()).toBe(false);
    expect(currentRoute()?.name).toBe('app-enter-code');

    await fireEvent.changeText(screen.getByTestId('code-box-0'), '1');
    expect(screen.queryByText(REFUSED)).toBeNull();
  });

  // All six replies succeed at HTTP level but lack a usable id and token pair. The customer's code
  // was not refused, so the message blames the service and the session is not started.
  it.each([
    ['without an id', { data: { token: 'some-token', email: 'ana@ruvo.mx' } }],
    ['without a token', { data: { id: 7, email: 'ana@ruvo.mx' } }],
    ['with an empty token', { data: { id: 7, token: '' } }],
    ['with no payload', {}],
    ['with a null payload', { data: null }],
    ['with a payload given as text', { data: 'some-token' }],
  ])(
    'tells a success %s as a service failure, not a wrong code, and stores nothing',
    async (_case, body) => {
      const { store } = await openCodeScreen('secure', { body });
      await typeCode('1234');
      expect(await screen.findByText(SERVICE_DOWN_MESSAGE)).toBeOnTheScreen();
      expect(screen.queryByText(REFUSED)).toBeNull();
      expect(await getAuthentication()).toBe(false);
      // A token that arrives without an id must not slip into the user slice, and the last check
      // keeps it out of the log as well.
      expect(store.getState().user).not.toHaveProperty('token');
      expect(store.getState().session.loading).toBeUndefined();
      expect(currentRoute()?.name).toBe('app-enter-code');
      expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('some-token');
    },
  );

  it('after a success without session, a refused code is told as refused', async () => {
    let replies = 0;
    // The counter is raised before it is compared: the first call gets an empty success, and each
    // later one a refusal.
    await openCodeScreen('secure', () =>
      ++replies === 1 ? { body: {} } : { status: 400, body: { message: 'invalid_code' } },
    );
    await typeCode('1234');
    // Waiting for the first message ensures that the first reply has been handled before new
    // digits are typed, so the second code is a separate attempt.
    expect(await screen.findByText(SERVICE_DOWN_MESSAGE)).toBeOnTheScreen();
    await typeCode('9999');
    expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
    expect(screen.queryByText(SERVICE_DOWN_MESSAGE)).toBeNull();
  });

  it('treats a call without reply as a refused code', async () => {
    await openCodeScreen('secure');
    // Replaced once the screen is open, so the rejection meets the validation call. The sign-in
    // screen reports the same failure as a service problem, whereas this one shows the refusal
    // text.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    await typeCode('1234');
    expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
  });

  it('without a push token sends no tokenFCM key and still signs in', async () => {
    // Rejects one token lookup, the one made for this validation; the body must then hold the
    // address and the code alone.
    jest.mocked(getToken).mockRejectedValueOnce(new Error('no'));
    const { requests } = await openCodeScreen('secure');
    await typeCode('1234');
    await waitFor(() => expect(currentRoute()?.name).toBe('app-home'));
    expect(validations(requests)[0].body).toEqual({ email: 'ana@ruvo.mx', code: '1234' });
  });

  it('"No me llegó el código" goes back to the screen that requested the code', async () => {
    await openCodeScreen('secure');
    await fireEvent.press(screen.getByText('No me llegó el código'));
    await waitFor(() => expect(currentRoute()?.name).toBe('app-login-email'));
  });

  it('the first call of the signed-in area carries the new token, even while the store is slow to write it', async () => {
    const SecureStore = jest.requireMock<{ setItemAsync: jest.Mock }>('expo-secure-store');
    // The working implementation is saved first so that the delayed version can still complete the
    // write through it.
    const write = SecureStore.setItemAsync.getMockImplementation()!;
    // Just the first write is held back for 500 ms on the fake clock; later ones run as usual.
    // That opens a gap in which the signed-in area exists but the session is not yet stored.
    SecureStore.setItemAsync.mockImplementationOnce(async (key: string, value: string) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      return write(key, value);
    });
    const { requests } = await openCodeScreen('secure');
    // Sent the moment the signed-in area opens, before the write has finished.
    let sent = false;
    const unsubscribe = navigationRef.addListener('state', () => {
      // State events come repeatedly, so the flag limits the probe to one request, sent at the
      // first event whose root routes include "secure".
      if (sent || !navigationRef.getRootState()?.routes.some((r) => r.name === 'secure')) return;
      sent = true;
      // The outcome does not matter, as the header is what gets checked; catching keeps a failed
      // call from becoming an unhandled rejection.
      void service('get', '/v1/customer/7', { auth: true }).catch(() => undefined);
    });
    await typeCode('1234');
    await waitFor(() => expect(sent).toBe(true));
    // Longer than the 500 ms hold, so the write finishes and the calls that follow it are recorded
    // too.
    await advance(1000);
    // navigationRef is shared by the tests in this module, so a listener left behind would fire in
    // a later one.
    unsubscribe();

    const authorized = requests.filter((r) => 'Authorization' in r.headers);
    // Guards the comparison below, which would also pass for two empty lists. Calls without an
    // Authorization header are left out; those that have one must carry the new token.
    expect(authorized.length).toBeGreaterThan(0);
    expect(authorized.map((r) => r.headers.Authorization)).toEqual(
      authorized.map(() => 'Bearer new-session-token'),
    );
  });
});
