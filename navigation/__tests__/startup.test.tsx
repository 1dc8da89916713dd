/*
 * Covers the start of the app: how the stored record decides between the sign-in stack and the
 * home, how early navigation requests wait, how overlays stack, and which screen views reach
 * analytics. Most tests prepare storage and a store, render the whole app and read navigationRef,
 * the store and the screen. A sink installed once for the file writes logged names into the shared
 * views array, which is emptied before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { makeStore } from '@/app/store';
import { navigationRef, whenNavigationReady } from '@/navigation/navigationRef';
import { openRoute } from '@/navigation/openRoute';
import { createScreenViewTracker, screenViewName } from '@/navigation/screenViews';
import { setAnalyticsSink, trackScreenView } from '@/services/analytics';
import * as storage from '@/services/storage';
import { clearAuthentication, setAuthentication } from '@/services/storage';
import { restoreStoredSession } from '@/state/session/restoreStoredSession';
import { USER_SET_ACTION } from '@/state/user/types';
import { installFakeFetch, signedInRoutes } from '@/testing/fakeFetch';

beforeEach(() => {
  installFakeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const views: string[] = [];
// Set once for the whole file, so a test that installs another sink has to put this one back.
beforeAll(() =>
  setAnalyticsSink({ logScreenView: async ({ screen_name }) => void views.push(screen_name) }),
);
beforeEach(async () => {
  // Emptied in place, because the sink keeps pushing into this same array.
  views.length = 0;
  await clearAuthentication();
});

describe('start-up decision', () => {
  it('without a stored record opens the sign-in stack with the onboarding overlay', async () => {
    const store = makeStore();
    await render(<App store={store} />);
    await screen.findByTestId('onboarding-overlay');
    expect(navigationRef.getCurrentRoute()?.name).toBe('app-onboarding');
    expect(store.getState().ui.onBoarding).toBe(true);
    // The first route is only recorded; the one the decision opens is logged.
    expect(views).toEqual(['app-onboarding']);
  });

  it.each([
    ['no record', null, 'onboarding-overlay'],
    ['a record', { id: 12, token: 'tok', name: 'Ana' }, 'screen-app-home'],
  ])('decided before the first render (%s), draws that area at once', async (_, record, drawn) => {
    if (record) await setAuthentication(record);
    installFakeFetch(signedInRoutes);
    const store = makeStore();
    // The spy has to be in place before the decision starts, or its read of the record would go
    // uncounted.
    const read = jest.spyOn(storage, 'getAuthentication');
    // The entry starts the decision before the app registers; the start-up route reuses it.
    await restoreStoredSession(store);
    await render(<App store={store} />);
    // Checked right after the render without waiting, so even a brief loading screen would be
    // noticed.
    expect(screen.queryByTestId('auth-loading')).toBeNull();
    expect(await screen.findByTestId(drawn)).toBeTruthy();
    // The signed-in area reads the record again for its requests; the decision read it once.
    if (!record) expect(read).toHaveBeenCalledTimes(1);
    read.mockRestore();
  });

  it('a route asked for before the stack is mounted (an early press on the onboarding) opens once it is', async () => {
    const store = makeStore();
    await restoreStoredSession(store);
    // Nothing is rendered yet, so there is no navigator that could take the request.
    expect(navigationRef.isReady()).toBe(false);
    const open = jest.fn(() => openRoute('app-login-email'));
    // The callback must be kept, not run or dropped: it is uncalled here and called exactly once
    // after the render.
    whenNavigationReady(open);
    expect(open).not.toHaveBeenCalled();
    await render(<App store={store} />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-login-email'));
    expect(open).toHaveBeenCalledTimes(1);
    // True shows that the route was accepted when the callback ran, and not merely that it was
    // called.
    expect(open).toHaveReturnedWith(true);
  });

  it('with a stored record fills the user slice and opens the home tab', async () => {
    await setAuthentication({ id: 12, token: 'tok', name: 'Ana' });
    // The onboarding flag starts out raised, so finding it false later proves that the stored
    // session lowered it. The rest of the slice is spread in because a preloaded slice replaces
    // the default one as a whole.
    const store = makeStore({ ui: { ...makeStore().getState().ui, onBoarding: true } });
    await render(<App store={store} />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-home'));
    expect(store.getState().user).toMatchObject({ id: 12, token: 'tok', name: 'Ana' });
    expect(store.getState().ui.onBoarding).toBe(false);
    expect(screen.queryByTestId('onboarding-overlay')).toBeNull();
  });

  it('does not copy the record over a user slice that already has an id', async () => {
    await setAuthentication({ id: 12, token: 'tok', name: 'Stored' });
    const store = makeStore();
    // Both records differ in id and name, so the check below would notice even a partial copy of
    // the stored one. The stored record still decides that the home opens.
    store.dispatch({ type: USER_SET_ACTION, payload: { id: 99, name: 'Live' } });
    await render(<App store={store} />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-home'));
    expect(store.getState().user).toMatchObject({ id: 99, name: 'Live' });
  });
});

describe('overlays', () => {
  it('stack onboarding, loading and update in that order', async () => {
    const store = makeStore();
    await render(<App store={store} />);
    await screen.findByTestId('onboarding-overlay');
    store.dispatch({ type: 'UI_SET_LOADING' });
    store.dispatch({ type: 'UI_SET_UPDATE' });
    const ids = await waitFor(() => {
      // Overlays lying beneath another may be hidden from accessibility, and queries could skip
      // them without this option. The ids come back in tree order, which is the stacking order
      // being compared.
      const found = screen
        .getAllByTestId(/-overlay$/, { includeHiddenElements: true })
        .map((node) => String(node.props.testID));
      // Throwing inside waitFor makes it try again until all three are mounted, and only a full
      // list is returned.
      expect(found).toHaveLength(3);
      return found;
    });
    expect(ids).toEqual(['onboarding-overlay', 'loading-overlay', 'update-overlay']);
  });

  it('leave screen readers nothing beneath the loading overlay', async () => {
    const store = makeStore();
    await setAuthentication({ id: 1, token: 't' });
    installFakeFetch(signedInRoutes);
    await render(<App store={store} />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-home'));
    // A function, so that each check queries the current tree. Queries by role leave out elements
    // hidden from screen readers, which is what this test relies on.
    const drawerButton = () => screen.queryAllByRole('button', { name: /men[uú]/i });
    // Shows that the button can be found at all; without this the empty results below would prove
    // nothing.
    expect(drawerButton().length).toBeGreaterThan(0);

    await act(async () => {
      store.dispatch({ type: 'UI_SET_LOADING' });
    });
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeOnTheScreen();
    expect(drawerButton()).toEqual([]);
    // Covers all buttons, not only the drawer's, so nothing that remains beneath the overlay can
    // be pressed through a screen reader.
    expect(screen.queryAllByRole('button')).toEqual([]);

    await act(async () => {
      store.dispatch({ type: 'UI_UNSET_LOADING' });
    });
    // Lowering the flag has to give the hidden content back.
    expect(drawerButton().length).toBeGreaterThan(0);
  });
});

describe('screen views', () => {
  // Null marks a route that is not logged, and 'insurance' shows that the logged name can differ
  // from the route name.
  it.each([
    ['app-home', 'app-home'],
    ['service', null],
    ['insurance', 'app-service-insurance'],
  ])('%s is logged as %s', (route, logged) => {
    expect(screenViewName(route)).toBe(logged);
  });

  it('logs only changes of the focused route, recording unlogged ones too', async () => {
    const tracker = createScreenViewTracker();
    // Traced through the list: 'AuthLoading' repeats the first route, 'service' has no logged
    // name, 'app-home' is logged once and its repeat skipped, then 'insurance' is logged under its
    // other name. Six changes give two views.
    await tracker.ready('AuthLoading');
    for (const route of [
      'AuthLoading',
      'service',
      'service',
      'app-home',
      'app-home',
      'insurance',
    ]) {
      await tracker.changed(route);
    }
    expect(views).toEqual(['app-home', 'app-service-insurance']);
  });

  it('logs a first route the stored record decided before navigation was ready', async () => {
    const tracker = createScreenViewTracker();
    await tracker.ready('app-onboarding');
    // The same name arrives twice, yet exactly one view must come out: neither none, as if it were
    // only recorded, nor two.
    await tracker.changed('app-onboarding');
    expect(views).toEqual(['app-onboarding']);
  });

  it('trackScreenView swallows a failing sink, whether it throws or rejects', async () => {
    // A synchronous throw and a rejected promise fail in different ways, and handling only the
    // promise would let the first one escape.
    const failing = [
      () => {
        throw new Error('offline');
      },
      () => Promise.reject(new Error('offline')),
    ];
    try {
      for (const logScreenView of failing) {
        setAnalyticsSink({ logScreenView });
        await expect(trackScreenView('app-home')).resolves.toBeUndefined();
      }
    } finally {
      // Done in finally so that a failed expectation does not leave the broken sink in place for
      // whatever runs next.
      setAnalyticsSink({ logScreenView: async ({ screen_name }) => void views.push(screen_name) });
    }
  });
});
