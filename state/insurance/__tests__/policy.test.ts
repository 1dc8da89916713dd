/*
 * Checks the handling of insurance policies: reading the effective date, finding the expiry a year
 * later, judging validity at a given moment and writing the policy onto a vehicle. The dates are
 * built in local time because a policy expires at local midnight. The last group uses a real store
 * and shows that insurers live in the insurance slice, while a written policy lands on the home
 * slice's vehicles.
 */
import { makeStore } from '@/app/store';
import { setInsuranceCompanies, setInsuranceCompany } from '@/state/insurance/actions';
import {
  acceptPolicy,
  addOneYear,
  policyValidity,
  readEffectiveDate,
  writePolicy,
} from '@/state/insurance/policy';

/**
 * Takes months from 1, whereas `Date` counts them from 0, so `local(2025, 3, 5)` is 5 March.
 */
const local = (year: number, month: number, day: number, hour = 0) =>
  new Date(year, month - 1, day, hour);

describe('effective date "DD-M-YYYY" plus one year', () => {
  // Day and month may come with or without a leading zero. 2025 has no 29 February, so that policy
  // ends on the 28th and does not roll over to 1 March.
  it.each([
    ['5-3-2024', local(2025, 3, 5)],
    ['05-03-2024', local(2025, 3, 5)],
    ['29-2-2024', local(2025, 2, 28)],
    ['31-12-2023', local(2024, 12, 31)],
  ])('%s expires at 00:00 of %s', (text, expiry) => {
    expect(acceptPolicy({ effective_date: text, number: 'P1' })?.finishDate).toEqual(expiry);
  });

  // '31-2-2024' has the right form but names no real day; `Date` alone would roll it over to 2
  // March.
  it.each(['31-2-2024', '2024-03-05', '5/3/2024', '', 'x', '5-13-2024', '0-3-2024'])(
    'rejects %j',
    (text) => {
      expect(readEffectiveDate(text)).toBeNull();
      expect(acceptPolicy({ effective_date: text })).toBeNull();
    },
  );

  it('never takes a reply without insurance, nor one that is no record', () => {
    expect(acceptPolicy({ without_insurance: true })).toBeNull();
    // Any truthy flag is enough to refuse the reply, even beside a valid date.
    expect(acceptPolicy({ without_insurance: 1, effective_date: '5-3-2024' })).toBeNull();
    expect(acceptPolicy(undefined)).toBeNull();
    expect(acceptPolicy('5-3-2024')).toBeNull();
  });

  it('keeps every other field of the reply', () => {
    const reply = { effective_date: '5-3-2024', number: 'AB1', insurance: { phone: '55' }, x: 1 };
    expect(acceptPolicy(reply)).toEqual({ ...reply, finishDate: local(2025, 3, 5) });
  });

  it('adds a calendar year', () => {
    expect(addOneYear(local(2023, 1, 31))).toEqual(local(2024, 1, 31));
  });
});

describe('policy validity', () => {
  const expiry = local(2025, 3, 5);
  // Twelve hours before expiry still counts as 1 day left. At 00:00 of the expiry day the policy
  // is already expired with 0 days, and 33 hours later the count is -1.
  it.each([
    [local(2025, 3, 4, 12), 'Vigente', 1, true],
    [local(2025, 3, 5, 0), 'Vencido', 0, false],
    [local(2025, 3, 5, 10), 'Vencido', 0, false],
    [local(2025, 3, 6, 9), 'Vencido', -1, false],
    [local(2024, 3, 5, 9), 'Vigente', 365, true],
  ])('on %s: %s with %i days', (now, status, days, good) => {
    expect(policyValidity(expiry, now)).toEqual({
      status,
      expiryText: '05/03/2025',
      daysLeft: days,
      good,
    });
  });

  it('reads "Vencido" while no expiry is known', () => {
    expect(policyValidity(null).status).toBe('Vencido');
  });
});

describe('insurance slice', () => {
  it('keeps the insurer list and the chosen insurer; a policy goes onto its vehicle', () => {
    // Vehicle 7 is both listed and current, so both copies must get the policy; 8 shows that other
    // vehicles stay untouched.
    const store = makeStore({
      home: {
        ...makeStore().getState().home,
        userVehicles: [{ id: 7 }, { id: 8 }],
        vehicle: { id: 7 },
      },
    });
    setInsuranceCompanies([{ id: 1, logo: 'l' }])(store.dispatch);
    setInsuranceCompany(null)(store.dispatch);
    expect(store.getState().insurance).toEqual({
      insurance: null,
      company: null,
      companies: [{ id: 1, logo: 'l' }],
    });

    writePolicy(store.dispatch, 7, { number: 'P' });
    expect(store.getState().home.vehicle.insuranceData).toEqual({ number: 'P' });
    expect(store.getState().home.userVehicles[0].insuranceData).toEqual({ number: 'P' });
    expect(store.getState().home.userVehicles[1].insuranceData).toBeUndefined();
  });

  it('stores an empty list for a reply without one', () => {
    const store = makeStore();
    // The cast gets undefined past the type check, standing for a reply that lacks the list.
    setInsuranceCompanies(undefined as never)(store.dispatch);
    expect(store.getState().insurance.companies).toEqual([]);
  });
});
