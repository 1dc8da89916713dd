/*
 * Drives the insurance screen through the fake backend, from the three capture steps (date, policy
 * number, insurer) to the status view of a recorded policy. The lookup reply decides where a test
 * begins: a policy opens the status view, while no insurance or an error opens step 1.
 * `captureUpToInsurers` walks to the third step for the tests that need it. Replies, requests sent
 * and the store are checked together, since a recorded policy has to end up in the vehicle's data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LIST_FAILED } from '@/screens/services/InsuranceScreen';
import { open, renderSignedIn } from '@/screens/services/testing/renderServices';
import type { FakeAnswer, FakeRequest } from '@/testing/fakeFetch';

const LOOKUP = 'GET /v1/carinsurance/vehicle/:id';
const COMPANIES = 'GET /v1/carinsurance/companies';
/**
 * Recording takes two posts: this one sends the chosen insurer, `MANUAL` sends the date and the
 * policy number.
 */
const CHOOSE = 'POST /v1/carinsurance/vehicle/:id';
const MANUAL = 'POST /v1/carinsurance/manual/vehicle/:id';

/**
 * One id is a number and the other a string, so both kinds must work as a grid key and go back to
 * the backend unchanged.
 */
const INSURERS = [
  { id: 3, logo: 'https://img/3.png', name: 'Uno' },
  { id: '4', logo: 'https://img/4.png', name: 'Dos' },
];

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * The day-month-year form with dashes that the screen posts, for example 05-03-2024. It is built
 * from local time, like the date the picker starts on.
 */
const today = () => {
  const now = new Date();
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
};

const page = () => within(screen.getByTestId('screen-insurance'));

// Opening a link is replaced by a spy, so no call is attempted and the dialled address can be
// asserted.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * Leaves the screen on step 3 with the grid loaded and no insurer chosen. It needs step 1 to be
 * showing and a `COMPANIES` route that includes insurer 4.
 */
