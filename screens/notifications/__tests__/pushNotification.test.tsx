/*
 * Plays the platform's part to check how push messages reach the unread count and the message
 * dialog. The setup captures the listeners that the app gives to Firebase messaging and
 * `AppState`, and the tests call them as if a message, a tap or a change to the foreground had
 * happened. Most tests register the push handlers on a store first and mount the component over it
 * later, the order the app's entry follows. Passing the same store to a second mount shows what
 * outlives the screen. Unread totals come from a fake fetch whose requests are counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as messaging from '@react-native-firebase/messaging';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '@/app/store';
import { Notification } from '@/screens/notifications/push/Notification';
import {
  backgroundMessageHandler,
  registerPushHandlers,
} from '@/screens/notifications/push/pushHandlers';
import type { PushMessage } from '@/screens/notifications/pushMessage';
import { setAuthentication } from '@/services/storage';
import { ADD_VEHICLE, SET_VEHICLES, type Vehicle } from '@/state/home/types';
import { SET_UNREADED_NOTIFICATIONS } from '@/state/notification/types';
import {
  SESSION_DELETE_ACTION,
  SESSION_RESTORE_ACTION,
  SESSION_SET_ACTION,
} from '@/state/session/types';
import { installFakeFetch, type FakeRoutes } from '@/testing/fakeFetch';

type Listener = (message: messaging.RemoteMessage) => unknown;

/**
 * `jest.mocked` changes only the type; the module itself must already be mocked for the
 * implementations set below to work.
 */
const mocked = jest.mocked(messaging);
/**
 * These lists stand for the platform's subscriptions and are replaced before each test.
 * Unsubscribing from messaging only notes a name in `unsubscribed`; the listener stays in its
 * list.
 */
let foreground: Listener[] = [];
let tapped: Listener[] = [];
let unsubscribed: string[] = [];
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

/**
 * `data` becomes an empty object when left out, so a message built here carries a data object in
 * every case. The cast covers the other fields of a remote message, which are not filled in.
 */
function message(
  notification: PushMessage['notification'],
  data?: PushMessage['data'],
  messageId?: string,
) {
  return { notification, data: data ?? {}, messageId } as messaging.RemoteMessage;
}

/**
 * The async `act` lets promises started by the listeners settle and their state updates render
 * before the test goes on.
 */
const tap = (tappedMessage: messaging.RemoteMessage) =>
  act(async () => tapped.forEach((listener) => listener(tappedMessage)));

const appState = (state: AppStateStatus) =>
  act(async () => appStateListeners.forEach((listener) => listener(state)));

/**
 * The platform's record of the tap that opened the app, as the messaging library keeps it:
 * each message is handed over once.
 */
function tapRecord() {
  // One message is held at a time, and its id is remembered once it has been handed over, so a
  // later read gives null even if the same message is put back. Messages without an id would share
  // the key `undefined`, which is why the tests using this record give theirs an id.
  let held: messaging.RemoteMessage | null = null;
  const given = new Set<string | undefined>();
  mocked.getInitialNotification.mockImplementation(async () => {
    if (!held || given.has(held.messageId)) return null;
    given.add(held.messageId);
    return held;
  });
  return { opens: (opening: messaging.RemoteMessage) => void (held = opening) };
}

/** The store as the entry leaves it: handlers registered, then the start-up's decision. */
function entryStore(signedIn = true) {
  const store = makeStore();
  registerPushHandlers(store);
  // Between registration and this dispatch the app does not yet know whether anyone is signed in.
  // The iOS cold start test does these steps by hand to put a tap in that gap.
  store.dispatch({ type: SESSION_RESTORE_ACTION, signedIn });
  return store;
}

/**
 * A vehicle missing from `byVehicle` answers with status 500, so `totals({})` makes every count
 * fail. Numeric vehicle ids match the string keys because the id is read from the path: index 3 of
 * `/v1/vehicle/1/notifications/readed/total` is `1`.
 */
const totals = (byVehicle: Record<string, number>): FakeRoutes => ({
  'GET /v1/vehicle/:id/notifications/readed/total': (request) => {
    const id = request.path.split('/')[3];
    return id in byVehicle
      ? { body: { data: { total: byVehicle[id] } } }
      : { status: 500, body: { message: 'boom' } };
  },
});

function tree(store: AppStore) {
  return (
    <Provider store={store}>
      <Notification />
    </Provider>
  );
}

