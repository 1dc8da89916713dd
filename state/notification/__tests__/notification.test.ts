/*
 * Checks the notification slice through its reducer and action creators, then the service calls
 * against a faked fetch. The reducer cases spell the action types out as text, so changing a
 * constant's value fails here. The fixtures are functions that build new objects on each call,
 * which lets a test compare a slice with a fresh copy and notice a change made in place. The calls
 * suite signs in first, because each request is expected to carry the stored token.
 */
import { makeStore } from '@/app/store';
import {
  getNotifications,
  getUnreadNotificationsService,
  removeNotificationService,
} from '@/services/notification';
import { setAuthentication } from '@/services/storage';
import type { NotificationGroup } from '@/services/types';
import {
  removeNotification,
  setNotifications,
  setUnreadNotifications,
} from '@/state/notification/actions';
import { notificationInitialState, notificationReducer } from '@/state/notification/reducer';
import type { NotificationSlice } from '@/state/notification/types';
import { installFakeFetch } from '@/testing/fakeFetch';

/**
 * The id 7 is a number in the first group and a text in the second, so a removal reaches both only
 * if it compares by value.
 */
const groups = (): NotificationGroup[] => [
  {
    key: 'alert',
    title: 'Alertas',
    list: [
      { id: 7, title: 'a' },
      { id: 8, title: 'b' },
    ],
  },
  { key: 'insurance', title: 'Seguro', list: [{ id: '7', title: 'c' }] },
];

/**
 * The count 4 differs from the three items held, so a reducer that worked it out from the list
 * would fail.
 */
const withGroups = (): NotificationSlice => ({ unreaded: 4, notifications: groups() });

describe('notification slice', () => {
  it('starts empty and sets the unread count', () => {
    // An undefined state brings in the default parameter, and the unknown type returns it
    // unchanged.
    const state = notificationReducer(undefined, { type: '@@init' });
    expect(state).toEqual({ unreaded: 0, notifications: null });
    expect(notificationReducer(state, { type: 'SET_UNREADED_NOTIFICATIONS', payload: 5 })).toEqual({
      unreaded: 5,
      notifications: null,
    });
  });

  it('replaces the list whole, also with fewer groups', () => {
    const next = notificationReducer(withGroups(), {
      type: 'SET_NOTIFICATIONS',
      payload: [{ key: 'additional', title: 'Otros', list: [] }],
    });
    expect(next.notifications).toEqual([{ key: 'additional', title: 'Otros', list: [] }]);
    expect(next.unreaded).toBe(4);
  });

  // Each `expected` holds the ids left in each group: removing 7 leaves 8 in the first and nothing
  // in the second.
  it.each([
    ['by value across groups (7 removes "7")', 7, [[8], []]],
    ['as text', '8', [[7], ['7']]],
    ['found nowhere', 99, [[7, 8], ['7']]],
  ])('removes %s and keeps emptied groups', (_case, id, expected) => {
    const before = withGroups();
    const next = notificationReducer(before, { type: 'REMOVE_NOTIFICATION', payload: id });
    expect(next.notifications?.map((g) => g.list.map((item) => item.id))).toEqual(expected);
    expect(next.notifications?.map((g) => [g.key, g.title])).toEqual([
      ['alert', 'Alertas'],
      ['insurance', 'Seguro'],
    ]);
    expect(next.unreaded).toBe(4);
    // The list held before is not changed in place.
    expect(before.notifications).toEqual(groups());
  });

  it('leaves the slice untouched when no list is held', () => {
    const state = { ...notificationInitialState, unreaded: 2 };
    // `toBe` asks for the very same object, so a copy with equal values would fail.
    expect(notificationReducer(state, { type: 'REMOVE_NOTIFICATION', payload: 1 })).toBe(state);
  });

  it('creators dispatch one action each and settle afterwards', async () => {
    const store = makeStore();
    await expect(setUnreadNotifications(3)(store.dispatch)).resolves.toBeUndefined();
    // `groups()` holds 7 and "7"; the removal below takes out both, and the second group stays
    // with an empty list.
    await setNotifications(groups())(store.dispatch);
    await removeNotification(7)(store.dispatch);
    expect(store.getState().notification).toEqual({
      unreaded: 3,
      notifications: [
        { key: 'alert', title: 'Alertas', list: [{ id: 8, title: 'b' }] },
        { key: 'insurance', title: 'Seguro', list: [] },
      ],
    });
  });
});

describe('notification calls', () => {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await setAuthentication({ id: 1, token: 'tok' });
  });
  afterEach(() => jest.restoreAllMocks());

  it('read with the token and no body; delete sends an empty JSON object', async () => {
    const requests = installFakeFetch({
      'GET /v1/vehicle/:id/notifications': { body: { data: { messages: groups() } } },
      'GET /v1/vehicle/:id/notifications/readed/total': { body: { data: { total: 3 } } },
      'DELETE /v1/notification/:id': { body: { data: {} } },
    });
    await expect(getNotifications(501)).resolves.toEqual({ messages: groups() });
    // The slash in the id has to arrive as %2F, or it would split the path into one more segment.
    await expect(getUnreadNotificationsService('a/b')).resolves.toEqual({ total: 3 });
    await removeNotificationService(7);

    expect(requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['GET', '/v1/vehicle/501/notifications', undefined],
      ['GET', '/v1/vehicle/a%2Fb/notifications/readed/total', undefined],
      ['DELETE', '/v1/notification/7', {}],
    ]);
    for (const request of requests) expect(request.headers.Authorization).toBe('Bearer tok');
  });

  it('passes the failure body on', async () => {
    installFakeFetch({ 'DELETE /v1/notification/:id': { status: 404, body: { message: 'x' } } });
    await expect(removeNotificationService(7)).rejects.toEqual({ message: 'x' });
  });
});
