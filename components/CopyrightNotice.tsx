/*
 * Stacks the grey logo over the rights line, centred, with no props or state of its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';

/**
 * Exported so that other modules can refer to the exact wording without repeating it.
 */
export const COPYRIGHT_TEXT = '© Ruvo. Todos los derechos reservados.';

/** The grey logo and the rights notice, faded, as both footers show them. */
export function CopyrightNotice() {
  return (
    <View style={styles.content}>
      <Image
        source={ImageAssets.logo.ruvoGray}
        style={styles.logo}
        testID="copyright-logo"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text}>{COPYRIGHT_TEXT}</Text>
    </View>
  );
}

/**
 * The 0.3 opacity sits on the wrapper, so it fades logo and text together.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', opacity: 0.3 },
  logo: { width: 55, height: 20, resizeMode: 'contain', marginBottom: 4 },
  text: { ...FontFamily.SFUITextRegular, fontSize: 10, color: textColor },
});
