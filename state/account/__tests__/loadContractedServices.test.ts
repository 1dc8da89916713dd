/*
 * Checks which replies may overwrite a vehicle's contracted lists in the store. Each case fakes
 * the reply, seeds a vehicle that already holds both lists, runs the load and compares the lists
 * afterwards. The boolean the load resolves to must agree with the store: true when the lists were
 * replaced, false when they were left alone.
 */
import { makeStore } from '@/app/store';
import { loadContractedServices } from '@/state/account/loadContractedServices';
import { setAuthentication } from '@/services/storage';
import { installFakeFetch } from '@/testing/fakeFetch';

/**
 * Non-empty on purpose: with empty lists, a failed load that wiped them would look the same as one
 * that kept them.
 */
const kept = { memberships: [{ id: 'm0' }], expressServices: [{ id: 'e0' }] };

async function storeWithVehicle() {
  await setAuthentication({ id: 1, token: 'tok' });
  const store = makeStore();
  store.dispatch({ type: 'SET_VEHICLES', payload: [{ id: 'v1', plate: 'A1', ...kept }] });
  return store;
}

const answering = (body: unknown) => installFakeFetch({ 'GET /v1/vehicle/:id/services': { body } });
const listsOf = (store: ReturnType<typeof makeStore>) => {
  const { memberships, expressServices } = store.getState().home.userVehicles[0];
  return { memberships, expressServices };
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('contracted services of a vehicle', () => {
  // The entry 3 is not a record and is dropped without spoiling its list. An absent list counts as
  // nothing contracted, so e0 must disappear from the vehicle.
  it.each([
    [
      'both lists',
      { data: { vehicle: { memberships: [{ id: 'm1' }], expressServices: [{ id: 'e1' }, 3] } } },
      { memberships: [{ id: 'm1' }], expressServices: [{ id: 'e1' }] },
    ],
    [
      'a vehicle with one list only',
      { data: { vehicle: { memberships: [{ id: 'm1' }] } } },
      { memberships: [{ id: 'm1' }], expressServices: [] },
    ],
  ])('%s: loads and replaces what the vehicle had', async (_case, body, lists) => {
    answering(body);
    const store = await storeWithVehicle();
    await expect(loadContractedServices('v1')(store.dispatch)).resolves.toBe(true);
    expect(listsOf(store)).toEqual(lists);
  });

  // Unlike an absent list, a list of the wrong shape rejects the whole reply, so even the
  // expressServices the vehicle had are kept.
  it.each([
    ['a success without payload', {}],
    ['a null payload', { data: null }],
    ['a payload without vehicle', { data: {} }],
    ['a payload given as text', { data: 'ok' }],
    ['a payload given as a list', { data: [] }],
    ['a vehicle given as text', { data: { vehicle: 'v1' } }],
    ['a list of another shape', { data: { vehicle: { memberships: { id: 'm1' } } } }],
  ])(
    '%s says nothing of what is contracted: a failed load keeps what the vehicle had',
    async (_case, body) => {
      answering(body);
      const store = await storeWithVehicle();
      await expect(loadContractedServices('v1')(store.dispatch)).resolves.toBe(false);
      expect(listsOf(store)).toEqual(kept);
    },
  );
});
