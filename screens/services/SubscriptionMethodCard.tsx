/*
 * Draws the payment block of a contracted service: card holder, last digits, brand logo and
 * payment date. Everything is read from `service.contract`, which may be absent; the block is
 * still drawn then, with the gaps left blank.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, linkColor, textColor } from '@/components/theme';
import { paymentTime } from '@/state/account/contract';
import type { ContractedService } from '@/state/account/types';

/**
 * The keys must equal the `type` strings of the payment, letter for letter; a brand missing here
 * is shown without a logo.
 */
const BRANDS = {
  visa: ImageAssets.payment.visa,
  mastercard: ImageAssets.payment.mastercard,
  american_express: ImageAssets.payment.americanexpress,
} as const;

/**
 * The own-property test matters because a plain lookup would also find inherited names: a type of
 * 'constructor' would return a function as the image source. 'visa' gives its image, while 'Visa',
 * a number or undefined give undefined.
 */
const brandLogo = (type: unknown) =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(BRANDS, type)
    ? BRANDS[type as keyof typeof BRANDS]
    : undefined;

/** The card that paid the contract, and when. */
export function SubscriptionMethodCard({ service }: { service: ContractedService }) {
  // Undefined when the contract or its payment is missing, hence the optional reads below. Without
  // `last4` the line ends at the four asterisks, not in the word "undefined".
  const payment = service.contract?.payment;
  const logo = brandLogo(payment?.type);
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Método de pago</Text>
      <View style={styles.box}>
        <View style={styles.cardRow}>
          <View style={styles.cardTexts}>
            <Text style={styles.name}>{payment?.name}</Text>
            <Text style={styles.text}>{`Tarjeta que termina en ****${payment?.last4 ?? ''}`}</Text>
          </View>
          {logo ? <Image source={logo} style={styles.logo} testID="subscription-brand" /> : null}
        </View>
        <Text style={styles.paid}>
          <Text style={styles.bold}>Fecha de pago: </Text>
          {paymentTime(service.contract?.createdAt)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15 },
  heading: { ...FontFamily.SFUITextSemibold, fontSize: 14, color: textColor, marginBottom: 8 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardTexts: { flex: 1 },
  name: { ...FontFamily.SFUITextBold, fontSize: 13, color: textColor },
  text: { ...FontFamily.SFUITextRegular, fontSize: 12, color: textColor, marginTop: 2 },
  logo: { width: 44, height: 28, resizeMode: 'contain' },
  paid: { ...FontFamily.SFUITextRegular, fontSize: 12, color: linkColor, marginTop: 10 },
  bold: { ...FontFamily.SFUITextBold },
});
