/*
 * Drives the real store through the ui, user and session action creators and checks the state they
 * leave. The creators return thunks, which the tests call with a dispatch by hand. The session
 * cases also read the stored account back, because signing in and out must change both the state
 * and the storage. The delete case replaces `fetch` and needs an account stored beforehand.
 */
import * as SecureStore from 'expo-secure-store';

import { makeStore } from '@/app/store';
import { PROTECTED_ACCOUNT_KEY, getAuthentication, setAuthentication } from '@/services/storage';
import { cleanSession, setSession } from '@/state/session/actions';
import { setLoading, setOnBoarding, setSafeArea, unsetLoading } from '@/state/ui/actions';
import { uiInitialState } from '@/state/ui/reducer';
import { cleanUser, deleteUser, setUser } from '@/state/user/actions';

describe('store', () => {
  it('holds the thirteen slices in order, with their initial states', () => {
    const state = makeStore().getState();
    // Array equality checks order as well as content, so adding, removing or moving a slice in the
    // store fails here until this list is changed too.
    expect(Object.keys(state)).toEqual([
      'ui',
      'session',
      'user',
      'vehicle',
      'payment',
      'home',
      'service',
      'insurance',
      'alert',
      'account',
      'questions',
      'notification',
      'company',
    ]);
    expect(state.user).toEqual({ name: '', lastname: '', email: '', phone: '' });
    expect(state.ui).toMatchObject({
      loading: false,
      update: false,
      onBoarding: false,
      safeArea: ['bottom'],
      safeAreaBackgroundColor: 'rgb(242, 242, 242)',
      nextScreen: 'app-reg-car-enter-licence-plate',
    });
    expect(state.notification).toEqual({ unreaded: 0, notifications: null });
    expect(state.alert).toEqual({ currentService: null, showLoader: true, alertServices: [] });
  });

  it('leaves every slice untouched for an action nobody handles', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // `toBe` compares references: a reducer that returned an equal copy for an unknown action
      // would fail, since such a copy makes subscribers see a change where there is none.
      expect(after[key]).toBe(before[key]);
    }
  });
});

describe('ui slice', () => {
  it('replaces both safe-area fields, and toggles flags', () => {
    const store = makeStore();
    setSafeArea(['top', 'bottom'], 'rgb(242, 242, 242)')(store.dispatch);
    expect(store.getState().ui.safeArea).toEqual(['top', 'bottom']);
    // The second call passes a shorter list, so a merge with the earlier edges would leave 'top'
    // behind and fail.
    setSafeArea(['bottom'], '#FFFFFF')(store.dispatch);
    expect(store.getState().ui).toMatchObject({
      safeArea: ['bottom'],
      safeAreaBackgroundColor: '#FFFFFF',
    });

    // Two raises and one lowering end at false: loading is a flag and not a counter, so
    // overlapping tasks share it and the first to finish lowers it for all.
    setLoading()(store.dispatch);
    setLoading()(store.dispatch);
    unsetLoading()(store.dispatch);
    expect(store.getState().ui.loading).toBe(false);

    setOnBoarding(true)(store.dispatch);
    // Sending true twice must stay true, which shows the value is set from the argument and not
    // flipped.
    setOnBoarding(true)(store.dispatch);
    expect(store.getState().ui.onBoarding).toBe(true);
    // Guards against a reducer writing into the shared initial object, which would leak the flag
    // into later stores.
    expect(uiInitialState.onBoarding).toBe(false);
  });
});

describe('user slice', () => {
  it('merges a partial record and resets to the empty record', () => {
    const store = makeStore();
    setUser({ id: 4, token: 't', name: 'Ana', phone: '5512345678' })(store.dispatch);
    // Carries the email alone: id, token, name and phone must survive from the first call, and
    // lastname keeps its initial empty text.
    setUser({ email: 'ana@ruvo.mx' })(store.dispatch);
    expect(store.getState().user).toEqual({
      id: 4,
      token: 't',
      name: 'Ana',
      lastname: '',
      email: 'ana@ruvo.mx',
      phone: '5512345678',
    });
    // The reset must also take away id and token, which are not part of the initial record;
    // leaving either would fail the equality below.
    cleanUser()(store.dispatch);
    expect(store.getState().user).toEqual({ name: '', lastname: '', email: '', phone: '' });
  });

  it('deleteUser asks the backend with the stored id and calls back even when it fails', async () => {
    await setAuthentication({ id: 'c-1', token: 't' });
    global.fetch = jest.fn(async () => new Response('{"message":"boom"}', { status: 500 }));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const callback = jest.fn();
    // The customer id is not an argument: it comes from the record stored above, which is why the
    // address ends in `c-1`. The 500 reply must not reject; it reaches the caller as `false`,
    // once.
    await deleteUser(callback)(jest.fn());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(false);
    const [url, init] = (global.fetch as jest.Mock).mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/v1\/customer\/c-1$/);
    expect(init).toMatchObject({ method: 'DELETE', body: '{}' });
  });
});

describe('session slice', () => {
  it('a sign-in opens the signed-in area at once and the record is stored before the next read', async () => {
    const store = makeStore();
    // Nothing is awaited between this call and the state check, so the signed-in status has to be
    // set synchronously, without waiting for the storage write.
    setSession({ id: 5, token: 'fresh' }, 'app-reg-car-enter-licence-plate')(store.dispatch);
    expect(store.getState().session).toMatchObject({
      loading: true,
      status: 'signed-in',
      entry: 'app-reg-car-enter-licence-plate',
    });
    // The very next read (as the next request makes) already finds it.
    await expect(getAuthentication()).resolves.toEqual({ id: 5, token: 'fresh' });

    // Ending the session raises `generation`, here to 1, and clears `entry`, so the next sign-in
    // does not inherit the previous landing screen.
    cleanSession()(store.dispatch);
    expect(store.getState().session).toMatchObject({
      loading: false,
      status: 'signed-out',
      generation: 1,
    });
    expect(store.getState().session.entry).toBeUndefined();
    await expect(getAuthentication()).resolves.toBe(false);
    // Reads the secure store directly, past `getAuthentication`, to prove that the record itself
    // is gone.
    expect(await SecureStore.getItemAsync(PROTECTED_ACCOUNT_KEY)).toBeNull();
  });

  // Of these four names only 'app-faq' becomes an entry. The others, including a route nobody
  // knows, give undefined instead of being stored as they came.
  it.each([
    ['secure', undefined],
    ['app-home', undefined],
    ['unknown-route', undefined],
    ['app-faq', 'app-faq'],
  ])('a sign-in with next screen %s opens the area at %s', (nextScreen, entry) => {
    const store = makeStore();
    setSession({ id: 5, token: 'fresh' }, nextScreen)(store.dispatch);
    expect(store.getState().session.entry).toBe(entry);
  });
});
