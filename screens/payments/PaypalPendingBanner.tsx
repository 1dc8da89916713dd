import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';

export type PaypalPendingBannerProps = { paymentId: string; onRetry: () => void };

const BLUE = '#304872';

/** A PayPal payment kept unrecorded, once its notice was closed: still in sight, still retried. */
export function PaypalPendingBanner({ paymentId, onRetry }: PaypalPendingBannerProps) {
  return (
    <View style={styles.banner} testID="paypal-pending-banner" accessibilityRole="alert">
      <Text style={styles.text}>
        {`Tu pago aún no está registrado. Folio de PayPal: ${paymentId}.`}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Volver a intentarlo"
        testID="paypal-pending-retry"
        hitSlop={8}
      >
        <Text style={styles.link}>Volver a intentarlo</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: '#E8EDF5',
    paddingHorizontal: 20,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { ...FontFamily.SFUITextRegular, fontSize: 12, color: textColor, flex: 1, marginRight: 10 },
  link: { ...FontFamily.SFUITextBold, fontSize: 12, color: BLUE, textDecorationLine: 'underline' },
});
