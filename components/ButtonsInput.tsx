/*
 * Offers a few values as side-by-side buttons of which at most one is chosen. The value lives with
 * the caller, who passes it as a value and setter pair; a press calls the setter and the next
 * render shows the result.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';

export type ButtonsInputValue = string | number | null;

export type ButtonsInputProps = {
  label?: string;
  /**
   * Values must differ even as strings, since String(value) is the key: 1 and '1' would collide.
   * Null is excluded because it means no choice.
   */
  buttons: { text: string; value: Exclude<ButtonsInputValue, null> }[];
  disabled?: boolean;
  /** The current value and its setter, owned by the caller. */
  state: readonly [ButtonsInputValue | undefined, (value: ButtonsInputValue) => void];
};

/** A labelled row of toggle buttons holding one value; pressing the chosen one clears it. */
export function ButtonsInput({ label, buttons, disabled = false, state }: ButtonsInputProps) {
  const [current, setCurrent] = state;
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        {buttons.map((button) => {
          // Compared strictly, so a stored '1' does not mark a button whose value is 1, and
          // undefined or null marks none.
          const chosen = button.value === current;
          return (
            <View key={String(button.value)} style={styles.cell}>
              <Button
                text={button.text}
                disabled={disabled}
                action={() => setCurrent(chosen ? null : button.value)}
                style={{
                  button: [styles.button, chosen ? styles.chosen : null],
                  text: styles.text,
                }}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * An unchosen button has a border in its own background colour, so choosing it recolours the
 * border without changing its size.
 */
const styles = StyleSheet.create({
  label: { ...FontFamily.SFUITextMedium, fontSize: 14, color: textColor, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 10,
  },
  cell: { flex: 1, marginHorizontal: 4 },
  button: {
    height: 40,
    borderRadius: 8,
    backgroundColor: '#F0F1F4',
    borderWidth: 2,
    borderColor: '#F0F1F4',
  },
  chosen: { backgroundColor: '#FFFFFF', borderColor: '#304872' },
  text: { color: textColor, fontSize: 14 },
});
