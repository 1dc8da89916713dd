/*
 * Lays out a text and a small button in one row; the caller supplies the content, the press
 * handler and any style overrides, and the component keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { FontFamily, btnColor, textColor } from '@/components/theme';

export type StateSelectorButtonProps = {
  text?: ReactNode;
  buttonLabel?: string;
  action?: () => void;
  /**
   * Both overrides come last in their style arrays, so they win over the defaults below. The
   * button's look cannot be changed from here.
   */
  style?: { wrapper?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  /**
   * Goes to the button and not to the row, so a test can press the element it finds.
   */
  testID?: string;
};

/** A row that offers another choice, with a small button at its right. */
export function StateSelectorButton({
  text,
  buttonLabel,
  action,
  style,
  testID,
}: StateSelectorButtonProps) {
  return (
    <View style={[styles.row, style?.wrapper]}>
      <Text style={[styles.text, style?.text]}>{text}</Text>
      <Button
        text={buttonLabel}
        action={action}
        testID={testID}
        style={{ button: styles.button, text: styles.buttonText }}
      />
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width the button leaves, so a long text wraps instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#D5E6F2',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  text: { ...FontFamily.SFUITextRegular, fontSize: 13, color: textColor, flex: 1 },
  button: { backgroundColor: btnColor, minHeight: 30, paddingHorizontal: 10 },
  buttonText: { fontSize: 12 },
});
