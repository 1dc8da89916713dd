/*
 * Draws a one-line credit for the alert service: a short sentence followed by the operator's logo,
 * pushed to the right edge unless the caller asks for the centre.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';

export const OPERATOR_TEXT = 'El servicio de alertas es operado por:';

/**
 * 'right' needs no style of its own because the base row already ends at the right; 'center' adds
 * a later style that overrides its justifyContent.
 */
export type AlertMyCarFooterProps = { align?: 'right' | 'center' };

/** The row that names the alert operator. */
export function AlertMyCarFooter({ align = 'right' }: AlertMyCarFooterProps) {
  return (
    <View style={[styles.row, align === 'center' && styles.centred]} testID="alert-operator">
      <Text style={styles.text}>{OPERATOR_TEXT}</Text>
      <Image
        source={ImageAssets.alerts.logoAlert}
        style={styles.logo}
        accessibilityLabel="Operador de alertas"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginVertical: 10,
  },
  centred: { justifyContent: 'center' },
  text: { ...FontFamily.SFUITextRegular, fontSize: 10, color: textColor, marginRight: 6 },
  logo: { width: 60, height: 22, resizeMode: 'contain' },
});
