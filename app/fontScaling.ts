import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * Keeps the system font-size setting from scaling the app's texts, for texts drawn by
 * libraries too. The kit's Text sets allowFontScaling={false} itself as well, in case a
 * later React Native stops honouring these defaults.
 */
export function disableFontScaling(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}
