/*
 * Draws a white card with small grey body text under an optional heading. An empty or absent title
 * leaves the heading out, while the body element is rendered even when text is undefined. A
 * caller's style comes after the card's own in the array, so it wins where both set the same
 * property.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';

export type AdditionalTextProps = { title?: string; text?: string; style?: StyleProp<ViewStyle> };

export function AdditionalText({ title, text, style }: AdditionalTextProps) {
  return (
    <View style={[styles.block, style]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 15,
    marginBottom: 15,
  },
  title: { ...FontFamily.SFUITextSemibold, fontSize: 14, color: textColor, marginBottom: 6 },
  text: { ...FontFamily.SFUITextRegular, fontSize: 11, color: '#8D8D8D' },
});
