import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, secondaryColor, textColor } from '@/components/theme';
import { PaymentCover } from '@/screens/payments/PaymentCover';

export type PaymentAcceptedProps = { actionAccept?: () => void };

const noop = () => undefined;

/** Covers its owner's screen once a payment has been made. */
export function PaymentAccepted({ actionAccept = noop }: PaymentAcceptedProps) {
  return (
    <PaymentCover
      testID="payment-accepted"
      logo={ImageAssets.logo.ruvoDark}
      zIndex={10}
      actions={
        <Button
          text="Regresar al Inicio"
          action={actionAccept}
          testID="payment-accepted-home"
          style={{ button: styles.button, text: styles.buttonText }}
        />
      }
    >
      <View style={styles.body}>
        <Image source={ImageAssets.icons.payment_ok} style={styles.picture} />
        <Text style={styles.title} accessibilityRole="header">
          Pago confirmado
        </Text>
        <Text style={styles.text}>¡Muchas gracias por tu pago!</Text>
        <Text style={styles.text}>
          Te estamos enviando un correo con la confirmación de tu compra
        </Text>
      </View>
    </PaymentCover>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  picture: { width: 90, height: 90, resizeMode: 'contain', marginBottom: 25 },
  title: { ...FontFamily.RobotoBold, fontSize: 26, color: textColor, marginBottom: 12 },
  text: {
    ...FontFamily.SFUITextRegular,
    fontSize: 15,
    color: textColor,
    textAlign: 'center',
    marginBottom: 8,
  },
  button: { backgroundColor: secondaryColor },
  buttonText: { color: '#FFFFFF' },
});
