import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, ImageAssets } from '@/components/theme';

export type PaymentSecureProps = { style?: StyleProp<ViewStyle> };

/** The data-protection notice. */
export function PaymentSecure({ style }: PaymentSecureProps) {
  return (
    <View style={[styles.container, style]}>
      <Image source={ImageAssets.payment.safePayment} style={styles.lock} />
      <Text style={styles.text}>
        Toda tu información Bancaria está protegida y nuestro sistema cumple con los niveles más
        altos de seguridad
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 20 },
  lock: { width: 40, height: 40, resizeMode: 'contain', marginBottom: 8 },
  text: { ...FontFamily.SFUITextRegular, fontSize: 11, color: '#8A9099', textAlign: 'center' },
});