async function captureUpToInsurers() {
  // The field opens its picker on `pressIn`, so a plain press event is not used. Confirming
  // without moving the picker accepts today's date.
  await fireEvent(page().getByTestId('insurance-date'), 'pressIn');
  await fireEvent.press(screen.getByTestId('date-picker-select'));
  await fireEvent.press(screen.getByTestId('insurance-next'));
  // Typed one character at a time, as a keyboard does.
  for (const character of 'ab-c é1ñ2') {
    // Looked up anew in each round, because the next value is built on what the field holds after
    // its own clean-up of the last character.
    const field = page().getByTestId('insurance-number');
    await fireEvent.changeText(field, `${String(field.props.value ?? '')}${character}`);
    // Gives pending timers and the re-render a turn before the next character, as there would be
    // between real key presses.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  // Letters become capitals, and the dash and the ñ are dropped, while the space, the accented É
  // and the digits stay: 'ab-c é1ñ2' becomes 'ABC É12'.
  expect(page().getByTestId('insurance-number').props.value).toBe('ABC É12');
  await fireEvent.press(screen.getByTestId('insurance-next'));
  await page().findByTestId('insurer-4');
}

describe('insurance screen', () => {
  // Three ways to fail: an error status, an object where an array is expected, and a text in place
  // of the data. The last two arrive with a successful status, so the shape itself must be
  // checked.
  it.each([
    ['fails', { status: 500, body: { message: 'boom' } }],
    ['holds a list of another shape', { body: { data: { companies: { 3: 'Uno' } } } }],
    ['answers a text', { body: { data: 'Uno, Dos' } }],
  ])('offers a retry when the insurer list %s', async (_case, failedList) => {
    let companies: FakeAnswer = failedList;
    const { requests } = await renderSignedIn({
      [LOOKUP]: { body: { data: { without_insurance: true } } },
      // A function is asked again for each request, so reassigning `companies` later changes what
      // the retry receives.
      [COMPANIES]: () => companies,
    });
    await open('insurance');
    await page().findByTestId('insurance-step-1');
    await fireEvent(page().getByTestId('insurance-date'), 'pressIn');
    await fireEvent.press(screen.getByTestId('date-picker-select'));
    await fireEvent.press(screen.getByTestId('insurance-next'));
    await fireEvent.changeText(page().getByTestId('insurance-number'), 'A1');
    await fireEvent.press(screen.getByTestId('insurance-next'));

    expect(await page().findByText(LIST_FAILED)).toBeTruthy();
    // The null entry checks that one unreadable insurer is skipped and does not spoil the rest of
    // the list.
    companies = { body: { data: { companies: [null, ...INSURERS] } } };
    await fireEvent.press(page().getByTestId('insurance-companies-error-retry'));
    expect(await page().findByTestId('insurer-4')).toBeTruthy();
    expect(page().queryByText(LIST_FAILED)).toBeNull();
    // One request from entering the step and one from the retry; a higher count would mean that
    // the list is loaded again without being asked.
    expect(requests.filter((r) => r.path === '/v1/carinsurance/companies')).toHaveLength(2);
  });

  // The counterpart of the cases above: a missing or null list means that there are no insurers,
  // so no error and no retry are shown.
  it.each([
    ['no data', { body: {} }],
    ['null data', { body: { data: null } }],
    ['no list', { body: { data: {} } }],
  ])('an insurer list answered with %s is an empty grid, not a failure', async (_case, reply) => {
    await renderSignedIn({
      [LOOKUP]: { body: { data: { without_insurance: true } } },
      [COMPANIES]: reply,
    });
    await open('insurance');
    await page().findByTestId('insurance-step-1');
    await fireEvent(page().getByTestId('insurance-date'), 'pressIn');
    await fireEvent.press(screen.getByTestId('date-picker-select'));
    await fireEvent.press(screen.getByTestId('insurance-next'));
    await fireEvent.changeText(page().getByTestId('insurance-number'), 'A1');
    await fireEvent.press(screen.getByTestId('insurance-next'));

    expect(await page().findByTestId('insurance-step-3')).toBeTruthy();
    expect(page().queryByText(LIST_FAILED)).toBeNull();
    expect(page().queryByTestId(/^insurer-/)).toBeNull();
    // With an empty grid nothing can be chosen, so the capture cannot go on.
    expect(screen.getByTestId('insurance-next').props.accessibilityState).toEqual({
      disabled: true,
    });
  });

  it('records a policy in three steps and shows it', async () => {
    const { store, requests } = await renderSignedIn({
      [LOOKUP]: { body: { data: { without_insurance: true } } },
      [COMPANIES]: { body: { data: { companies: INSURERS } } },
      [CHOOSE]: { body: { data: {} } },
      // Echoes what was posted, so the number shown later is the one typed. The spread comes first
      // so that the fixed date replaces today's, which keeps the outcome independent of the day
      // the test runs.
      [MANUAL]: (request: FakeRequest) => ({
        body: {
          data: {
            ...(request.body as object),
            effective_date: '5-3-2024',
            insurance: { logo: 'https://img/3.png', phone: '5550001111' },
          },
        },
      }),
    });
    await open('insurance');
    await page().findByTestId('insurance-step-1');
    expect(screen.getByTestId('insurance-next').props.accessibilityState).toEqual({
      disabled: true,
    });

    await captureUpToInsurers();
    // Arriving at step 3 is not enough: the button waits for an insurer.
    expect(screen.getByTestId('insurance-next').props.accessibilityState).toEqual({
      disabled: true,
    });
    await fireEvent.press(page().getByTestId('insurer-4'));
    await fireEvent.press(screen.getByTestId('insurance-next'));

    await page().findByTestId('insurance-status');
    const choose = requests.find(
      (r) => r.method === 'POST' && r.path === '/v1/carinsurance/vehicle/v1',
    );
    // The whole insurer record is posted, with its id still the string '4'.
    expect(choose?.body).toEqual({ insurance: INSURERS[1] });
    const manual = requests.find((r) => r.path === '/v1/carinsurance/manual/vehicle/v1');
    expect(manual?.body).toEqual({ effective_date: today(), number: 'ABC É12' });
    // The reply's 5 March 2024 plus one year is 5 March 2025, month index 2. That day has passed,
    // so the policy is shown as 'Vencido'.
    expect(store.getState().home.vehicle.insuranceData).toEqual(
      expect.objectContaining({ number: 'ABC É12', finishDate: new Date(2025, 2, 5) }),
    );
    expect(page().getByTestId('policy-number')).toHaveTextContent('ABC É12');
    expect(page().getByText('Vencido')).toBeTruthy();
    expect(page().getByText('05/03/2025')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('insurance-assistance'));
    // The phone comes from the insurer in the reply; a policy without one uses a default number,
    // as a later test shows.
    expect(Linking.openURL).toHaveBeenCalledWith('tel:5550001111');

    // "Actualizar" forgets the policy locally and starts the capture again.
    await fireEvent.press(page().getByTestId('insurance-refresh'));
    await page().findByTestId('insurance-step-1');
    expect(store.getState().home.vehicle.insuranceData).toBeNull();
  });

  it('a second visit starts the capture afresh, with no insurer chosen', async () => {
    await renderSignedIn({
      [LOOKUP]: { body: { data: { without_insurance: true } } },
      [COMPANIES]: { body: { data: { companies: INSURERS } } },
    });
    await open('insurance');
    await page().findByTestId('insurance-step-1');
    await captureUpToInsurers();
    await fireEvent.press(page().getByTestId('insurer-4'));
    // Proves that the choice was really made, so the disabled button on the second visit can only
    // come from a reset.
    expect(screen.getByTestId('insurance-next').props.accessibilityState).toEqual({
      disabled: false,
    });

    // Leaving for another screen and coming back is what counts as a new visit.
    await open('app-faq');
    await open('insurance');
    await page().findByTestId('insurance-step-1');
    await captureUpToInsurers();
    expect(screen.getByTestId('insurance-next').props.accessibilityState).toEqual({
      disabled: true,
    });
  });

  it('shows a failed capture instead of staying busy, and keeps the insurer for a retry', async () => {
    // The first `MANUAL` post fails and later ones succeed, which lets one test cover both the
    // error and the retry.
    let attempts = 0;
    const { store } = await renderSignedIn({
      [LOOKUP]: { status: 500, body: { message: 'error' } },
      [COMPANIES]: { body: { data: { companies: INSURERS } } },
      [CHOOSE]: { body: { data: {} } },
      [MANUAL]: () => {
        attempts += 1;
        return attempts === 1
          ? { status: 500, body: { message: 'error' } }
          : { body: { data: { effective_date: '1-1-2030', number: 'ABC É12' } } };
      },
    });
    await open('insurance');
    await page().findByTestId('insurance-step-1');
    await captureUpToInsurers();
    await fireEvent.press(page().getByTestId('insurer-3'));
    await fireEvent.press(screen.getByTestId('insurance-next'));
    await page().findByText('No pudimos registrar tu seguro. Intenta de nuevo.');
    expect(store.getState().home.vehicle.insuranceData).toBeNull();
    // Pressed without choosing again: the insurer and the captured data must have survived the
    // failure.
    await fireEvent.press(screen.getByTestId('insurance-next'));
    await page().findByTestId('insurance-status');
    expect(page().getByText('Vigente')).toBeTruthy();
  });

  // The reply succeeds but carries no number, and 31 February does not exist. It must not be
  // stored as a policy.
  it('stays on the insurers when the reply is no policy', async () => {
    const { store } = await renderSignedIn({
      [LOOKUP]: { body: { data: { without_insurance: true } } },
      [COMPANIES]: { body: { data: { companies: INSURERS } } },
      [CHOOSE]: { body: { data: {} } },
      [MANUAL]: { body: { data: { effective_date: '31-2-2024' } } },
    });
    await open('insurance');
    await page().findByTestId('insurance-step-1');
    await captureUpToInsurers();
    await fireEvent.press(page().getByTestId('insurer-3'));
    await fireEvent.press(screen.getByTestId('insurance-next'));
    // Unlike after a failed request, the button ends disabled here, with the user still on step 3.
    await waitFor(() =>
      expect(screen.getByTestId('insurance-next').props.accessibilityState).toEqual({
        disabled: true,
      }),
    );
    expect(page().getByTestId('insurance-step-3')).toBeTruthy();
    expect(store.getState().home.vehicle.insuranceData).toBeNull();
  });

  it('shows a policy the lookup finds, with the default logo', async () => {
    await renderSignedIn({
      [LOOKUP]: { body: { data: { effective_date: '5-3-2099', number: 'XYZ' } } },
    });
    await open('insurance');
    await page().findByTestId('insurance-status');
    expect(page().getByText('Vigente')).toBeTruthy();
    // The lookup reply has no `insurance` record, so both the logo and the assistance number come
    // from defaults.
    expect(page().getByTestId('service-state-icon').props.source).toEqual(
      expect.objectContaining({ uri: 'http://127.0.0.1:4010/images/insurer.png' }),
    );
    await fireEvent.press(screen.getByTestId('insurance-assistance'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:8000000001');
  });

  it('paints the bottom safe area as the footer: grey on the date step, white past it', async () => {
    const { store } = await renderSignedIn({
      [LOOKUP]: { body: { data: { without_insurance: true } } },
    });
    // Read from the store at each call, since the colour changes as the steps advance.
    const bottomColor = () => store.getState().ui.safeAreaBackgroundColor;
    await open('insurance');
    await page().findByTestId('insurance-step-1');
    await waitFor(() => expect(bottomColor()).toBe('#F4F6F8'));
    await fireEvent(page().getByTestId('insurance-date'), 'pressIn');
    await fireEvent.press(screen.getByTestId('date-picker-select'));
    await fireEvent.press(screen.getByTestId('insurance-next'));
    await page().findByTestId('insurance-step-2');
    expect(bottomColor()).toBe('#FFFFFF');
  });
});
