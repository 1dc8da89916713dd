/*
 * Draws a short text in a small rounded box and has no behaviour of its own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily } from '@/components/theme';

export type LabelDemoProps = {
  /**
   * When absent, the padded box is still drawn, without words.
   */
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/** A small grey label. */
export function LabelDemo({ text, style }: LabelDemoProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * flex-start keeps the box from stretching across a column parent, so it is as wide as its text
 * plus 8 points of padding on each side.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    backgroundColor: '#DCE3ED',
    borderRadius: 6,
    paddingVertical: 3,
    paddingHorizontal: 8,
  },
  text: { ...FontFamily.SFUITextSemibold, fontSize: 10, color: '#3D3D67', textAlign: 'center' },
});
