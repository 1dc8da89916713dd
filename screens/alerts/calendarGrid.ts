import dayjs, { type Dayjs } from 'dayjs';

import type { CirculationRule, CustomCirculationRule } from '@/state/alert/types';

/** By weekday number, Sunday (0) to Saturday (6); Sundays are never coloured. */
export const WEEKDAY_COLORS: readonly (string | undefined)[] = [
  undefined,
  '#F8EFC7',
  '#F7DEEB',
  '#FFCBCB',
  '#D0FACF',
  '#BEF0FF',
  '#E0DFED',
];
export const SATURDAY_COLOR = '#E0DFED';

export type DayColors = {
  /** "YYYY-MM-DD" of this month's days to their colour. */
  colors: Map<string, string>;
  legendColor?: string;
  saturday: boolean;
  /** The legend colour of each custom rule, in order. */
  customColors: (string | undefined)[];
};

export type CalendarCell = { key: string; label: string; today: boolean; color?: string };

const dayKey = (date: Dayjs) => date.format('YYYY-MM-DD');

/** The day with that number in the month of `now`; none when the month has no such day. */
function dayOfMonth(now: Dayjs, entry: unknown): Dayjs | undefined {
  const number =
    typeof entry === 'number' ? entry : typeof entry === 'string' ? Number(entry) : NaN;
  if (!Number.isInteger(number) || number < 1 || number > now.daysInMonth()) return undefined;
  return now.startOf('month').date(number);
}

const daysOf = (rule: { calendar_days?: unknown }) =>
  Array.isArray(rule.calendar_days) ? (rule.calendar_days as unknown[]) : [];

/** The restriction colours of the current month (the month of `now`). */
export function colourDays(
  rules: readonly CirculationRule[],
  customRules: readonly CustomCirculationRule[],
  now: Dayjs = dayjs(),
): DayColors {
  const colors = new Map<string, string>();
  let legendColor: string | undefined;
  let saturday = false;
  const paint = (date: Dayjs) => {
    const color = WEEKDAY_COLORS[date.day()];
    if (color) colors.set(dayKey(date), color);
  };
  for (const rule of rules) {
    for (const entry of daysOf(rule)) {
      const date = dayOfMonth(now, entry);
      if (!date) continue;
      if (rule.day === 'saturday') saturday = true;
      else if (date.day() !== 6) legendColor = WEEKDAY_COLORS[date.day()];
      paint(date);
    }
  }
  const customColors = customRules.map((rule) => {
    const days = daysOf(rule);
    for (const entry of days) {
      const date = dayOfMonth(now, entry);
      if (date && !colors.has(dayKey(date))) paint(date);
    }
    const first = dayOfMonth(now, days[0]);
    return first ? WEEKDAY_COLORS[first.day()] : undefined;
  });
  return { colors, legendColor, saturday, customColors };
}

/** The weekday of each column, in the week order of the date library's locale. */
export function columnWeekdays(): number[] {
  const weekStart = dayjs.Ls[dayjs.locale()]?.weekStart ?? 0;
  return Array.from({ length: 7 }, (_, column) => (weekStart + column) % 7);
}

/** Rows of seven cells for the month, blanks before its first and after its last day. */
export function monthRows(
  year: number,
  month: number,
  colors: Map<string, string>,
  now: Dayjs = dayjs(),
): CalendarCell[][] {
  const weekdays = columnWeekdays();
  const first = dayjs(new Date(year, month, 1));
  let cursor = first;
  const rows: CalendarCell[][] = [];
  let blank = 0;
  while (cursor.month() === first.month()) {
    rows.push(
      weekdays.map((weekday) => {
        if (cursor.month() === first.month() && cursor.day() === weekday) {
          const cell: CalendarCell = {
            key: dayKey(cursor),
            label: String(cursor.date()),
            today: cursor.isSame(now, 'day'),
            color: colors.get(dayKey(cursor)),
          };
          cursor = cursor.add(1, 'day');
          return cell;
        }
        blank += 1;
        return { key: `blank-${blank}`, label: '', today: false };
      }),
    );
  }
  return rows;
}

const monthNumber = (year: number, month: number) => year * 12 + month;

/** The month a swipe leads to, or none: from the current month up to six months after it. */
export function swipeTarget(
  shown: { year: number; month: number },
  direction: 'next' | 'previous',
  now: Dayjs = dayjs(),
): { year: number; month: number } | undefined {
  const target = monthNumber(shown.year, shown.month) + (direction === 'next' ? 1 : -1);
  const current = monthNumber(now.year(), now.month());
  if (target < current || target > current + 6) return undefined;
  return { year: Math.floor(target / 12), month: target % 12 };
}
