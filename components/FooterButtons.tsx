/*
 * Draws a full-width bar of buttons from a list of plain descriptions, handing each entry's text,
 * action and disabled flag to Button. An entry is skipped when its show is exactly false, so
 * leaving show out keeps the button. The bar holds no state and runs no action itself.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonAction, type ButtonStyle } from '@/components/Button';
import { btnColor } from '@/components/theme';

export type FooterButton = {
  text?: string;
  action?: ButtonAction;
  disabled?: boolean;
  /**
   * Placed after the bar's own button and text styles, so a value given here wins over the default
   * colours and gap.
   */
  style?: ButtonStyle;
  /** False leaves the button out. */
  show?: boolean;
  testID?: string;
};

export type FooterButtonsProps = {
  /**
   * An omitted list still draws the empty bar with its background and padding.
   */
  buttons?: FooterButton[];
  style?: StyleProp<ViewStyle>;
};

/** The bar of main actions at the foot of a screen. */
export function FooterButtons({ buttons = [], style }: FooterButtonsProps) {
  return (
    <View style={[styles.bar, style]}>
      {buttons.map((entry, index) =>
        entry.show === false ? null : (
          <Button
            key={`${index}-${entry.text ?? ''}`}
            text={entry.text}
            action={entry.action}
            disabled={entry.disabled}
            testID={entry.testID}
            style={{
              // The gap is counted over the whole list, hidden entries included.
              button: [
                styles.button,
                index < buttons.length - 1 && styles.gap,
                entry.style?.button,
              ],
              text: [styles.text, entry.style?.text],
            }}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#F4F6F8', paddingVertical: 15 },
  button: { backgroundColor: btnColor },
  gap: { marginBottom: 12 },
  text: { color: '#FFFFFF' },
});