/**
 * The fake fetch is installed before the vehicles are stored and the component rendered, so the
 * counts these set off are recorded. With `given`, the store keeps what earlier mounts and
 * handlers left in it; without it, a signed-in store is made.
 */
async function mount(vehicles: Vehicle[], routes: FakeRoutes = totals({}), given?: AppStore) {
  const requests = installFakeFetch(routes);
  const store: AppStore = given ?? entryStore();
  store.dispatch({ type: SET_VEHICLES, payload: vehicles });
  const view = await render(tree(store));
  return { store, requests, view };
}

/**
 * Counts requests, not rounds of counting: one round over three vehicles adds 3.
 */
const counted = (requests: { path: string }[]) =>
  requests.filter((r) => r.path.endsWith('/readed/total')).length;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setAuthentication({ id: 1, token: 't' });
  foreground = [];
  tapped = [];
  unsubscribed = [];
  // The list is bound when the mock is set up, so this must come after the arrays above are
  // replaced; otherwise listeners would land in the previous test's list.
  const listenerOf =
    (list: Listener[], name: string) =>
    (_messaging: unknown, listener: (m: messaging.RemoteMessage) => unknown) => {
      list.push(listener);
      return () => void unsubscribed.push(name);
    };
  mocked.onMessage.mockImplementation(listenerOf(foreground, 'foreground'));
  mocked.onNotificationOpenedApp.mockImplementation(listenerOf(tapped, 'tapped'));
  // Past calls are cleared because one test asserts that the record was not read at all. Null is
  // the answer when no tap opened the app.
  mocked.getInitialNotification.mockClear().mockResolvedValue(null);
  appStateListeners = [];
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      // Removal builds a new array instead of changing the old one, so a listener may remove
      // itself while `appState` is still looping.
      remove: () => void (appStateListeners = appStateListeners.filter((l) => l !== listener)),
    };
  });
});
// This also puts back `Platform.OS`, which the Android test replaces; left in place, the later
// tests would run as Android.
afterEach(() => jest.restoreAllMocks());

describe('unread count', () => {
  it('is 0 without vehicles, with no request', async () => {
    const { store, requests } = await mount([]);
    await waitFor(() => expect(store.getState().notification.unreaded).toBe(0));
    expect(counted(requests)).toBe(0);
  });

  // The first round gives 2 + 3 = 5. Adding a vehicle counts all of them again, 2 + 3 + 4 = 9, so
  // the requests come to 2 + 3 = 5.
  it('sums every vehicle, keeps each total on its vehicle, and counts again for a new vehicle', async () => {
    const { store, requests } = await mount(
      [{ id: 1 }, { id: 2 }],
      totals({ '1': 2, '2': 3, '3': 4 }),
    );
    await waitFor(() => expect(store.getState().notification.unreaded).toBe(5));
    expect(store.getState().home.userVehicles.map((v) => v.unreadNotifications)).toEqual([2, 3]);

    await act(async () => store.dispatch({ type: ADD_VEHICLE, payload: { id: 3 } }));
    await waitFor(() => expect(store.getState().notification.unreaded).toBe(9));
    expect(counted(requests)).toBe(5);
  });

  // Vehicle 9 has no total and fails. The partial sum of 2 must not be written as if it were
  // complete, so the badge stays at 0 while vehicle 1 still keeps its own 2.
  it('writes no sum when one vehicle fails; the others keep their totals', async () => {
    const { store, requests } = await mount([{ id: 1 }, { id: 9 }], totals({ '1': 2 }));
    await waitFor(() => expect(counted(requests)).toBe(2));
    await waitFor(() => expect(store.getState().home.userVehicles[0].unreadNotifications).toBe(2));
    expect(store.getState().notification.unreaded).toBe(0);
  });

  it('stores the push token under FCM_TOKEN', async () => {
    await mount([]);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('FCM_TOKEN')).toBe('device-push-token'),
    );
  });
});

