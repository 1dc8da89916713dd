import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily } from '@/components/theme';
import { openRoute } from '@/navigation/openRoute';

/** A function to run, or the name of a route to open. */
export type ButtonAction = (() => void) | string;

export type ButtonStyle = {
  button?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
};

export type ButtonProps = {
  text?: string;
  action?: ButtonAction;
  /** Runs when a disabled button is pressed. */
  actionDisabled?: () => void;
  style?: ButtonStyle;
  disabled?: boolean;
  showIcon?: boolean;
  icon?: ImageSourcePropType;
  testID?: string;
  accessibilityLabel?: string;
};

export const DISABLED_BUTTON_COLOR = '#CECECE';

/** The app's button. It has no background of its own: every caller gives one. */
export function Button({
  text,
  action,
  actionDisabled,
  style,
  disabled = false,
  showIcon = false,
  icon,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const onPress = () => {
    // A disabled button still takes presses so that its caller can react to them.
    if (disabled) {
      if (typeof actionDisabled === 'function') actionDisabled();
      return;
    }
    if (typeof action === 'function') action();
    else if (typeof action === 'string' && action) openRoute(action);
  };

  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        style?.button,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      {showIcon && icon ? <Image source={icon} style={styles.icon} /> : null}
      <Text style={[styles.text, style?.text]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 45,
    paddingHorizontal: 15,
    borderRadius: 8,
  },
  disabled: { backgroundColor: DISABLED_BUTTON_COLOR },
  pressed: { opacity: 0.6 },
  icon: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain' },
  text: { ...FontFamily.SFUITextMedium, fontSize: 15, color: '#FFFFFF', textAlign: 'center' },
});
