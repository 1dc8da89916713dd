/*
 * Wraps a picture in a pressable that reports itself as a button and hands the press straight to
 * the caller.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export type IconButtonProps = {
  source: ImageSourcePropType;
  onPress: () => void;
  /**
   * Required because the picture carries no text for a screen reader to announce.
   */
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ImageStyle>;
};

/** A 23-point picture that acts as a button (the headers' back arrow and extra icons). */
export function IconButton({
  source,
  onPress,
  accessibilityLabel,
  testID,
  style,
}: IconButtonProps) {
  // hitSlop widens the touch area by 10 points on each side, to 43 by 43 at the default size,
  // without moving the layout.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={10}
    >
      <Image source={source} style={[styles.icon, style]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 23, height: 23, resizeMode: 'contain' },
});
