/*
 * Draws a full-row button with centred text and, unless turned off, a forward arrow. It keeps no
 * state and passes each press to the caller.
 */
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';

export type BoxSelectProps = {
  text?: string;
  onPress?: () => void;
  showIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Default for `onPress`, so a row without a handler still renders and takes presses without
 * effect.
 */
const noop = () => undefined;

/** A tappable row that leads on, such as "Ver Condiciones Generales". */
export function BoxSelect({
  text,
  onPress = noop,
  showIcon = true,
  style,
  testID,
}: BoxSelectProps) {
  // The visible text doubles as the spoken label, and the caller's style comes last so it can
  // override the row's colours and spacing.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={[styles.row, style]}
    >
      <Text style={styles.text}>{text}</Text>
      {showIcon ? (
        <Image source={ImageAssets.icons.arrowNext} style={styles.icon} testID="box-select-icon" />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#DCE3ED',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  text: { ...FontFamily.SFUITextMedium, fontSize: 13, color: textColor },
  icon: { width: 14, height: 14, resizeMode: 'contain', marginLeft: 8 },
});
