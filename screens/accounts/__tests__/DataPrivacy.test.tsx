/*
 * Exercises the data and privacy screen, above all the deletion of the account, from the dialog to
 * the state left behind. openDataPrivacy starts the signed-in app with a chosen reply to the
 * DELETE request and goes to the screen; the tests then compare the store, the device storage and
 * the route before and after. Two tests wrap the fetch already in place, to make the request fail
 * without a reply or to hold it open. The last test covers the privacy notice and its back arrow.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppStore, RootState } from '@/app/store';
import {
  currentRoute,
  openDrawerRoute,
  openSecureApp,
  setUpSecureScreenTests,
} from '@/screens/accounts/testing/secureScreenTest';
import { textPoliciesPrivacy } from '@/screens/accounts/textPoliciesPrivacy';
import {
  getAuthentication,
  setFCMToken,
  setSelectedVehicle,
  setTeneciaEdomexLastUpdate,
  setUserVehicles,
} from '@/services/storage';
import type { FakeReply, FakeRequest } from '@/testing/fakeFetch';
import { DELETE_ACCOUNT_FAILED } from '@/screens/accounts/deleteAccount';

setUpSecureScreenTests();

/**
 * The reply is fixed when the app opens and defaults to an accepted deletion. It may also be a
 * function, which the first deletion test uses to look at the store while the request is being
 * answered.
 */
async function openDataPrivacy(deleteReply: FakeReply = { body: { data: {} } }) {
  const opened = await openSecureApp({ backend: { 'DELETE /v1/customer/:id': deleteReply } });
  await openDrawerRoute('app-privacy-policy', 'screen-app-privacy-policy');
  return opened;
}

const deletions = (requests: FakeRequest[]) => requests.filter((r) => r.method === 'DELETE');

