import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * Keeps the system font-size setting from scaling the app's texts. React 19 ignores
 * defaultProps on function components, so this only reaches class-based text elements;
 * the kit's text components also set allowFontScaling={false} themselves.
 */
export function disableFontScaling(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}
