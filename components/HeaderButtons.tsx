/*
 * Stacks one wide pressable per description, each with an optional icon and a label that doubles
 * as its accessible name. A press runs the entry's own action. The pressed and disabled looks are
 * opacity styles placed after the entry's style, so a caller's opacity does not hold in those two
 * states.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, secondaryColor } from '@/components/theme';

export type HeaderButton = {
  icon?: ImageSourcePropType;
  label: string;
  action?: () => void;
  /**
   * Blocks the press, is announced to screen readers and fades the button to 0.1 opacity. It
   * outranks the pressed look.
   */
  disabled?: boolean;
  style?: { button?: StyleProp<ViewStyle>; textButton?: StyleProp<TextStyle> };
  testID?: string;
};

export type HeaderButtonsProps = { buttons: HeaderButton[] };

/** The wide accent buttons of the home and notifications headers. */
export function HeaderButtons({ buttons }: HeaderButtonsProps) {
  // The key joins label and position, so equal labels stay distinct: "Ver" at 0 and at 1 gives
  // "Ver-0" and "Ver-1".
  return (
    <View style={styles.column}>
      {buttons.map((button, index) => (
        <Pressable
          key={`${button.label}-${index}`}
          onPress={button.disabled ? undefined : button.action}
          disabled={button.disabled}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          accessibilityState={{ disabled: Boolean(button.disabled) }}
          testID={button.testID}
          style={({ pressed }) => [
            styles.button,
            button.style?.button,
            button.disabled ? styles.disabled : pressed ? styles.pressed : null,
          ]}
        >
          {button.icon ? <Image source={button.icon} style={styles.icon} /> : null}
          <Text style={[styles.label, button.style?.textButton]}>{button.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: secondaryColor,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.1 },
  icon: { width: 24, height: 24, marginRight: 8, resizeMode: 'contain' },
  label: { ...FontFamily.SFUITextMedium, fontSize: 13, color: '#FFFFFF' },
});
