/*
 * Runs the company slice through a real store: a set list replaces the previous one, even when it
 * is empty, and cleaning brings back the initial state.
 */
import { makeStore } from '@/app/store';
import { cleanCompanies, setCompanies } from '@/state/company/actions';
import { companyInitialState } from '@/state/company/reducer';

describe('company slice', () => {
  it('replaces the list, also with an empty one, and sign-out empties it', async () => {
    const store = makeStore();
    await setCompanies([
      { id: 1, name: 'Transportes Lago' },
      { id: 2, name: 'Flotilla Sur' },
    ])(store.dispatch);
    expect(store.getState().company.companies).toEqual([
      { id: 1, name: 'Transportes Lago' },
      { id: 2, name: 'Flotilla Sur' },
    ]);
    await setCompanies([])(store.dispatch);
    expect(store.getState().company.companies).toEqual([]);

    await setCompanies([{ id: 3, name: 'Otra' }])(store.dispatch);
    cleanCompanies()(store.dispatch);
    // `toBe` checks identity: the reducer hands back the shared initial object itself, not an
    // equal copy.
    expect(store.getState().company).toBe(companyInitialState);
  });
});
