/*
 * Draws a small icon followed by a text in one row, with no state and nothing to press.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, linkColor } from '@/components/theme';

export type InfoMessageProps = {
  /**
   * When absent, the icon is still drawn, beside an empty text.
   */
  text?: string;
  /**
   * Placed after the row's own style, so a justifyContent given here moves the hint away from the
   * right edge.
   */
  style?: StyleProp<ViewStyle>;
};

/** A right-aligned hint line with the info icon. */
export function InfoMessage({ text, style }: InfoMessageProps) {
  return (
    <View style={[styles.row, style]}>
      <Image source={ImageAssets.icons.info} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 12, height: 12, resizeMode: 'contain', marginRight: 5 },
  text: { ...FontFamily.SFUITextRegular, fontSize: 11, color: linkColor },
});
