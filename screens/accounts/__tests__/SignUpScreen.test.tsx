/*
 * Covers the sign-up form: prefilled values, input cleaning, the rule that enables the button, and
 * account creation with its push token. openSignUp supplies a backend that accepts the account,
 * fillForm enters four valid values through type, and submit presses the button. Tests then
 * compare the recorded request with the user and ui slices. Failures are checked for their
 * message, for untouched slices and for log entries free of the push token.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getToken } from '@react-native-firebase/messaging';

import * as crashlytics from '@/components/crashlytics';
import { openAuthScreen, setUpAuthScreenTests } from '@/screens/accounts/testing/authScreenTest';
import { setFCMToken } from '@/services/storage';
import type { FakeRequest, FakeRoutes } from '@/testing/fakeFetch';

/**
 * Expected in the request body when getToken is not made to reject, and searched for in the logs
 * after a failed creation.
 */
const PUSH_TOKEN = 'device-push-token';
/**
 * Holds the same four values that fillForm types, plus an id. Finding id 31 in the user slice
 * therefore shows that the reply was stored, not just the form.
 */
const CREATED = {
  id: 31,
  name: 'Ana María',
  lastname: 'López',
  email: 'ana@ruvo.mx',
  phone: '5512345678',
};

/**
 * A test that passes its own "POST /v1/customer" reply overrides the default, because its routes
 * are spread last.
 */
const openSignUp = (backend: FakeRoutes = {}) =>
  openAuthScreen({
    path: ['app-reg-user-form'],
    ready: 'signup-name',
    backend: { 'POST /v1/customer': { body: { data: CREATED } }, ...backend },
  });

/**
 * Waiting for the field to show the expected text keeps successive edits in order, so each one
 * starts from a form that already holds the previous value. Where cleaning changes the text,
 * expected differs from what was typed.
 */
async function type(field: string, text: string, expected = text) {
  await fireEvent.changeText(screen.getByTestId(`signup-${field}`), text);
  await waitFor(() => expect(screen.getByTestId(`signup-${field}`).props.value).toBe(expected));
}

async function fillForm() {
  await type('name', 'Ana María');
  await type('lastname', 'López');
  await type('email', 'ana@ruvo.mx');
  await type('phone', '5512345678');
}

/**
 * Both method and path are compared, since the code request goes to a longer path that also starts
 * with /v1/customer.
 */
