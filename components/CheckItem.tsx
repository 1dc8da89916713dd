/*
 * Draws a pressable row with a checkbox image, a label and an optional description. It holds no
 * checked state: a press reports the opposite of the current `value`, and the image changes once
 * the caller renders it with that new value.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';

export type CheckItemProps = {
  value?: boolean;
  /** A text, or composed text (e.g. with a link inside). */
  label?: ReactNode;
  description?: string;
  /**
   * Receives the value wanted next, not the current one: pressing a checked row passes false.
   */
  onChange: (value: boolean) => void;
  style?: { wrapper?: StyleProp<ViewStyle>; label?: StyleProp<TextStyle> };
  testID?: string;
  accessibilityLabel?: string;
};

/** A checkbox row; it changes only when its caller hands it the new value. */
export function CheckItem({
  value = false,
  label,
  description,
  onChange,
  style,
  testID,
  accessibilityLabel,
}: CheckItemProps) {
  // A plain string label is also the spoken label. Composed text cannot serve as one, so such
  // callers should pass `accessibilityLabel`. The image's testID carries the state, for example
  // `terms-on` or `terms-off` for a row named `terms`.
  return (
    <Pressable
      onPress={() => onChange(!value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      testID={testID}
      style={[styles.wrapper, style?.wrapper]}
    >
      <Image
        source={value ? ImageAssets.icons.checkbox : ImageAssets.icons.checkbox_off}
        style={styles.box}
        testID={testID ? `${testID}-${value ? 'on' : 'off'}` : undefined}
      />
      <View style={styles.texts}>
        <Text style={[styles.label, style?.label]}>{label}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left beside the box, so long labels wrap instead of pushing past
 * the row.
 */
const styles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  box: { width: 22, height: 22, resizeMode: 'contain', marginRight: 12 },
  texts: { flex: 1 },
  label: { ...FontFamily.SFUITextMedium, fontSize: 14, color: textColor },
  description: { ...FontFamily.SFUITextRegular, fontSize: 12, color: '#8A9099', marginTop: 3 },
});
