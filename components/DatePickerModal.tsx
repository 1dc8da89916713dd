/*
 * Lets the user pick a date from three scrolling columns in a modal. The outer component handles
 * visibility and cancelling, and mounts the sheet only while open, so an abandoned choice is
 * dropped. The sheet holds day, month and year separately and combines them into a Date only on
 * confirm. Closing is left to the caller, who must change `open` in response to either callback.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { daysInMonth, getNameMonth, twoDigits } from '@/components/format';
import { Text } from '@/components/Text';
import { FontFamily, secondaryColor, textColor } from '@/components/theme';

export type DatePickerModalProps = {
  open: boolean;
  title: string;
  /**
   * Gets local midnight of the chosen day; the picker does not close itself afterwards.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Year column bounds; by default 1990 up to five years ahead. */
  firstYear?: number;
  lastYear?: number;
  /** testIDs of the two buttons, for screens whose tests already name them otherwise. */
  confirmTestID?: string;
  cancelTestID?: string;
};

type SheetProps = Omit<DatePickerModalProps, 'open'>;

type Entry = { label: string; value: number };

/**
 * Shared by the entry style and the scroll offset; the two must agree or the column opens at the
 * wrong place.
 */
const ENTRY_HEIGHT = 36;

/**
 * One scrolling list of choices; the chosen value belongs to the sheet, and a press only reports
 * the new one.
 */
function Column({
  entries,
  value,
  onChange,
  name,
}: {
  entries: Entry[];
  value: number;
  onChange: (value: number) => void;
  name: string;
}) {
  const scrollRef = useRef<ScrollView | null>(null);
  // Is -1 when the value is not among the entries, for instance a year outside the bounds; the
  // column then stays at its top.
  const index = entries.findIndex((entry) => entry.value === value);
  // Brings the chosen entry into view when the sheet opens.
  useEffect(() => {
    if (index < 0) return;
    // Leaves two entries visible above the chosen one: index 10 scrolls to (10 - 2) * 36 = 288,
    // while indexes 0 to 2 stay at 0. The timeout defers the scroll until after this effect, and
    // the cleanup cancels it if the sheet goes first.
    const timer = setTimeout(() => {
      scrollRef.current?.scrollTo({ y: Math.max(0, (index - 2) * ENTRY_HEIGHT), animated: false });
    }, 0);
    return () => clearTimeout(timer);
    // Only on opening: later choices are made in view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView ref={scrollRef} style={styles.column} contentContainerStyle={styles.columnContent}>
      {entries.map((entry) => {
        const chosen = entry.value === value;
        return (
          <Pressable
            key={entry.value}
            onPress={() => onChange(entry.value)}
            style={[styles.entry, chosen && styles.entryChosen]}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            accessibilityState={{ selected: chosen }}
            testID={`date-${name}-${entry.value}`}
          >
            <Text style={[styles.entryText, chosen && styles.entryTextChosen]}>{entry.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** A date chooser in a modal sheet: day, month and year columns, starting at today. */
export function DatePickerModal({ open, ...sheet }: DatePickerModalProps) {
  // The backdrop takes the space above the sheet, pushing it to the bottom, and a press there
  // cancels just like the system's close request.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={sheet.onCancel}>
      <Pressable
        style={styles.backdrop}
        onPress={sheet.onCancel}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
      />
      {/* Mounted per opening, so each one starts at today. */}
      {open ? <DateSheet {...sheet} /> : null}
    </Modal>
  );
}

function DateSheet({
  title,
  onConfirm,
  onCancel,
  firstYear = 1990,
  lastYear,
  confirmTestID = 'date-confirm',
  cancelTestID = 'date-cancel',
}: SheetProps) {
  // Fixed at mount, so the starting values and the default last year come from the same moment
  // even if midnight passes while the sheet is open.
  const [today] = useState(() => new Date());
  const [day, setDay] = useState(today.getDate());
  // Zero-based as in Date, so January is 0; hence the + 1 for daysInMonth below and none when
  // building the Date.
  const [month, setMonth] = useState(today.getMonth());
  const [year, setYear] = useState(today.getFullYear());

  const days = daysInMonth(month + 1, year);
  // Limits the day to the month's length without overwriting the choice: 31 shows as 28 in
  // February 2023 and as 31 again in March. Confirm uses this limited day, because Date would roll
  // 31 February over into March.
  const shownDay = Math.min(day, days.length);
  const years: Entry[] = [];
  // Runs from the latest year down, both bounds included: 2030 to 1990 gives 41 entries with 2030
  // on top.
  for (let y = lastYear ?? today.getFullYear() + 5; y >= firstYear; y -= 1)
    years.push({ label: String(y), value: y });

  return (
    <View style={styles.sheet} testID="date-picker">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.columns}>
        <Column
          name="day"
          entries={days.map((d) => ({ label: twoDigits(d), value: d }))}
          value={shownDay}
          onChange={setDay}
        />
        <Column
          name="month"
          entries={Array.from({ length: 12 }, (_, m) => ({ label: getNameMonth(m), value: m }))}
          value={month}
          onChange={setMonth}
        />
        <Column name="year" entries={years} value={year} onChange={setYear} />
      </View>
      <View style={styles.actions}>
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Cancelar"
          testID={cancelTestID}
          style={styles.action}
        >
          <Text style={styles.cancel}>Cancelar</Text>
        </Pressable>
        <Pressable
          onPress={() => onConfirm(new Date(year, month, shownDay))}
          accessibilityRole="button"
          accessibilityLabel="Seleccionar"
          testID={confirmTestID}
          style={styles.action}
        >
          <Text style={styles.confirm}>Seleccionar</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The columns' fixed height of 220 shows about six 36-point entries, and the rest are reached by
 * scrolling.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#FFFFFF', paddingTop: 15, paddingBottom: 30, paddingHorizontal: 20 },
  title: { ...FontFamily.SFUITextSemibold, fontSize: 15, color: textColor, textAlign: 'center' },
  columns: { flexDirection: 'row', height: 220, marginTop: 10 },
  column: { flex: 1 },
  columnContent: { paddingVertical: 4 },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center', alignItems: 'center', borderRadius: 6 },
  entryChosen: { backgroundColor: '#F0F1F4' },
  entryText: { ...FontFamily.SFUITextRegular, fontSize: 14, color: textColor },
  entryTextChosen: { ...FontFamily.SFUITextSemibold, color: secondaryColor },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { ...FontFamily.SFUITextMedium, fontSize: 15, color: textColor },
  confirm: { ...FontFamily.SFUITextMedium, fontSize: 15, color: secondaryColor },
});
