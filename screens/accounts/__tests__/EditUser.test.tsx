/*
 * Tests the profile editor at two levels: saveDisabled directly with plain values, and the screen
 * inside the signed-in app with a fake backend. openEditor opens the form with a successful PATCH
 * reply unless a test supplies another, type enters text and waits for the field to show it, and
 * save finds the button. The tests follow a change from the field to the request, then to the
 * store, the account tab and the stored session, and also check what stays when saving fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PROFILE_SAVE_FAILED } from '@/screens/accounts/EditUser';
import { saveDisabled } from '@/screens/accounts/profileForm';
import {
  CUSTOMER,
  currentRoute,
  openDrawerRoute,
  openSecureApp,
  setUpSecureScreenTests,
} from '@/screens/accounts/testing/secureScreenTest';
import { getAuthentication } from '@/services/storage';
import type { FakeRoutes } from '@/testing/fakeFetch';

/**
 * The reply carries no token, because JSON leaves out undefined values. That lets the saving test
 * show that the session's own token outlives the update.
 */
const UPDATED = { ...CUSTOMER, token: undefined, name: 'Begoña', lastname: 'Müller Peña' };

/**
 * The caller's routes are spread last, so a test's own PATCH reply replaces the successful one.
 */
async function openEditor(backend: FakeRoutes = {}) {
  const opened = await openSecureApp({
    backend: { 'PATCH /v1/customer/:id': { body: { data: UPDATED } }, ...backend },
  });
  await openDrawerRoute('edit_user_data', 'edit-name');
  return opened;
}

/**
 * The expected value differs from the typed one where a field filters its input: the phone turns
 * 55-1234 into 551234.
 */
async function type(field: string, text: string, expected = text) {
  await fireEvent.changeText(screen.getByTestId(`edit-${field}`), text);
  await waitFor(() => expect(screen.getByTestId(`edit-${field}`).props.value).toBe(expected));
}

const save = () => screen.getByTestId('edit-save');

setUpSecureScreenTests();
// Fake timers run the fields' label animations inside act.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('when "Guardar" is off', () => {
  // The phone is a number here while the form holds text, so the comparison must not take
  // 5512345678 and '5512345678' for a change.
  const user = { name: 'Ana', lastname: 'López', phone: 5512345678 };
  // The last column is the expected disabled state. A change alone is not enough: the emptied name
  // and the nine-digit 551234567 are both changes, yet they keep the button off.
  it.each([
    [
      'nothing changed, the phone held as a number',
      { name: 'Ana', lastname: 'López', phone: '5512345678' },
      true,
    ],
    ['the name changed', { name: 'Anita', lastname: 'López', phone: '5512345678' }, false],
    ['a changed field emptied', { name: '', lastname: 'López', phone: '5512345678' }, true],
    ['a changed phone too short', { name: 'Ana', lastname: 'López', phone: '551234567' }, true],
    ['a new phone of ten digits', { name: 'Ana', lastname: 'López', phone: '5587654321' }, false],
  ])('%s', (_case, values, disabled) => {
    expect(saveDisabled(values, user)).toBe(disabled);
  });
});

describe('profile editing', () => {
  it('starts off, turns on for a change and off again when it is undone', async () => {
    await openEditor();
    expect(screen.getByTestId('edit-phone').props.value).toBe('5512345678');
    expect(save()).toBeDisabled();
    await type('name', 'Dani');
    expect(save()).toBeEnabled();
    // Daniela is the stored name, so typing it again undoes the change. The button follows the
    // comparison with the customer, not whether a field was touched.
    await type('name', 'Daniela');
    expect(save()).toBeDisabled();
    // Leaves a changed phone of six digits, which is too short, so the button stays off for a
    // different reason than before.
    await type('phone', '55-1234', '551234');
    expect(save()).toBeDisabled();
  });

  it('starts each visit from the customer, not from what was left unsaved', async () => {
    await openEditor();
    await type('name', 'Otra');
    // The edit is abandoned by going to another drawer screen. On the return the field must be
    // filled from the customer again.
    await openDrawerRoute('app-faq', 'screen-app-faq');
    await openDrawerRoute('edit_user_data', 'edit-name');
    await waitFor(() => expect(screen.getByTestId('edit-name').props.value).toBe('Daniela'));
    expect(save()).toBeDisabled();
  });

  // Accents, hyphens, apostrophes and digits have to pass through unaltered, in contrast to the
  // phone, which drops characters.
  it.each([
    ['name', 'Ana-María'],
    ['name', 'Begoña'],
    ['lastname', "O'Connor Müller"],
    ['lastname', 'Peña 2'],
  ])('the %s field keeps %j as typed, capitalising words only', async (field, text) => {
    await openEditor();
    expect(screen.getByTestId(`edit-${field}`).props.autoCapitalize).toBe('words');
    await type(field, text);
    // Moves the fake clock on by 10 ms, so that a delayed rewrite of the text within that time
    // would show in the next check.
    await jest.advanceTimersByTimeAsync(10);
    expect(screen.getByTestId(`edit-${field}`).props.value).toBe(text);
    expect(save()).toBeEnabled();
  });

  it('sends exactly the three fields, shows the reply on the account tab and keeps it stored', async () => {
    const { store, requests } = await openEditor();
    await type('name', 'Begoña');
    await type('lastname', 'Müller Peña');
    await fireEvent.press(save());

    await waitFor(() => expect(currentRoute()?.name).toBe('app-my-account-home'));
    const patch = requests.filter((r) => r.method === 'PATCH');
    expect(patch).toHaveLength(1);
    expect(patch[0].path).toBe('/v1/customer/7');
    // toEqual fails on extra fields, so the id, the e-mail address or the token slipping into the
    // body would be caught. The unchanged phone is sent along, as text.
    expect(patch[0].body).toEqual({ name: 'Begoña', lastname: 'Müller Peña', phone: '5512345678' });
    expect(patch[0].headers.Authorization).toBe('Bearer session-7');
    expect(store.getState().user).toMatchObject({ name: 'Begoña', lastname: 'Müller Peña' });
    // The reply had no token, so this value can only come from the session held before; the update
    // must merge into the user rather than replace it.
    expect(store.getState().user.token).toBe('session-7');
    expect(store.getState().ui.loading).toBe(false);
    expect(screen.getByTestId('account-name')).toHaveTextContent('Begoña Müller Peña');
    // The next start shows the new name; the session stays as it was.
    await expect(getAuthentication()).resolves.toMatchObject({
      id: 7,
      token: 'session-7',
      name: 'Begoña',
      lastname: 'Müller Peña',
    });
  });

  // The second reply has status 200 with a body that cannot be parsed: a good status alone must
  // not count as saved.
  it.each([
    ['a refusal', { status: 500, body: { message: 'boom' } }],
    ['a body that is no JSON', { status: 200, body: '<html>' }],
  ])('shows the error and keeps everything as it was after %s', async (_case, reply) => {
    const { store } = await openEditor({ 'PATCH /v1/customer/:id': reply });
    await type('name', 'Begoña');
    await fireEvent.press(save());
    await waitFor(() => expect(store.getState().ui.loading).toBe(false));
    expect(screen.getByText(PROFILE_SAVE_FAILED)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('edit_user_data');
    // The typed name stays in the form and the button stays on, so the customer can try again,
    // while the store and the stored session still hold the old name.
    expect(screen.getByTestId('edit-name').props.value).toBe('Begoña');
    expect(save()).toBeEnabled();
    expect(store.getState().user.name).toBe('Daniela');
    await expect(getAuthentication()).resolves.toMatchObject({ name: 'Daniela' });
  });
});
