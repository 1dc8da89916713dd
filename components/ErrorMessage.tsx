/*
 * Puts a small error icon beside a red text in one row, with the caller's style applied last.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, ImageAssets } from '@/components/theme';

export type ErrorMessageProps = {
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The red error line under a form field. */
export function ErrorMessage({ text, style, testID }: ErrorMessageProps) {
  // The row and icon are drawn even when `text` is missing, so the caller must leave the component
  // out while the field is valid. The alert role marks it as an important message for screen
  // readers.
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityRole="alert">
      <Image source={ImageAssets.icons.error} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  icon: { width: 12, height: 12, marginRight: 5, resizeMode: 'contain' },
  text: { ...FontFamily.SFUITextRegular, fontSize: 11, color: '#F8446C' },
});
