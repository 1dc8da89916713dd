/*
 * Tests the screen that follows sign-up, where the customer confirms or corrects the address and
 * asks for a code. openConfirmation places it above the sign-up form and seeds the name, the
 * address and the next screen that sign-up would have left in the store. The tests submit a
 * corrected, an invalid or the seeded address, then look at requests, messages and route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SERVICE_DOWN_MESSAGE, UNKNOWN_USER_MESSAGE } from '@/screens/accounts/failureCode';
import { navigationRef } from '@/navigation/navigationRef';
import { openAuthScreen, setUpAuthScreenTests } from '@/screens/accounts/testing/authScreenTest';
import type { FakeRoutes } from '@/testing/fakeFetch';

/**
 * The seeded nextScreen stands for a finished sign-up, and a test can replace the accepting code
 * route through backend.
 */
const openConfirmation = (backend: FakeRoutes = {}) =>
  openAuthScreen({
    path: ['app-reg-user-form', 'app-reg-user-confirm-email'],
    ready: 'confirm-email',
    user: { name: 'Ana', email: 'ana@ruvo.mx' },
    ui: { nextScreen: 'app-reg-car-enter-licence-plate' },
    backend: { 'POST /v1/customer/code': { body: { data: {} } }, ...backend },
  });

setUpAuthScreenTests();

describe('ValidateEmailScreen', () => {
  it('requests the code for a corrected address and keeps the plate screen armed', async () => {
    const { store, requests } = await openConfirmation();
    expect(screen.getByText('Hola Ana,')).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-email').props.value).toBe('ana@ruvo.mx');

    await fireEvent.changeText(screen.getByTestId('confirm-email'), 'ANA.L@ruvo.mx');
    await waitFor(() =>
      expect(screen.getByTestId('confirm-email').props.value).toBe('ana.l@ruvo.mx'),
    );
    await fireEvent.press(screen.getByTestId('confirm-submit'));

    await screen.findByTestId('screen-app-enter-code');
    // The unfiltered list is compared, so the code request must be the sole call recorded, and it
    // must carry the lowered address.
    expect(requests.map((r) => [r.path, r.body])).toEqual([
      ['/v1/customer/code', { email: 'ana.l@ruvo.mx' }],
    ]);
    expect(store.getState().user.email).toBe('ana.l@ruvo.mx');
    // Sign-in sets nextScreen to "secure" when it requests a code. Here the plate screen must
    // survive the same request, or a new customer would skip it after the code.
    expect(store.getState().ui.nextScreen).toBe('app-reg-car-enter-licence-plate');
    expect(store.getState().ui.loading).toBe(false);
  });

  it('checks the address rules before sending', async () => {
    const { requests } = await openConfirmation();
    await fireEvent.changeText(screen.getByTestId('confirm-email'), 'ana@');
    await waitFor(() => expect(screen.getByTestId('confirm-email').props.value).toBe('ana@'));
    await fireEvent.press(screen.getByTestId('confirm-submit'));
    expect(await screen.findByText('El correo electrónico no es válido')).toBeOnTheScreen();
    expect(requests).toHaveLength(0);
  });

  it.each([
    ['an unknown address', { status: 404, body: { message: 'not_found' } }, UNKNOWN_USER_MESSAGE],
    ['another refusal', { status: 400, body: { message: 'boom' } }, SERVICE_DOWN_MESSAGE],
    ['a body that is no JSON', { status: 502, body: '<html>' }, SERVICE_DOWN_MESSAGE],
  ])('shows the error on %s and lets the customer send again', async (_case, reply, text) => {
    const { requests } = await openConfirmation({ 'POST /v1/customer/code': reply });
    // Nothing is typed first: the seeded address is valid, so the press goes straight to the
    // backend.
    await fireEvent.press(screen.getByTestId('confirm-submit'));
    await waitFor(() => expect(requests).toHaveLength(1));
    // The second press comes after loading has ended, which makes it a real retry and also shows
    // that a failure takes the overlay down.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('app-reg-user-confirm-email');

    await fireEvent.press(screen.getByTestId('confirm-submit'));
    // A count of two proves that the error left the button usable without any edit to the address.
    await waitFor(() => expect(requests).toHaveLength(2));
  });
});
