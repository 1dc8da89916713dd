/*
 * Checks the circulation calendar: which days get a colour, how a month is laid out in rows of
 * seven, and which months a swipe can reach. The functions take the current date as an argument,
 * so fixed dates replace the system clock. Column order comes from the global dayjs locale, and
 * the expected rows depend on its week starting on Monday.
 */
import dayjs from 'dayjs';

import { colourDays, columnWeekdays, monthRows, swipeTarget } from '@/screens/alerts/calendarGrid';

// 12 March 2026, a Thursday.
const now = dayjs(new Date(2026, 2, 12, 10));

describe('calendar colours', () => {
  it('colours rule days by weekday, skips Sundays and days the month lacks', () => {
    // Colours follow the real weekday of the date, not the `day` of the rule: the 31st is a
    // Tuesday and gets Tuesday's colour under a Monday rule. The text '16' is read as a number,
    // and 32 is dropped.
    const paint = colourDays(
      [
        { day: 'monday', calendar_days: [2, 9, '16', 31, 32] },
        { day: 'saturday', calendar_days: [7, 21] },
        { day: 'sunday', calendar_days: [1] },
      ],
      [{ title: 'Contingencia', calendar_days: [9, 11] }],
      now,
    );
    expect(Object.fromEntries(paint.colors)).toEqual({
      '2026-03-02': '#F8EFC7',
      '2026-03-09': '#F8EFC7',
      '2026-03-16': '#F8EFC7',
      '2026-03-31': '#F7DEEB',
      '2026-03-07': '#E0DFED',
      '2026-03-21': '#E0DFED',
      '2026-03-11': '#FFCBCB',
    });
    // Set by a rule named `saturday` once one of its days exists in the month; such a rule leaves
    // the legend colour alone.
    expect(paint.saturday).toBe(true);
    // The Sunday rule is the last to set the legend colour: Sundays have none.
    expect(paint.legendColor).toBeUndefined();
    // The custom rule keeps the rule's colour on the 9th; its swatch is the 9th's weekday colour.
    expect(paint.customColors).toEqual(['#F8EFC7']);
  });

  it('a day number of 31 in a 30-day month colours nothing', () => {
    const april = dayjs(new Date(2026, 3, 5));
    // Without the range check, dayjs would roll 31 April over to 1 May 2026, a Friday, and colour
    // a day of the next month.
    expect(colourDays([{ day: 'friday', calendar_days: [31] }], [], april).colors.size).toBe(0);
  });
});

describe('month grid', () => {
  it('has its columns in the Spanish week, Monday first', () => {
    // With a locale whose week starts on Sunday this would be 0 to 6, and the row expectations
    // below would shift as well.
    expect(columnWeekdays()).toEqual([1, 2, 3, 4, 5, 6, 0]);
  });

  it('starts a month on its weekday column and leaves no blank row', () => {
    // March 2026 begins on a Sunday, the last column.
    const rows = monthRows(2026, 2, new Map([['2026-03-12', '#D0FACF']]), now);
    // Six blanks and 31 days make 37 cells, which need six rows.
    expect(rows).toHaveLength(6);
    expect(rows[0].map((cell) => cell.label)).toEqual(['', '', '', '', '', '', '1']);
    expect(rows[5].map((cell) => cell.label)).toEqual(['30', '31', '', '', '', '', '']);
    const today = rows.flat().filter((cell) => cell.today);
    expect(today).toEqual([{ key: '2026-03-12', label: '12', today: true, color: '#D0FACF' }]);
  });

  it('a 28-day February beginning in column 0 takes four rows', () => {
    // February 2027 begins on a Monday.
    const february = monthRows(2027, 1, new Map(), now);
    // Exactly 4 × 7 days: the loop ends once the next day falls in March, so no empty fifth row is
    // added.
    expect(february).toHaveLength(4);
    expect(february[0][0].label).toBe('1');
    // May 2026 begins on a Friday: four blanks, five rows.
    const may = monthRows(2026, 4, new Map(), now);
    expect(may).toHaveLength(5);
    expect(may[0].map((cell) => cell.label)).toEqual(['', '', '', '', '1', '2', '3']);
    // May has a 12th as well, but today is compared by full date, not by day number.
    expect(may.flat().some((cell) => cell.today)).toBe(false);
  });
});

describe('swipes', () => {
  // Months are compared as year × 12 + month. November 2026 is 24322, so the last reachable month
  // is 24328, which is May 2027; June gives 24329 and is refused.
  const november = dayjs(new Date(2026, 10, 3));
  it.each([
    [{ year: 2026, month: 10 }, 'previous', undefined],
    [{ year: 2026, month: 10 }, 'next', { year: 2026, month: 11 }],
    [{ year: 2026, month: 11 }, 'next', { year: 2027, month: 0 }],
    [{ year: 2027, month: 3 }, 'next', { year: 2027, month: 4 }],
    [{ year: 2027, month: 4 }, 'next', undefined],
    [{ year: 2027, month: 0 }, 'previous', { year: 2026, month: 11 }],
  ] as const)('from %j to the %s month', (shown, direction, expected) => {
    expect(swipeTarget(shown, direction, november)).toEqual(expected);
  });
});
