import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';
import { PaymentCover } from '@/screens/payments/PaymentCover';

export type PaymentErrorProps = {
  actionRetry?: () => void;
  cancel?: () => void;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  subtitle?: string;
  description?: string;
};

const noop = () => undefined;
const BLUE = '#304872';

/** Covers its owner's screen after a failed payment; only absent texts take the defaults. */
export function PaymentError({
  actionRetry = noop,
  cancel = noop,
  image = ImageAssets.payment.paymentError,
  imageStyle = { width: 70, height: 70 },
  title = 'Se ha producido un error',
  subtitle = 'Revisa la información de tu tarjeta.',
  description = 'Vuelve a intentarlo o ponte en contacto con tu Banco para obtener más ayuda',
}: PaymentErrorProps) {
  return (
    <PaymentCover
      testID="payment-error"
      logo={ImageAssets.logo.ruvoGray}
      zIndex={11}
      actions={
        <>
          <Button
            text="Volver a intentarlo"
            action={actionRetry}
            testID="payment-error-retry"
            style={{ button: styles.retry, text: styles.retryText }}
          />
          <Button
            text="Cancelar"
            action={cancel}
            testID="payment-error-cancel"
            style={{ button: styles.cancel, text: styles.cancelText }}
          />
        </>
      }
    >
      <View style={styles.box}>
        <Image source={image} style={[styles.picture, imageStyle]} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </PaymentCover>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 30,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  picture: { resizeMode: 'contain', marginBottom: 20 },
  title: {
    ...FontFamily.RobotoBold,
    fontSize: 20,
    color: textColor,
    textAlign: 'center',
    marginBottom: 8,
  },
  subtitle: {
    ...FontFamily.SFUITextMedium,
    fontSize: 15,
    color: textColor,
    textAlign: 'center',
    marginBottom: 8,
  },
  description: {
    ...FontFamily.SFUITextRegular,
    fontSize: 13,
    color: '#707C89',
    textAlign: 'center',
  },
  retry: { backgroundColor: BLUE, marginBottom: 12 },
  retryText: { color: '#FFFFFF' },
  cancel: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: BLUE },
  cancelText: { color: BLUE },
});
