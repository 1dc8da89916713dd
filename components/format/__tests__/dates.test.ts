// Run with TZ=America/Mexico_City (UTC-6 all year since 2022, UTC-5 in the summers before).
import {
  dayMonthTextDate,
  dayMonthYearTextDate,
  defineTimetoDate,
  getNameMonth,
  getShortNameMonth,
  timeStampToDate,
} from '@/components/format';

// The expected texts below depend on local time, so this fails first with a clear cause when the
// zone is not set. The offset counts minutes behind UTC: 360 is six hours.
test('runs in the Mexico City time zone', () => {
  expect(process.env.TZ).toBe('America/Mexico_City');
  expect(new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset()).toBe(360);
});

describe('month names', () => {
  it('gives every month its long and short name', () => {
    // Months are counted from 0, as in `Date`, so index 0 is Enero and 11 is Diciembre.
    expect(Array.from({ length: 12 }, (_, m) => getNameMonth(m))).toEqual([
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ]);
    expect(Array.from({ length: 12 }, (_, m) => getShortNameMonth(m))).toEqual([
      'ENE',
      'FEB',
      'MAR',
      'ABR',
      'MAY',
      'JUN',
      'JUL',
      'AGO',
      'SEP',
      'OCT',
      'NOV',
      'DIC',
    ]);
  });

  // Numbers outside 0 to 11, fractions, NaN and a missing month give an empty text rather than
  // "undefined".
  it.each([[12], [-1], [undefined], [1.5], [NaN]])('%p has no name', (month) => {
    expect(getNameMonth(month)).toBe('');
    expect(getShortNameMonth(month)).toBe('');
  });
});

describe('timeStampToDate', () => {
  // The month comes from the local calendar, not from UTC. Five hours after UTC midnight on 1 June
  // 2021 it is exactly 00:00 in Mexico City, so the month turns to Junio; one minute earlier it is
  // still Mayo. Zero is a valid moment here, not a missing value.
  it.each([
    ['mid May 2021', Date.UTC(2021, 4, 15, 12), 'Miembro desde Mayo 2021'],
    ['the start of Unix time, still 1969 in Mexico', 0, 'Miembro desde Diciembre 1969'],
    // 2021-06-01 04:00 UTC is 23:00 of 31 May under the summer offset of that year
    ['late evening of 31 May 2021', Date.UTC(2021, 5, 1, 4, 59), 'Miembro desde Mayo 2021'],
    ['local midnight of 1 June 2021', Date.UTC(2021, 5, 1, 5), 'Miembro desde Junio 2021'],
    // no summer offset any more: 05:59 UTC on 1 Jan 2024 is still 31 Dec 2023
    [
      'new year 2024, before local midnight',
      Date.UTC(2024, 0, 1, 5, 59),
      'Miembro desde Diciembre 2023',
    ],
    ['new year 2024, local midnight', Date.UTC(2024, 0, 1, 6), 'Miembro desde Enero 2024'],
  ])('%s', (_name, ms, expected) => {
    expect(timeStampToDate(ms)).toBe(expected);
  });

  it('reads a text of digits like the number', () => {
    const ms = Date.UTC(2021, 4, 15, 12);
    expect(timeStampToDate(String(ms))).toBe(timeStampToDate(ms));
    // Characters after the leading digits are ignored, so the same moment is read.
    expect(timeStampToDate(`${ms}abc`)).toBe('Miembro desde Mayo 2021');
  });

  // A `Date` reaches at most 8.64e15 ms from the start of Unix time; one more makes it invalid,
  // which must give no text.
  it.each([[undefined], [null], [''], ['abc'], [NaN], [8.64e15 + 1]])(
    'gives the empty text for %p',
    (value) => {
      expect(timeStampToDate(value)).toBe('');
    },
  );
});

describe('day sentences', () => {
  // Month 4 is May, since the months count from 0.
  const date = defineTimetoDate(2021, 4, 3);

  it('builds the local start of a day', () => {
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2021, 4, 3, 0,
    ]);
  });

  it('writes day and month, and day, month and year', () => {
    expect(dayMonthTextDate(date)).toBe('3 de Mayo');
    expect(dayMonthYearTextDate(date)).toBe('3 Mayo del 2021');
  });
});