const createRequests = (requests: FakeRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/v1/customer');

const submit = () => fireEvent.press(screen.getByTestId('signup-submit'));

setUpAuthScreenTests();

describe('SignUpScreen', () => {
  // The stored phone may be null or an object rather than text. Both must give an empty string in
  // the field, while the name beside it is still prefilled from the user slice.
  it.each([null, { area: 55 }])(
    'starts with an empty phone field for a phone of %j',
    async (phone) => {
      // openAuthScreen is called directly because openSignUp has no parameter for seeding the
      // user.
      await openAuthScreen({
        path: ['app-reg-user-form'],
        ready: 'signup-name',
        user: { name: 'Ana', phone: phone as never },
      });
      expect(screen.getByTestId('signup-phone').props.value).toBe('');
      expect(screen.getByTestId('signup-name').props.value).toBe('Ana');
    },
  );

  it('enables "Siguiente" only once all four fields hold text and the phone has ten digits', async () => {
    const { store } = await openSignUp();
    expect(store.getState().ui.onBoarding).toBe(false);
    const button = () => screen.getByTestId('signup-submit');
    expect(button()).toBeDisabled();
    await type('name', 'Ana');
    await type('lastname', 'López');
    await type('email', 'ana@ruvo.mx');
    // Nine digits with the other three fields filled isolates the length rule: the button stays
    // disabled here and is enabled by the tenth digit.
    await type('phone', '551234567');
    expect(button()).toBeDisabled();
    await type('phone', '5512345678');
    expect(button()).toBeEnabled();
    // The input itself takes no eleventh character.
    expect(screen.getByTestId('signup-phone').props.maxLength).toBe(10);
    // Emptying one field of a complete form must disable the button again, so the condition is
    // evaluated on later edits too.
    await type('name', '');
    expect(button()).toBeDisabled();
  });

  // Names lose digits and punctuation but keep accented letters, ñ, ü and inner spaces. The phone
  // keeps digits alone, so "55 1" becomes "551". The e-mail loses spaces and capitals.
  it.each([
    ['name', 'Ana1', 'Ana'],
    ['name', 'Peña', 'Peña'],
    ['lastname', 'Müller Ñúñez', 'Müller Ñúñez'],
    ['lastname', 'Muñoz!', 'Muñoz'],
    ['lastname', 'Ríos#', 'Ríos'],
    ['phone', '55 1', '551'],
    ['phone', '55-', '55'],
    ['email', 'Ana @Ruvo.MX', 'ana@ruvo.mx'],
  ])('cleans %s: %j becomes %j', async (field, typed, kept) => {
    await openSignUp();
    await type(field, typed, kept);
  });

  it('shows the e-mail rule messages and sends nothing', async () => {
    const { requests } = await openSignUp();
    await type('name', 'Ana');
    await type('lastname', 'López');
    // All four fields are filled so that the button is enabled and the press reaches the address
    // check; with a field missing, the disabled button would stop the submit first.
    await type('email', 'ana@ruvo');
    await type('phone', '5512345678');
    await submit();
    expect(await screen.findByText('El correo electrónico no es válido')).toBeOnTheScreen();
    expect(createRequests(requests)).toHaveLength(0);
  });

  it('creates the account with the push token, arms the plate screen and greets on the confirmation screen', async () => {
    const { store, requests } = await openSignUp();
    await fillForm();
    await submit();

    await screen.findByTestId('screen-app-reg-user-confirm-email');
    // Comparing the whole list also proves that one submit created one account, with the push
    // token sent next to the form values.
    expect(createRequests(requests).map((r) => r.body)).toEqual([
      {
        name: 'Ana María',
        lastname: 'López',
        email: 'ana@ruvo.mx',
        phone: '5512345678',
        tokenFCM: PUSH_TOKEN,
      },
    ]);
    expect(store.getState().ui.nextScreen).toBe('app-reg-car-enter-licence-plate');
    expect(store.getState().user).toMatchObject(CREATED);
    expect(store.getState().ui.loading).toBe(false);
    expect(screen.getByText('Hola Ana María,')).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-email').props.value).toBe('ana@ruvo.mx');
  });

  it('falls back to the stored push token when the push service gives none', async () => {
    // The rejection applies to the next getToken call alone, so it is set up before the form is
    // submitted. The stored token is written beforehand too, ready for the fallback to read.
    jest.mocked(getToken).mockRejectedValueOnce(new Error('no'));
    await setFCMToken('stored-push-token');
    const { requests } = await openSignUp();
    await fillForm();
    await submit();
    await screen.findByTestId('screen-app-reg-user-confirm-email');
    expect(createRequests(requests)[0].body).toMatchObject({ tokenFCM: 'stored-push-token' });
  });

  it('without any push token sends no tokenFCM key and goes on', async () => {
    const logged = jest.spyOn(crashlytics, 'crashlyticsError');
    // With the push service rejecting and no token stored by this test, neither source has one.
    // Registration must still reach the confirmation screen.
    jest.mocked(getToken).mockRejectedValueOnce(new Error('no'));
    const { requests } = await openSignUp();
    await fillForm();
    await submit();
    await screen.findByTestId('screen-app-reg-user-confirm-email');
    expect(createRequests(requests)[0].body).not.toHaveProperty('tokenFCM');
    // The lookup failure is logged under its own step with the error itself, and the context is
    // the form's four fields.
    expect(logged).toHaveBeenCalledWith('fcmToken', expect.any(Error), {
      name: 'Ana María',
      lastname: 'López',
      email: 'ana@ruvo.mx',
      phone: '5512345678',
    });
  });

  it('shows "Este correo electrónico ya está registrado" for a known address and keeps the slices', async () => {
    const { store } = await openSignUp({
      'POST /v1/customer': { status: 409, body: { message: 'email_exists' } },
    });
    const before = store.getState();
    await fillForm();
    await submit();
    expect(await screen.findByText('Este correo electrónico ya está registrado')).toBeOnTheScreen();
    // This refusal belongs to the address, so it is shown as that field's error and not just as
    // text somewhere on the page.
    expect(screen.getByTestId('signup-email-error')).toBeOnTheScreen();
    // Identity with the earlier slice shows that the refused account data was never written to the
    // user.
    expect(store.getState().user).toBe(before.user);
    expect(store.getState().ui.nextScreen).toBe(before.ui.nextScreen);
    expect(store.getState().ui.loading).toBe(false);
  });

  it.each([
    ['another code', { status: 500, body: { message: 'internal_error' } }],
    ['a body without code', { status: 503, body: 'unavailable' }],
  ])(
    'shows that the service does not answer for %s, and no log entry holds the push token',
    async (_case, reply) => {
      const logged = jest.spyOn(crashlytics, 'crashlyticsError');
      await openSignUp({ 'POST /v1/customer': reply });
      await fillForm();
      await submit();
      expect(await screen.findByText('Por el momento el servicio no responde.')).toBeOnTheScreen();
      // The error argument is skipped and step and context are compared. The list has one entry,
      // and its context has the form values without the tokenFCM that was sent.
      expect(logged.mock.calls.map(([step, , context]) => [step, context])).toEqual([
        [
          'createCustomer',
          { name: 'Ana María', lastname: 'López', email: 'ana@ruvo.mx', phone: '5512345678' },
        ],
      ]);
      // Crashlytics calls and console output are joined and searched as one string, so the token
      // is found at whatever depth an argument holds it.
      const everyLogLine = [...logged.mock.calls, ...jest.mocked(console.log).mock.calls];
      expect(JSON.stringify(everyLogLine)).not.toContain(PUSH_TOKEN);
    },
  );
});
