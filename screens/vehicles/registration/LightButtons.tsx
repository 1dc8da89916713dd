/*
 * Draws two equally wide answer buttons and passes each press straight to the caller's callback,
 * keeping no state.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { naranjaClaro, textColor } from '@/components/theme';

export type LightButtonsProps = {
  onYes: () => void;
  onNo: () => void;
  /**
   * Prefix for both buttons: "agreement" yields "agreement-yes" and "agreement-no".
   */
  testID: string;
};

/** The "SI" / "NO" pair of light orange buttons of the wizard's questions. */
export function LightButtons({ onYes, onNo, testID }: LightButtonsProps) {
  return (
    <View style={styles.row}>
      {[
        { text: 'SI', action: onYes, id: `${testID}-yes` },
        { text: 'NO', action: onNo, id: `${testID}-no` },
      ].map(({ text, action, id }) => (
        <View key={id} style={styles.cell}>
          <Button
            text={text}
            action={action}
            testID={id}
            style={{ button: styles.button, text: styles.text }}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Each cell has a side margin of 6, leaving 12 between the buttons; the row's -6 cancels the outer
 * margins so the pair lines up with the content around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -6, marginBottom: 25 },
  cell: { flex: 1, marginHorizontal: 6 },
  button: { backgroundColor: naranjaClaro, minHeight: 60 },
  text: { color: textColor, fontSize: 18 },
});