describe('data privacy', () => {
  it('"CANCELAR" closes the dialog and changes nothing', async () => {
    const { store, requests } = await openDataPrivacy();
    // Reducers replace state rather than change it, so this reference keeps the old values for the
    // comparison below.
    const before = store.getState();
    await fireEvent.press(screen.getByTestId('data-privacy-delete'));
    expect(screen.getByText('¿Estás seguro de que lo quieres eliminar tu cuenta?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('alert-cancel'));
    expect(screen.queryByTestId('alert-cancel')).toBeNull();
    expect(store.getState().user).toEqual(before.user);
    expect(deletions(requests)).toHaveLength(0);
    // The stored session matters as much as the store here: it is what the next start of the app
    // would read.
    await expect(getAuthentication()).resolves.toMatchObject({ id: 7 });
  });

  it('deletes with the stored session, forgets the customer and lands on onboarding', async () => {
    let userAtRequest: RootState['user'] | undefined;
    let app: { store: AppStore } | undefined;
    // The reply function runs only when the deletion is sent, long after this assignment, so app
    // is set by then. The optional chaining covers the time before it.
    const { store, requests } = (app = await openDataPrivacy(() => {
      userAtRequest = app?.store.getState().user;
      return { body: { data: {} } };
    }));
    // Fills the storage first, so that finding the keys empty afterwards proves they were removed
    // and not merely never written.
    await setUserVehicles([{ id: 'v1' }]);
    await setSelectedVehicle(0);
    await setFCMToken('push-token');
    await setTeneciaEdomexLastUpdate('2026-12-01T10:00:00-06:00');
    // Puts one item in the cart, which gives the later checks on the empty cart and on its storage
    // key something to detect.
    await act(async () => {
      store.dispatch({
        type: 'ADD_CART_MEMBERSHIP',
        service: { id: 'p1', idService: 's1', nameService: 'Grúa' },
      });
    });
    // Guards the later check for an empty list: without vehicles at this point it would pass even
    // if nothing were cleared.
    expect(store.getState().home.userVehicles).not.toHaveLength(0);
    const before = store.getState();

    await fireEvent.press(screen.getByTestId('data-privacy-delete'));
    await fireEvent.press(screen.getByTestId('alert-accept'));

    // The route changes as a result of the accepted deletion, so the checks on the cleared state
    // wait for it.
    await waitFor(() => expect(currentRoute()?.name).toBe('app-onboarding'));
    await screen.findByTestId('onboarding-overlay');
    const [request] = deletions(requests);
    // The id in the path and the token in the header both belong to the signed-in customer 7,
    // which shows that the request went out before the session was dropped.
    expect(request.path).toBe('/v1/customer/7');
    expect(request.headers.Authorization).toBe('Bearer session-7');
    expect(request.body).toEqual({});
    // Nothing is forgotten before the backend accepted.
    expect(userAtRequest).toEqual(before.user);

    const state = store.getState();
    expect(state.home.userVehicles).toEqual([]);
    expect(state.service.cart).toEqual([]);
    // The interface state must be back to its signed-out look as well, with the loading state off
    // and both safe areas in use.
    expect(state.ui).toMatchObject({
      loading: false,
      safeArea: ['top', 'bottom'],
      safeAreaBackgroundColor: 'rgb(242, 242, 242)',
    });
    await expect(getAuthentication()).resolves.toBe(false);
    expect(await AsyncStorage.getItem('user_vehicles')).toBeNull();
    expect(await AsyncStorage.getItem('selected_vehicle')).toBeNull();
    expect(await AsyncStorage.getItem('SERVICES_CART')).toBeNull();
    // The push token stays (the push component may have stored the device's own meanwhile).
    expect(await AsyncStorage.getItem('FCM_TOKEN')).not.toBeNull();
    // The date saved above must survive unchanged: the deletion clears the customer's keys, not
    // the whole storage.
    expect(await AsyncStorage.getItem('TENENCIA_EDOMEX_LAST_UPDATE')).toBe(
      '2026-12-01T10:00:00-06:00',
    );
  });

  it.each([
    ['a refused deletion', { status: 500, body: { message: 'boom' } }],
    ['a refused session', { status: 401, body: { message: 'unauthorized' } }],
    ['no reply', 'offline'],
  ] as const)(
    'shows the error, stays signed in and clears nothing after %s',
    async (_c, answer) => {
      // Passing undefined selects the default accepted reply. In the offline case it goes unused,
      // because the wrapper below rejects the DELETE before it gets that far.
      const { store } = await openDataPrivacy(answer === 'offline' ? undefined : answer);
      if (answer === 'offline') {
        // The wrapper has to be made after the app is open, since it passes all other requests on
        // to the fetch in place at that moment.
        const inner = global.fetch;
        global.fetch = jest.fn((input: string | URL | Request, init?: RequestInit) =>
          init?.method?.toUpperCase() === 'DELETE'
            ? Promise.reject(new TypeError('Network request failed'))
            : inner(input, init),
        ) as typeof fetch;
      }
      await setUserVehicles([{ id: 'v1' }]);
      // Taken after the app has loaded and just before the press, so any difference found later
      // comes from the failed deletion.
      const before = store.getState();
      await fireEvent.press(screen.getByTestId('data-privacy-delete'));
      await fireEvent.press(screen.getByTestId('alert-accept'));

      expect(await screen.findByText(DELETE_ACCOUNT_FAILED)).toBeOnTheScreen();
      expect(currentRoute()?.name).toBe('app-privacy-policy');
      expect(store.getState().user).toEqual(before.user);
      expect(store.getState().home.userVehicles).toEqual(before.home.userVehicles);
      // This holds for the 401 case too: a refused session does not sign the customer out here.
      await expect(getAuthentication()).resolves.toMatchObject({ id: 7, token: 'session-7' });
      expect(await AsyncStorage.getItem('user_vehicles')).not.toBeNull();
      // The row must be usable again after the failure, or the customer could not try a second
      // time.
      expect(screen.getByTestId('data-privacy-delete').props.accessibilityState).toMatchObject({
        disabled: false,
      });
    },
  );

  it('a failure told on one visit is gone on the next', async () => {
    await openDataPrivacy({ status: 500, body: { message: 'boom' } });
    await fireEvent.press(screen.getByTestId('data-privacy-delete'));
    await fireEvent.press(screen.getByTestId('alert-accept'));
    expect(await screen.findByText(DELETE_ACCOUNT_FAILED)).toBeOnTheScreen();
    // Goes to another drawer screen and back, because the message has to disappear with the visit
    // and not with a new attempt.
    await openDrawerRoute('app-faq', 'screen-app-faq');
    await openDrawerRoute('app-privacy-policy', 'screen-app-privacy-policy');
    expect(screen.queryByText(DELETE_ACCOUNT_FAILED)).toBeNull();
  });

  it('disables the rows while the deletion runs, so it is sent once', async () => {
    // A placeholder to satisfy the type. The promise runs its executor at once, so accept is the
    // real resolver from the next line on.
    let accept: () => void = () => undefined;
    const pending = new Promise<void>((resolve) => (accept = resolve));
    const { requests } = await openDataPrivacy({ body: { data: {} } });
    const inner = global.fetch;
    // Holds the deletion open until accept is called, which gives the test a stretch of time in
    // which the request is running.
    global.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
      if (init?.method?.toUpperCase() !== 'DELETE') return inner(input, init);
      // The wrapper answers the DELETE itself, so it has to record the request too. The count
      // looks only at the method, which is why the path and headers stay empty.
      requests.push({ method: 'DELETE', path: '', headers: {}, body: undefined });
      await pending;
      return new Response(JSON.stringify({ data: {} }), { status: 200 });
    }) as typeof fetch;

    await fireEvent.press(screen.getByTestId('data-privacy-delete'));
    await fireEvent.press(screen.getByTestId('alert-accept'));
    // Waits for the request to be sent before looking at the rows; checked earlier, they might not
    // be disabled yet.
    await waitFor(() => expect(deletions(requests)).toHaveLength(1));
    for (const row of ['data-privacy-delete', 'data-privacy-privacy']) {
      expect(screen.getByTestId(row).props.accessibilityState).toMatchObject({ disabled: true });
    }
    // A press on the disabled row must not even open the dialog, so there is no second way to
    // confirm.
    await fireEvent.press(screen.getByTestId('data-privacy-delete'));
    expect(screen.queryByTestId('alert-accept')).toBeNull();

    // Lets the reply through inside act, so the updates that follow it are applied before the
    // route is checked. The final count shows that the second press sent nothing.
    await act(async () => accept());
    await waitFor(() => expect(currentRoute()?.name).toBe('app-onboarding'));
    expect(deletions(requests)).toHaveLength(1);
  });

  it('opens the privacy notice, whose back arrow returns here', async () => {
    await openDataPrivacy();
    await fireEvent.press(screen.getByTestId('data-privacy-privacy'));
    const notice = await screen.findByTestId('screen-policiesPrivacy');
    expect(within(notice).getByText(textPoliciesPrivacy.title ?? '')).toBeTruthy();
    expect(within(notice).getByText('Políticas y Privacidad')).toBeTruthy();
    // Reached from elsewhere, the arrow still opens "Datos y Privacidad".
    await openDrawerRoute('app-faq', 'screen-app-faq');
    // Opened from the FAQ this time, so a plain step back would lead there; the arrow must still
    // end at the privacy screen.
    await openDrawerRoute('policiesPrivacy', 'screen-policiesPrivacy');
    // Searches within the notice found on the first visit, which relies on the drawer keeping that
    // screen mounted between visits.
    await fireEvent.press(within(notice).getByTestId('header-secure-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('app-privacy-policy'));
  });
});