describe('message dialog', () => {
  it('shows foreground messages without touching the count', async () => {
    const { store, requests } = await mount([{ id: 1 }], totals({ '1': 4 }));
    await waitFor(() => expect(store.getState().notification.unreaded).toBe(4));
    expect(screen.queryByText('Aceptar')).toBeNull();

    await act(async () =>
      foreground.forEach((l) =>
        l(message({ title: 'Hola', body: 'Tu verificación' }, { icon: 'https://x/i.png' })),
      ),
    );
    expect(screen.getByText('Hola')).toBeOnTheScreen();
    expect(screen.getByText('Tu verificación')).toBeOnTheScreen();
    expect(screen.getByTestId('push-message-icon').props.source).toEqual({
      uri: 'https://x/i.png',
    });

    // A second message replaces the first.
    await act(async () =>
      foreground.forEach((l) => l(message({ title: 'Otra', body: 'Segunda' }))),
    );
    expect(screen.queryByText('Hola')).toBeNull();
    expect(screen.getByText('Otra')).toBeOnTheScreen();
    // The second message has an empty data object, which leaves the earlier picture in place.
    expect(screen.getByTestId('push-message-icon')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('push-message-accept'));
    expect(screen.queryByText('Otra')).toBeNull();
    // The single request is the count made on mounting; two foreground messages added none.
    expect(counted(requests)).toBe(1);
  });

  // An empty data object stands for a missing data part, as `message` fills it in that way. What
  // matters is whether data has any entry: `{}` keeps the old picture, while `{ x: '1' }` replaces
  // it with none. The first dialog is accepted in between, so the picture has to outlast closing.
  it.each([
    ['no data part keeps the picture before', {}, true],
    ['a data part without icon empties the frame', { x: '1' }, false],
  ])('%s', async (_case, data, iconStays) => {
    await mount([]);
    await act(async () =>
      foreground.forEach((l) => l(message({ title: 'A', body: 'a' }, { icon: 'u' }))),
    );
    await fireEvent.press(screen.getByTestId('push-message-accept'));
    await act(async () => foreground.forEach((l) => l(message({ title: 'B', body: 'b' }, data))));
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(screen.queryByTestId('push-message-icon') !== null).toBe(iconStays);
  });

  it('opens nothing for a message without a notification part', async () => {
    await mount([]);
    // Built by hand so that the `notification` key is absent altogether; `message` would set it to
    // undefined.
    await act(async () =>
      foreground.forEach((l) => l({ data: { icon: 'u' } } as messaging.RemoteMessage)),
    );
    expect(screen.queryByTestId('push-message')).toBeNull();
  });

  it('shows a notification tapped in the background; the foreground listener goes with the component', async () => {
    const { view } = await mount([]);
    await tap(message({ title: 'Toque', body: 'Volviste' }));
    expect(screen.getByText('Volviste')).toBeOnTheScreen();

    // Only what is unsubscribed by the unmount is compared. The tap listener is missing from it
    // because it belongs to the handlers registered on the store, and so still hears taps when no
    // home screen is mounted.
    const before = unsubscribed.length;
    await view.unmount();
    expect(unsubscribed.slice(before)).toEqual(['foreground']);
  });
});

describe('the message whose notification opened the app', () => {
  const opening = message({ title: 'Multa', body: 'Tienes una nueva multa' }, undefined, 'm-1');

  it('is read by the first home shown, not at the entry: after a background start the tap shows once', async () => {
    const record = tapRecord();
    // The process starts for a message in the background: the entry runs, no screen exists.
    const store = entryStore();
    // The last registration is the one `entryStore` has just made; earlier calls would hold
    // handlers tied to other stores. The handler is the second argument, after the messaging
    // instance.
    const handle = mocked.setBackgroundMessageHandler.mock.calls.at(-1)![1];
    await handle(opening);
    // Nothing has been tapped yet, so a read at this point would get null, and an app that kept
    // that answer would miss the tap that follows.
    expect(mocked.getInitialNotification).not.toHaveBeenCalled();

    // The user taps the notification; the running process opens the app, with no event.
    record.opens(opening);
    const first = await mount([], totals({}), store);
    expect(await screen.findByText('Tienes una nueva multa')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('push-message-accept'));
    // An empty async `act` lets pending promises finish, so the absence checked next is not just a
    // dialog that has yet to appear.
    await act(async () => undefined);
    expect(screen.queryByTestId('push-message')).toBeNull();
    await first.view.unmount();

    // Sign-out and a new sign-in build the home screen anew: the tap is not shown again.
    await mount([], totals({}), store);
    await act(async () => undefined);
    expect(screen.queryByTestId('push-message')).toBeNull();
  });

  it('shows once when the tap comes both as the opened event and as the record (iOS cold start)', async () => {
    // Unlike `tapRecord`, this gives the message on every read. Showing it once therefore depends
    // on the app recognising the message it has already had from the event, and the repeated tap
    // at the end checks the same.
    mocked.getInitialNotification.mockResolvedValue(opening);
    const store = makeStore();
    registerPushHandlers(store);
    // The library queues the opened event until someone listens: the entry's listener gets it.
    await tap(opening);
    store.dispatch({ type: SESSION_RESTORE_ACTION, signedIn: true });

    await mount([], totals({}), store);
    expect(await screen.findByText('Tienes una nueva multa')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('push-message-accept'));
    await act(async () => undefined);
    expect(screen.queryByTestId('push-message')).toBeNull();
    await tap(opening);
    expect(screen.queryByTestId('push-message')).toBeNull();
  });

  it('is none when the platform fails to give it', async () => {
    mocked.getInitialNotification.mockRejectedValue(new Error('no activity'));
    await mount([]);
    // The rejected read needs time to settle before the missing dialog means anything.
    await act(async () => undefined);
    expect(screen.queryByTestId('push-message')).toBeNull();
  });
});

