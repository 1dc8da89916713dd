/*
 * Draws one stored payment source as a row: name, masked digits, an optional default badge, a
 * delete link and the brand's logo. The row keeps no state. Everything comes in through props, and
 * a press on the link hands the same card object back to the caller, which decides what deletion
 * means. The logo comes from a lookup that may find nothing, in which case the row is drawn
 * without an image.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, linkColor, textColor, statusCard } from '@/components/theme';
import type { PaymentSource } from '@/state/payment/types';

export type RegisterPaymentMethodProps = {
  /**
   * The picked fields are as strict as PaymentSource makes them, while the rest, such as id, may
   * be absent. A caller can thus draw a row for something that is not a complete stored source.
   */
  card: Pick<PaymentSource, 'brand' | 'name' | 'last4' | 'default'> & Partial<PaymentSource>;
  style?: { container?: StyleProp<ViewStyle> };
  selected?: boolean;
  actionDelete?: (card: RegisterPaymentMethodProps['card']) => void;
  testID?: string;
};

type BrandLogo = { source: ImageSourcePropType; wide: boolean };

const BRAND_LOGOS: Record<string, BrandLogo> = {
  visa: { source: ImageAssets.payment.visa, wide: false },
  mastercard: { source: ImageAssets.payment.mastercard, wide: false },
  american_express: { source: ImageAssets.payment.americanexpress, wide: false },
  paypal: { source: ImageAssets.payment.paypalPayment, wide: true },
};

/**
 * Takes unknown so that callers need not check the brand first. Object.hasOwn keeps inherited keys
 * out: 'constructor' gives undefined instead of a function. The match is exact, so 'visa' finds a
 * logo and 'Visa' does not.
 */
export const brandLogo = (brand: unknown): BrandLogo | undefined =>
  typeof brand === 'string' && Object.hasOwn(BRAND_LOGOS, brand) ? BRAND_LOGOS[brand] : undefined;

const noop = () => undefined;

/** One stored card as a row. */
export function RegisterPaymentMethod({
  card,
  style,
  selected = false,
  actionDelete = noop,
  testID = 'payment-card',
}: RegisterPaymentMethodProps) {
  const logo = brandLogo(card.brand);
  return (
    <View style={[styles.row, selected && styles.selected, style?.container]} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1}>
          {card.name}
        </Text>
        <Text style={styles.digits}>
          Tarjeta que termina en ****
          {card.last4 === undefined || card.last4 === null ? '' : String(card.last4)}
        </Text>
        <View style={styles.line}>
          {card.default === true ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>Predeterminado</Text>
            </View>
          ) : null}
          <Pressable
            onPress={() => actionDelete(card)}
            accessibilityRole="button"
            accessibilityLabel="Eliminar tarjeta"
            testID={`${testID}-delete`}
            hitSlop={8}
          >
            <Text style={styles.delete}>Eliminar</Text>
          </Pressable>
        </View>
      </View>
      {logo ? (
        <Image
          source={logo.source}
          style={logo.wide ? styles.logoWide : styles.logo}
          testID={`${testID}-logo-${String(card.brand)}`}
        />
      ) : null}
    </View>
  );
}

/**
 * The 1-wide border is there in both states and selection changes just its colour, so selecting a
 * row does not shift its content. Keys written after the statusCard spread win over it.
 */
const styles = StyleSheet.create({
  row: {
    ...statusCard,
    paddingVertical: 15,
    paddingHorizontal: 15,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { borderColor: '#304872' },
  left: { flex: 1, marginRight: 10 },
  name: { ...FontFamily.SFUITextBold, fontSize: 15, color: textColor },
  digits: { ...FontFamily.SFUITextRegular, fontSize: 13, color: textColor, marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  badge: {
    backgroundColor: '#E3EEF5',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 12,
  },
  badgeText: { ...FontFamily.SFUITextMedium, fontSize: 11, color: '#304872' },
  delete: {
    ...FontFamily.SFUITextMedium,
    fontSize: 13,
    color: linkColor,
    textDecorationLine: 'underline',
  },
  logo: { width: 50, height: 50, resizeMode: 'contain' },
  logoWide: { width: 80, height: 50, resizeMode: 'contain' },
});
