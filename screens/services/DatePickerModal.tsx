/*
 * Lets the user choose a date with three steppers for day, month and year. The picked date is the
 * only state: each stepper shows its part of it and sends a changed part to set, which normalises
 * the result and stores a new Date. The parent receives the date only when the select button is
 * pressed, and closes the modal itself through show.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { btnColor, FontFamily, textColor } from '@/components/theme';

export type DatePickerModalProps = {
  show: boolean;
  title: string;
  onSelect: (date: Date) => void;
  onCancel: () => void;
};

/**
 * Indexed by getMonth, which counts from 0, so January must stay first.
 */
const MONTHS = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];

/**
 * Day 0 of the following month is the last day of this one: 2024 and month 1 give 29. A month of
 * -1 or 12 rolls into the neighbouring year, which the month stepper relies on.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/**
 * Holds no value: the up arrow sends +1 and the down arrow -1, and the owner works out what to
 * show.
 */
function Stepper({
  label,
  value,
  onStep,
  testID,
}: {
  label: string;
  value: string;
  onStep: (delta: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.stepper}>
      <Pressable
        onPress={() => onStep(1)}
        accessibilityRole="button"
        accessibilityLabel={`${label} siguiente`}
        testID={`${testID}-up`}
        style={styles.arrow}
      >
        <Text style={styles.arrowText}>▲</Text>
      </Pressable>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
      <Pressable
        onPress={() => onStep(-1)}
        accessibilityRole="button"
        accessibilityLabel={`${label} anterior`}
        testID={`${testID}-down`}
        style={styles.arrow}
      >
        <Text style={styles.arrowText}>▼</Text>
      </Pressable>
    </View>
  );
}

/** A modal day picker that starts on today, with no earliest or latest day. */
export function DatePickerModal({ show, title, onSelect, onCancel }: DatePickerModalProps) {
  // Carries the current time of day until a step replaces it with local midnight of the new date.
  const [picked, setPicked] = useState(() => new Date());

  useEffect(() => {
    // If the component stays mounted while hidden, this drops the date left from the last opening.
    if (show) setPicked(new Date());
  }, [show]);

  const year = picked.getFullYear();
  const month = picked.getMonth();
  const day = picked.getDate();
  const set = (nextYear: number, nextMonth: number, nextDay: number) => {
    // The second modulo is needed because % keeps the sign in JavaScript: -1 becomes 11, and 12
    // becomes 0.
    const normalMonth = ((nextMonth % 12) + 12) % 12;
    // The year takes the carry: month 12 adds 1, and month -1 subtracts 1 because floor rounds
    // down.
    const normalYear = nextYear + Math.floor(nextMonth / 12);
    const last = daysIn(normalYear, normalMonth);
    // The day wraps within its month and leaves the month alone: in January, 32 becomes 1 and 0
    // becomes 31.
    const normalDay = ((((nextDay - 1) % last) + last) % last) + 1;
    setPicked(new Date(normalYear, normalMonth, normalDay));
  };

  // Month and year steps cap the day before calling set, since set would wrap it: from 31 January
  // 2025 one month up passes 28, where an uncapped 31 would become 3.
  return (
    <Modal transparent visible={show} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="date-picker">
          <Text style={styles.title}>{title}</Text>
          <View style={styles.row}>
            <Stepper
              label="Día"
              value={String(day).padStart(2, '0')}
              onStep={(delta) => set(year, month, day + delta)}
              testID="date-picker-day"
            />
            <Stepper
              label="Mes"
              value={MONTHS[month]}
              onStep={(delta) =>
                set(year, month + delta, Math.min(day, daysIn(year, month + delta)))
              }
              testID="date-picker-month"
            />
            <Stepper
              label="Año"
              value={String(year)}
              onStep={(delta) =>
                set(year + delta, month, Math.min(day, daysIn(year + delta, month)))
              }
              testID="date-picker-year"
            />
          </View>
          <Button
            text="Seleccionar"
            action={() => onSelect(picked)}
            style={{ button: styles.select }}
            testID="date-picker-select"
          />
          <Button
            text="Cancelar"
            action={onCancel}
            style={{ button: styles.cancel, text: styles.cancelText }}
            testID="date-picker-cancel"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000080', justifyContent: 'center', padding: 30 },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  title: {
    ...FontFamily.SFUITextBold,
    fontSize: 16,
    color: textColor,
    textAlign: 'center',
    marginBottom: 15,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 20 },
  stepper: { alignItems: 'center' },
  arrow: { padding: 8 },
  arrowText: { fontSize: 16, color: '#304872' },
  value: {
    ...FontFamily.SFUITextSemibold,
    fontSize: 18,
    color: textColor,
    minWidth: 50,
    textAlign: 'center',
  },
  select: { backgroundColor: btnColor, marginBottom: 10 },
  cancel: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#304872' },
  cancelText: { color: '#304872' },
});
