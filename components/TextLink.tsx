/*
 * Draws centred, underlined text in a pressable area that runs the caller's action and is
 * announced as a link.
 */
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, linkColor } from '@/components/theme';

export type TextLinkProps = {
  text?: string;
  action: () => void;
  /**
   * Each part is merged after its default, so the caller's keys win.
   */
  style?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  testID?: string;
};

/** An underlined link text. */
export function TextLink({ text, action, style, testID }: TextLinkProps) {
  return (
    <Pressable
      onPress={action}
      accessibilityRole="link"
      accessibilityLabel={text}
      testID={testID}
      style={[styles.container, style?.container]}
    >
      <Text style={[styles.text, style?.text]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The vertical padding adds 8 points above and below the text to the area that takes presses.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 8 },
  text: {
    ...FontFamily.RobotoMedium,
    fontSize: 14,
    color: linkColor,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
