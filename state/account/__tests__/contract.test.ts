/*
 * Pins down how contract dates are read and turned into a state, a day counter and Spanish text,
 * then how a contract is identified and selected. The date cases feed text through readEndDate,
 * and both state rules build on that result, so a misread day would also break the later groups.
 * Each state rule takes the current time as an argument, which keeps its cases independent of the
 * real clock. The last group runs the action creators against a real store.
 */
import { makeStore } from '@/app/store';
import { setCurrentService } from '@/state/account/actions';
import {
  isContractActive,
  longDate,
  longDateWithDe,
  paymentTime,
  readEndDate,
  renewalStatus,
} from '@/state/account/contract';
import { contractKey } from '@/state/account/readContract';

/**
 * Takes the month counted from 1, so local(2024, 6, 5) is 5 June at midnight in the machine's own
 * time zone, the same zone readEndDate uses.
 */
const local = (year: number, month: number, day: number, hour = 0) =>
  new Date(year, month - 1, day, hour);

describe('reading end_date in its three forms', () => {
  // Dashes put the month first and slashes the day first, so 05-06-2024 is 6 May but 05/06/2024 is
  // 5 June. 1-2-2025 also fits the year-first form as year 1, month 2, day 20 with two characters
  // unread; the month-first reading leaves none and wins.
  it.each([
    ['12-31-2024', local(2024, 12, 31)],
    ['2024-12-31', local(2024, 12, 31)],
    ['31/12/2024', local(2024, 12, 31)],
    ['05/06/2024', local(2024, 6, 5)],
    ['05-06-2024', local(2024, 5, 6)],
    ['2024-12-31T10:00:00Z', local(2024, 12, 31)],
    ['1-2-2025', local(2025, 1, 2)],
  ])('%s is %s', (text, date) => {
    expect(readEndDate(text)).toEqual(date);
  });

  // The slice leaves 31-12, which fits no form. 02/30/2024 reads as day 2 of month 30, which rolls
  // over and is rejected.
  it.each([undefined, '', 'mañana', '31-12-2024x'.slice(0, 5), '02/30/2024', 20241231])(
    '%j is an invalid date',
    (text) => {
      expect(Number.isNaN(readEndDate(text).getTime())).toBe(true);
    },
  );
});

describe('"Activa" or "Cancelada" in the account row', () => {
  const now = local(2024, 6, 10, 12);
  // The first three rows are the same day, 11 June, in the three forms. An explicit active flag
  // outlives a past or absent end date, but anything other than cancelled: false, including null
  // or missing, makes the row inactive.
  it.each([
    [{ cancelled: false, end_date: '06-11-2024' }, true],
    [{ cancelled: false, end_date: '2024-06-11' }, true],
    [{ cancelled: false, end_date: '11/06/2024' }, true],
    [{ cancelled: false, end_date: '09/06/2024' }, false],
    [{ cancelled: false, active: true, end_date: '09/06/2024' }, true],
    [{ cancelled: true, active: true, end_date: '11/06/2024' }, false],
    [{ active: true, end_date: '11/06/2024' }, false],
    [{ cancelled: null, end_date: '11/06/2024' }, false],
    [{ cancelled: false }, false],
    [{ cancelled: false, active: true }, true],
    [undefined, false],
  ])('%j → %s', (contract, active) => {
    expect(isContractActive(contract, now)).toBe(active);
  });
});

describe('renewal status of the status screen', () => {
  const contract = { end_date: '12/06/2024', cancelled: false };
  // The end is midnight at the start of 12 June. From 10 June 15:00 that is 33 hours, 1.375 days,
  // cut to 1 plus 1 = 2; at 9:00 on the 12th it is -0.375, cut to 0, so the counter is 1 although
  // the contract has expired.
  it.each([
    [local(2024, 6, 10, 15), { state: true, counter: 2, text: 'Vigente' }],
    [local(2024, 6, 12, 9), { state: false, counter: 1, text: 'Vencido' }],
    [local(2024, 6, 13, 15), { state: false, counter: 0, text: 'Vencido' }],
  ])('at %s', (now, status) => {
    expect(renewalStatus(contract, now)).toEqual(status);
  });

  it('a cancelled contract still counts its days; a missing flag is not cancelled here', () => {
    const now = local(2024, 6, 10, 15);
    expect(renewalStatus({ ...contract, cancelled: true }, now)).toEqual({
      state: false,
      counter: 2,
      text: 'Cancelada',
    });
    expect(renewalStatus({ end_date: '12/06/2024' }, now).text).toBe('Vigente');
    expect(renewalStatus({ end_date: '09/06/2024', active: true }, now).text).toBe('Vencido');
  });

  it('an invalid end date: "Vencido", no counter, the invalid-date text', () => {
    expect(renewalStatus({ end_date: 'x' })).toEqual({
      state: false,
      counter: undefined,
      text: 'Vencido',
    });
    expect(longDate(readEndDate('x'))).toBe('Invalid Date');
  });

  it('formats the dates', () => {
    expect(longDate(local(2024, 6, 5))).toBe('05 junio 2024');
    expect(longDateWithDe(local(2024, 6, 5))).toBe('05 de junio de 2024');
    const paid = local(2024, 6, 5, 15).getTime() + 4 * 60_000 + 5_000;
    expect(paymentTime(paid)).toBe('05 de junio del 2024 / 15:04:05 ');
    expect(paymentTime(String(paid))).toBe('05 de junio del 2024 / 15:04:05 ');
    expect(paymentTime(new Date(paid).toISOString())).toBe('05 de junio del 2024 / 15:04:05 ');
    expect(paymentTime(undefined)).toBe('Invalid Date');
  });
});

describe('the contract a cancellation belongs to', () => {
  it('is the same contract on reload, and another one once the plan is bought again', () => {
    const vehicle = { id: 'v1' };
    const made = (createdAt?: string) => ({ id: 40, contract: { createdAt } });
    const cancelled = contractKey({ vehicle, service: made('2024-05-01T10:00:00Z') });
    expect(contractKey({ vehicle, service: made('2024-05-01T10:00:00Z') })).toBe(cancelled);
    expect(contractKey({ vehicle, service: made('2024-06-02T09:00:00Z') })).not.toBe(cancelled);
    // A service without a contract and a contract without createdAt both end the key with an empty
    // last part.
    expect(contractKey({ vehicle, service: { id: 40 } })).toBe(
      contractKey({ vehicle, service: made() }),
    );
  });
});

describe('account slice', () => {
  it('replaces the selection with the last one opened', () => {
    const store = makeStore();
    expect(store.getState().account.current).toBeNull();
    setCurrentService({ service: { id: 1 }, vehicle: { id: 'a' } })(store.dispatch);
    setCurrentService({ service: { id: 2 }, vehicle: { id: 'b' } })(store.dispatch);
    expect(store.getState().account.current).toEqual({
      service: { id: 2 },
      vehicle: { id: 'b' },
    });
  });
});