describe('a tap made while signed out', () => {
  const signIn = (store: AppStore) =>
    store.dispatch({ type: SESSION_SET_ACTION, payload: { id: 2, token: 'next' } });

  // Each case builds a store in which the tap was made with nobody signed in, or was still unread
  // at sign-out. They differ in what tells the app about it: the record at start-up, the opened
  // event, a return to the foreground, or the sign-out itself. Inside the cases `tapped` is the
  // message and hides the listener list of that name, which `tap` still uses.
  it.each([
    [
      'the app started by the tap',
      async (record: ReturnType<typeof tapRecord>, tapped: messaging.RemoteMessage) => {
        record.opens(tapped);
        return entryStore(false);
      },
    ],
    [
      'the running app, opened event and record',
      async (record: ReturnType<typeof tapRecord>, tapped: messaging.RemoteMessage) => {
        const store = entryStore(false);
        record.opens(tapped);
        await tap(tapped);
        return store;
      },
    ],
    [
      'a background start, then the tap (no event)',
      async (record: ReturnType<typeof tapRecord>, tapped: messaging.RemoteMessage) => {
        const store = entryStore(false);
        record.opens(tapped);
        await appState('active');
        return store;
      },
    ],
    [
      'after a sign-out',
      async (record: ReturnType<typeof tapRecord>, tapped: messaging.RemoteMessage) => {
        const store = entryStore(true);
        record.opens(tapped);
        // No home screen was mounted, so the record is still unread when the session ends and has
        // to be used up then.
        store.dispatch({ type: SESSION_DELETE_ACTION });
        return store;
      },
    ],
  ])('is not shown to whoever signs in next: %s', async (_case, signedOutTap) => {
    const record = tapRecord();
    const store = await signedOutTap(record, message({ title: 'Aviso', body: 'Ajeno' }, {}, 'm-2'));
    // Reading the record is asynchronous. The old tap must be used up before the sign-in, or the
    // next user's home screen would find it.
    await act(async () => undefined);
    signIn(store);
    await mount([], totals({}), store);
    await act(async () => undefined);
    expect(screen.queryByText('Ajeno')).toBeNull();
  });

  // The counterpart to the cases above: discarding taps has to end with the sign-in, or the user's
  // own messages would be lost as well.
  it('leaves a later tap, once signed in, to be shown', async () => {
    const store = entryStore(false);
    signIn(store);
    await mount([], totals({}), store);
    await tap(message({ title: 'Aviso', body: 'Propio' }, {}, 'm-3'));
    expect(screen.getByText('Propio')).toBeOnTheScreen();
  });
});

describe('on iOS the unread total is counted again', () => {
  it('when the app comes back to the foreground and when a tapped message opens it', async () => {
    const { store } = await mount([{ id: 1 }], totals({ '1': 2 }));
    await waitFor(() => expect(store.getState().notification.unreaded).toBe(2));

    // Messages came while the app was away, and iOS did not wake it for them.
    await appState('background');
    // A second install starts a new request list, so `returned` leaves out the count made on
    // mounting: 1 after the return to the foreground, 2 after the tap.
    const returned = installFakeFetch(totals({ '1': 7 }));
    const seen: number[] = [];
    // Records the total after every dispatch, to catch a brief drop to 0 that the final value of 7
    // would hide.
    store.subscribe(() => seen.push(store.getState().notification.unreaded));
    await appState('active');
    await waitFor(() => expect(store.getState().notification.unreaded).toBe(7));
    expect(counted(returned)).toBe(1);
    expect(seen).not.toContain(0);

    await tap(message({ title: 'T', body: 'Tocada' }, {}, 'm-4'));
    await waitFor(() => expect(counted(returned)).toBe(2));
  });

  it('but not on Android, where the background handler counts every message', async () => {
    // Replaced before the mount, so the handlers are both registered and run as on Android. The
    // one request expected at the end is the count from mounting.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store, requests } = await mount([{ id: 1 }], totals({ '1': 2 }));
    await waitFor(() => expect(store.getState().notification.unreaded).toBe(2));
    await appState('background');
    await appState('active');
    await tap(message({ title: 'T', body: 'Tocada' }, {}, 'm-5'));
    await act(async () => undefined);
    expect(counted(requests)).toBe(1);
  });
});

