import { Animated, StyleSheet } from 'react-native';

import { FontFamily } from '@/components/theme';

type Props = {
  text?: string;
  /** From `useFloatingLabel`: 0 lowered, 1 raised. */
  position: Animated.Value;
  /** Top of the lowered label, from the box's top edge. */
  loweredTop: number;
  testID?: string;
};

const RAISED_TOP = -8;

/** The label of the kit's fields, moving between the box and the line above it. */
export function FloatingLabel({ text, position, loweredTop, testID }: Props) {
  if (!text) return null;
  return (
    <Animated.Text
      allowFontScaling={false}
      pointerEvents="none"
      testID={testID}
      style={[
        styles.label,
        {
          top: position.interpolate({ inputRange: [0, 1], outputRange: [loweredTop, RAISED_TOP] }),
          fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [14, 12] }),
        },
      ]}
    >
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  label: {
    ...FontFamily.SFUITextRegular,
    position: 'absolute',
    left: 25,
    color: '#8E8E8E',
    zIndex: 1,
  },
});
