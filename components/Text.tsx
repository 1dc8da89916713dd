import { Text as NativeText } from 'react-native';
import type { TextProps } from 'react-native';

export type { TextProps };

/** The app's text: system font scaling is always off, whatever the caller passes. */
export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}
