/*
 * Draws a short note centred in a grey box that takes the full width and a tenth of the window's
 * height, with caller styles applied last so they can override both.
 */
import {
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';

export type AdditionalMessageProps = {
  text?: string;
  style?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
};

/** A grey box with a small centred text. */
export function AdditionalMessage({ text, style }: AdditionalMessageProps) {
  // The height is read at render, so an 800-point window gives 80; a later window change counts
  // only from the next render.
  return (
    <View style={[styles.box, { height: Dimensions.get('window').height * 0.1 }, style?.container]}>
      <Text style={[styles.text, style?.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: '#F4F6F8',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  text: { ...FontFamily.SFUITextRegular, fontSize: 11, color: textColor, textAlign: 'center' },
});
