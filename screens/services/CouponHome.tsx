/*
 * Draws a dashed card that names a coupon's code and words its discount as a percentage or as an
 * amount of money.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, naranjaClaro, textColor } from '@/components/theme';
import type { Coupon } from '@/state/payment/types';

/**
 * Each coupon field may be absent, so code that reads one needs a fallback.
 */
export type PromotionCoupon = Partial<Coupon> & { code?: string };

export function couponDiscountText(coupon: PromotionCoupon): string {
  // Anything but 'percentage', a missing type included, is worded as money: percentage 15 gives
  // "15% de descuento." and money 50 gives "$50 pesos de descuento." A missing or null figure
  // leaves its place blank rather than printing undefined or null.
  return coupon.type_discount === 'percentage'
    ? `${String(coupon.percentage ?? '')}% de descuento.`
    : `$${String(coupon.money ?? '')} pesos de descuento.`;
}

/** The promotion coupon's card (no screen places it today). */
export function CouponHome({ coupon }: { coupon: PromotionCoupon }) {
  return (
    <View style={styles.box}>
      <Image source={ImageAssets.icons.flashSale} style={styles.image} />
      <Text style={styles.text}>
        Contrata la suscripción y con el código <Text style={styles.bold}>{coupon.code}</Text>
        {' obtienes '}
        <Text style={styles.bold}>{couponDiscountText(coupon)}</Text>{' '}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: naranjaClaro,
    borderRadius: 10,
    padding: 12,
  },
  image: { width: 36, height: 36, resizeMode: 'contain', marginRight: 10 },
  text: { ...FontFamily.SFUITextRegular, fontSize: 12, color: textColor, flex: 1 },
  bold: { ...FontFamily.SFUITextBold },
});
