import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, secondaryColor, textColor } from '@/components/theme';

export type PaymentAcceptedProps = { actionAccept?: () => void };

const noop = () => undefined;

/** Covers its owner's screen once a payment has been made. */
export function PaymentAccepted({ actionAccept = noop }: PaymentAcceptedProps) {
  return (
    <View style={styles.cover} testID="payment-accepted">
      <Image source={ImageAssets.logo.ruvoDark} style={styles.logo} accessibilityLabel="Ruvo" />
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
      <Button
        text="Regresar al Inicio"
        action={actionAccept}
        testID="payment-accepted-home"
        style={{ button: styles.button, text: styles.buttonText }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: '#F4F6F8',
    paddingHorizontal: 20,
    paddingTop: 50,
    paddingBottom: 30,
    alignItems: 'center',
  },
  logo: { width: 90, height: 32, resizeMode: 'contain' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 90, height: 90, resizeMode: 'contain', marginBottom: 25 },
  title: { ...FontFamily.RobotoBold, fontSize: 26, color: textColor, marginBottom: 12 },
  text: {
    ...FontFamily.SFUITextRegular,
    fontSize: 15,
    color: textColor,
    textAlign: 'center',
    marginBottom: 8,
  },
  button: { alignSelf: 'stretch', backgroundColor: secondaryColor },
  buttonText: { color: '#FFFFFF' },
});