describe('background messages', () => {
  const handlerFor = (store: AppStore) => {
    registerPushHandlers(store);
    return mocked.setBackgroundMessageHandler.mock.calls.at(-1)![1];
  };

  it('count again without the reset to 0, over the vehicles held on arrival, and open the dialog', async () => {
    const { store, requests } = await mount([{ id: 1 }], totals({ '1': 1, '2': 5 }));
    await waitFor(() => expect(store.getState().notification.unreaded).toBe(1));
    const handle = handlerFor(store);
    // Vehicle 2 is added after the handler was obtained. A list fixed at registration would send
    // one request for the message; reading the store on arrival sends two, hence `before + 2`
    // below.
    await act(async () => store.dispatch({ type: ADD_VEHICLE, payload: { id: 2 } }));
    await waitFor(() => expect(store.getState().notification.unreaded).toBe(6));
    const before = counted(requests);

    const seen: number[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().notification.unreaded));
    await act(async () => handle(message({ title: 'Multa', body: 'Nueva infracción' })));
    await waitFor(() => expect(counted(requests)).toBe(before + 2));
    unsubscribe();
    expect(seen).not.toContain(0);
    expect(store.getState().notification.unreaded).toBe(6);
    expect(screen.getByText('Nueva infracción')).toBeOnTheScreen();
  });

  // No component is mounted, so the handler alone must do the counting. The badge starts at 2: a
  // total of 3 replaces it, while a failed request leaves the 2 instead of writing 0.
  it.each([
    ['a data-only message counts and shows nothing', totals({ '1': 3 }), 3],
    ['a failed count keeps the badge as it was', totals({}), 2],
  ])('%s', async (_case, routes, badge) => {
    const store = makeStore();
    store.dispatch({ type: SET_VEHICLES, payload: [{ id: 1 }] });
    store.dispatch({ type: SET_UNREADED_NOTIFICATIONS, payload: 2 });
    const requests = installFakeFetch(routes);
    await backgroundMessageHandler(store)({ data: { kind: 'sync' } } as messaging.RemoteMessage);
    await waitFor(() => expect(counted(requests)).toBe(1));
    // The request being recorded does not mean its reply was handled; without this wait the
    // failing case could pass before there was anything to write.
    await act(async () => undefined);
    expect(store.getState().notification.unreaded).toBe(badge);
  });

  it('write nothing when the reply lands after sign-out', async () => {
    const store = makeStore();
    store.dispatch({ type: SET_VEHICLES, payload: [{ id: 1 }] });
    const requests = installFakeFetch(totals({ '1': 9 }));
    // Taken before `global.fetch` is replaced, so the wrapper calls the fake and not itself. The
    // request is recorded only once the gate opens.
    const answer = global.fetch;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    global.fetch = (async (...args: Parameters<typeof fetch>) => {
      await gate;
      return answer(...args);
    }) as typeof fetch;

    // The handler finishes while its request is still held; if it waited for the reply, this line
    // would never end, as the gate opens only after the sign-out.
    await backgroundMessageHandler(store)(message({ title: 'T', body: 'B' }));
    store.dispatch({ type: SESSION_DELETE_ACTION });
    await act(async () => release());
    await waitFor(() => expect(counted(requests)).toBe(1));
    await act(async () => undefined);
    expect(store.getState().notification.unreaded).toBe(0);
    // The optional chain accepts a vehicle list emptied by the sign-out as well as a vehicle
    // without a total; what must not appear is the late 9.
    expect(store.getState().home.userVehicles[0]?.unreadNotifications).toBeUndefined();
  });
});
