/*
 * Exercises the e-mail sign-in screen against a fake backend, from the empty field to the code
 * screen or an error message. openSignIn opens the route and wraps the fake fetch so that a test
 * can see the loading flag during a call, typeEmail enters text and waits for the cleaned value,
 * and codeRequests picks out the calls that matter. Successful submissions are judged by request,
 * store and route; refused ones also by what must stay unchanged.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as crashlytics from '@/components/crashlytics';
import { navigationRef } from '@/navigation/navigationRef';
import { openAuthScreen, setUpAuthScreenTests } from '@/screens/accounts/testing/authScreenTest';
import type { FakeRequest, FakeRoutes } from '@/testing/fakeFetch';

const SERVICE_DOWN = 'Por el momento el servicio no responde.';

async function openSignIn(backend: FakeRoutes = {}) {
  // The caller's routes are spread last, so a reply given under the same "POST /v1/customer/code"
  // key replaces the successful default.
  const { store, requests } = await openAuthScreen({
    path: ['app-login-email'],
    ready: 'signin-email',
    backend: { 'POST /v1/customer/code': { body: { data: {} } }, ...backend },
  });
  const loadingDuringCall: boolean[] = [];
  const fetchMock = global.fetch as jest.Mock;
  // The current implementation is taken before the mock is replaced; looking it up inside the
  // wrapper would find the wrapper itself and recurse without end.
  const answer = fetchMock.getMockImplementation()!;
  fetchMock.mockImplementation((...args: Parameters<typeof fetch>) => {
    // Reads the flag at the moment fetch is called, because after the reply it is already false
    // again and a later check could not tell whether it had been raised.
    loadingDuringCall.push(store.getState().ui.loading);
    return answer(...args);
  });
  return { store, requests, loadingDuringCall };
}

/**
 * Waits until the controlled input shows the expected value, so a following press acts on the new
 * text. Pass expected when the screen cleans the input, as with capitals or spaces.
 */
async function typeEmail(text: string, expected = text) {
  await fireEvent.changeText(screen.getByTestId('signin-email'), text);
  await waitFor(() => expect(screen.getByTestId('signin-email').props.value).toBe(expected));
}

const codeRequests = (requests: FakeRequest[]) =>
  requests.filter((r) => r.path === '/v1/customer/code');

setUpAuthScreenTests();

describe('SignInScreen', () => {
  it('lowers the onboarding overlay and keeps "Siguiente" disabled while the field is empty', async () => {
    const { store, requests } = await openSignIn();
    expect(store.getState().ui.onBoarding).toBe(false);
    expect(screen.queryByTestId('onboarding-overlay')).toBeNull();
    expect(store.getState().ui.safeArea).toEqual(['bottom']);
    expect(screen.getByText('Ingresar con correo electrónico')).toBeOnTheScreen();
    expect(screen.getByText('Si no te llega, revisa tu bandeja de SPAM')).toBeOnTheScreen();

    expect(screen.getByTestId('signin-submit')).toBeDisabled();
    // The press is tried although the button is disabled, to show that no request leaves the
    // screen.
    await fireEvent.press(screen.getByTestId('signin-submit'));
    expect(codeRequests(requests)).toHaveLength(0);
  });

  it('refuses an invalid address, then checks again at every change', async () => {
    const { requests } = await openSignIn();
    // The address lacks a dot and ending after "ruvo", yet the button is enabled: a non-empty
    // field is enough for that, and the format is judged on submit.
    await typeEmail('ana@ruvo');
    expect(screen.getByTestId('signin-submit')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('signin-submit'));
    expect(await screen.findByText('El correo electrónico no es válido')).toBeOnTheScreen();
    expect(codeRequests(requests)).toHaveLength(0);

    // After the failed submit the rules run on each change without another press: an empty field
    // gets its own message, and a valid address removes the error.
    await typeEmail('');
    expect(await screen.findByText('Debes ingresar tu correo electrónico')).toBeOnTheScreen();
    await typeEmail('ana@ruvo.mx');
    await waitFor(() => expect(screen.queryByTestId('signin-email-error')).toBeNull());
  });

  it('sends the cleaned address, keeps it in the user slice and opens the code screen', async () => {
    const { store, requests, loadingDuringCall } = await openSignIn();
    await typeEmail('Ana.Lopez @Ruvo.MX', 'ana.lopez@ruvo.mx');
    await fireEvent.press(screen.getByTestId('signin-submit'));

    await screen.findByTestId('screen-app-enter-code');
    expect(codeRequests(requests)).toEqual([
      expect.objectContaining({ method: 'POST', body: { email: 'ana.lopez@ruvo.mx' } }),
    ]);
    // A single true means one fetch was made since the screen opened, and loading was already
    // raised when it began.
    expect(loadingDuringCall).toEqual([true]);
    expect(store.getState().ui.loading).toBe(false);
    expect(store.getState().user.email).toBe('ana.lopez@ruvo.mx');
    expect(store.getState().ui.nextScreen).toBe('secure');
  });

  it.each([
    [
      'an unknown address',
      { status: 404, body: { message: 'not_found' } },
      'No se encontró este usuario',
    ],
    ['another code', { status: 500, body: { message: 'boom' } }, SERVICE_DOWN],
    ['a body without code', { status: 502, body: 'Bad gateway' }, SERVICE_DOWN],
  ])('shows the message for %s and changes nothing', async (_case, reply, message) => {
    const { store } = await openSignIn({ 'POST /v1/customer/code': reply });
    // Kept for identity checks: toBe on the user slice fails even if a reducer writes equal values
    // into a new object.
    const before = store.getState();
    await typeEmail('ana@ruvo.mx');
    await fireEvent.press(screen.getByTestId('signin-submit'));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(store.getState().ui.loading).toBe(false);
    expect(store.getState().user).toBe(before.user);
    expect(store.getState().ui.nextScreen).toBe(before.ui.nextScreen);
    expect(navigationRef.getCurrentRoute()?.name).toBe('app-login-email');

    // Typing again takes the backend's message away.
    await typeEmail('ana@ruvo.mxx');
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  });

  it('treats a call without reply like an unknown failure and logs the step', async () => {
    const logged = jest.spyOn(crashlytics, 'crashlyticsError');
    await openSignIn();
    // Swapped in after the screen has opened, so opening still uses the fake backend and the
    // failure hits the submit. A rejected fetch has neither status nor body, unlike the error
    // replies above.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    await typeEmail('ana@ruvo.mx');
    await fireEvent.press(screen.getByTestId('signin-submit'));

    expect(await screen.findByText(SERVICE_DOWN)).toBeOnTheScreen();
    // The step is logged with undefined in the error position and the typed address as context.
    expect(logged).toHaveBeenCalledWith('getEmailCode', undefined, { email: 'ana@ruvo.mx' });
  });
});
