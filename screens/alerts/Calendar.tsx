/*
 * Draws one month as a grid of coloured day cells with a legend, and lets a horizontal swipe
 * change the month. The rules come from the card selected in the store, are cleaned into records
 * with text fields, and feed colourDays, whose colours are then laid out by monthRows for the
 * month in local state. A swipe changes only that local state, so the colours are reused and just
 * the rows are rebuilt. The grid logic itself lives in the calendarGrid helpers.
 */
import dayjs from 'dayjs';
import { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store';
import { toTitleCase } from '@/components/format';
import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';
import {
  colourDays,
  columnWeekdays,
  monthRows,
  SATURDAY_COLOR,
  swipeTarget,
} from '@/screens/alerts/calendarGrid';
import { recordsOf, textOf } from '@/services/records';
import type { CirculationRule, CustomCirculationRule } from '@/state/alert/types';

/**
 * The month is zero-based, as the Date constructor expects: month 0 with year 2024 is titled as
 * January 2024.
 */
export type CalendarProps = { month: number; year: number };

/**
 * Smallest horizontal travel, in layout points, that changes the month on release.
 */
const SWIPE_DISTANCE = 40;

/** The card's rules as the calendar draws them: entries that are no record drop out. */
const readRules = (value: unknown): CirculationRule[] =>
  recordsOf(value).map((rule) => ({ ...rule, day: textOf(rule.day) }));

/** A custom rule's legend is a text, or none. */
const readCustomRules = (value: unknown): CustomCirculationRule[] =>
  recordsOf(value).map((rule) => ({ ...rule, title: textOf(rule.title) }));

/** One month of the Hoy No Circula restriction of the open card; swipe to change month. */
export function Calendar({ month, year }: CalendarProps) {
  // The props only seed this state. Later prop changes do not move the calendar unless it is
  // mounted again, so a month reached by swiping survives re-renders.
  const [shown, setShown] = useState({ month, year });
  const card = useAppSelector((state) => state.alert.currentService);
  // Memoised on the raw field, since readRules builds new objects on each call; without it the
  // rules would be new on every render and the colours below would be recomputed each time.
  const rules = useMemo(() => readRules(card?.rules), [card?.rules]);
  const customRules = useMemo(() => readCustomRules(card?.custom_rules), [card?.custom_rules]);

  const now = dayjs();
  // Held as a day string so that it compares equal between renders on the same date. A dayjs
  // object would be a new dependency on each render and defeat the memo below.
  const today = now.format('YYYY-MM-DD');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- recoloured when the day changes
  const paint = useMemo(() => colourDays(rules, customRules), [rules, customRules, today]);
  // Runs on each render, with the month on show and colours that do not depend on which month that
  // is.
  const rows = monthRows(shown.year, shown.month, paint.colors);

  // The updater form starts from the latest month, so quick swipes add up. When swipeTarget gives
  // null or undefined, the current object is kept and the month stays put.
  const swipe = (direction: 'next' | 'previous') =>
    setShown((current) => swipeTarget(current, direction) ?? current);
  // The responder is created once and would otherwise hold the first render's closure; going
  // through this ref makes it call the latest swipe.
  const swipeRef = useRef(swipe);
  swipeRef.current = swipe;
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only after more than 10 points of travel that is mostly horizontal,
        // which leaves taps and vertical scrolling to other views. A move of dx 12, dy 30 is not
        // claimed.
        onMoveShouldSetPanResponder: (_event, g) =>
          Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_event, g) => {
          // Dragging left goes forward and dragging right goes back. A dx of -55 shows the next
          // month, while a dx of 25 was enough to claim the gesture but changes nothing.
          if (g.dx <= -SWIPE_DISTANCE) swipeRef.current('next');
          else if (g.dx >= SWIPE_DISTANCE) swipeRef.current('previous');
        },
      }),
    [],
  );

  const title = dayjs(new Date(shown.year, shown.month, 1));
  return (
    <View style={styles.calendar} testID="alert-calendar" {...responder.panHandlers}>
      <Text style={styles.title} testID="alert-calendar-title">
        {`${toTitleCase(title.format('MMMM'))} ${title.format('YYYY')}`}
      </Text>
      <View style={styles.heads}>
        {columnWeekdays().map((weekday) => (
          <Text key={weekday} style={styles.head} testID="alert-calendar-head">
            {toTitleCase(dayjs().day(weekday).format('dd'))}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => (
        <View key={`row-${index}`} style={styles.row}>
          {row.map((cell) => (
            <View key={cell.key} style={styles.cellFrame}>
              <View
                style={[
                  styles.cell,
                  cell.color ? { backgroundColor: cell.color } : null,
                  cell.today ? styles.today : null,
                ]}
                testID={cell.label ? `alert-calendar-day-${cell.label}` : undefined}
              >
                <Text style={styles.label}>{cell.label}</Text>
              </View>
            </View>
          ))}
        </View>
      ))}
      {rules.length > 0 ? (
        <View style={styles.legend}>
          <View style={[styles.swatch, { backgroundColor: paint.legendColor }]} />
          {paint.saturday ? (
            <View
              style={[styles.swatch, { backgroundColor: SATURDAY_COLOR }]}
              testID="alert-calendar-saturday"
            />
          ) : null}
          <Text style={styles.legendText}>
            Días que no circulas en un horario de las 5 a las 22 hrs
          </Text>
        </View>
      ) : null}
      {customRules.map((rule, index) => (
        <View key={`custom-${index}`} style={styles.legend}>
          <View style={[styles.swatch, { backgroundColor: paint.customColors[index] }]} />
          <Text style={styles.legendText}>{rule.title}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15, marginBottom: 15 },
  title: {
    ...FontFamily.SFUITextBold,
    fontSize: 18,
    color: textColor,
    textAlign: 'center',
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8D8',
    marginBottom: 8,
  },
  heads: { flexDirection: 'row', backgroundColor: '#F4F6F8', paddingVertical: 6 },
  head: {
    flex: 1,
    textAlign: 'center',
    ...FontFamily.SFUITextBold,
    fontSize: 12,
    color: '#8D8D8D',
  },
  row: { flexDirection: 'row' },
  cellFrame: { flex: 1, padding: 2 },
  cell: { borderRadius: 6, paddingVertical: 8, alignItems: 'center' },
  today: { borderWidth: 1, borderColor: '#5A549D' },
  label: { ...FontFamily.SFUITextRegular, fontSize: 12, color: '#8D8D8D' },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  swatch: { width: 12, height: 12, borderRadius: 2, marginRight: 6 },
  legendText: { ...FontFamily.SFUITextRegular, fontSize: 11, color: textColor, flexShrink: 1 },
});
