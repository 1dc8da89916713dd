/*
 * Shows what the bag holds and costs, and lets the user apply or drop a coupon. Cart and coupon
 * are read from the store and the amounts are worked out again on each render, so no total is kept
 * that could fall out of step. Coupon changes are dispatched here, while the removal of a line is
 * just reported to the parent through a callback. The one piece of local state is whether the
 * coupon modal is open.
 */
import { memo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { Button } from '@/components/Button';
import { currencyFormat } from '@/components/format/currencyFormat';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, linkColor, secondaryColor, textColor } from '@/components/theme';
import {
  bagAmounts,
  couponValue,
  formattedCents,
  formattedTotal,
} from '@/screens/payments/bagAmounts';
import { CouponModal } from '@/screens/payments/CouponModal';
import { deleteCoupon, setCoupon } from '@/state/payment/actions';
import type { Coupon } from '@/state/payment/types';
import type { CartLine } from '@/state/service/types';

/**
 * The handler receives the whole cart line. Pass one with a stable identity, as ShoppingBagScreen
 * does with its state setter: an inline arrow would be a new prop on each parent render and defeat
 * the memo.
 */
export type ServicesToPaidProps = { removeServiceCart?: (line: CartLine) => void };

const noop = () => undefined;

/**
 * Only 'money' is shown as an amount; every other type reads as a percentage. With a value of 50
 * the text is "$50 de descuento" for 'money' and "50% de descuento" otherwise. A null or undefined
 * value shows as 0.
 */
const couponText = (coupon: Coupon) => {
  const value = String(couponValue(coupon) ?? 0);
  return coupon.type_discount === 'money' ? `$${value} de descuento` : `${value}% de descuento`;
};

type AmountRowProps = { label: string; testID: string; children: ReactNode };

/**
 * The testID sits on the amount and not on the row, so a query by it reads the figure without the
 * label.
 */
function AmountRow({ label, testID, children }: AmountRowProps) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text style={styles.amount} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The bag's lines, amounts and coupon. Memoised: the checkout around it redraws as cards, terms
 * and the safe area change, the lines only when the bag or the coupon does.
 */
export const ServicesToPaid = memo(function ServicesToPaid({
  removeServiceCart = noop,
}: ServicesToPaidProps) {
  const dispatch = useAppDispatch();
  // The store subscriptions redraw this component even when memo finds its props unchanged, so a
  // changed cart or coupon shows up without the parent's help.
  const cart = useAppSelector((state) => state.service.cart);
  const coupon = useAppSelector((state) => state.payment.coupon);
  const [showCoupon, setShowCoupon] = useState(false);
  const amounts = bagAmounts(cart, coupon);
  // An empty bag shows a plain '0' for subtotal and IVA and skips formattedCents for both.
  const empty = cart.length === 0;

  // Serves both the press on an accepted coupon and the modal's cancel, so cancelling the modal
  // also runs deleteCoupon. The action creators here return a function that takes dispatch, which
  // is why they are called as creator()(dispatch).
  const removeCoupon = () => {
    setShowCoupon(false);
    deleteCoupon()(dispatch);
  };

  return (
    <View>
      <View style={styles.box}>
        {cart.map((line, index) => (
          <View key={`${String(line.idService)}-${String(line.id)}`} style={styles.line}>
            <Image source={ImageAssets.icons.check} style={styles.check} />
            <Text style={styles.name}>{line.bagname}</Text>
            <Text style={styles.price}>{currencyFormat(line.price, 2)}</Text>
            <Pressable
              onPress={() => removeServiceCart(line)}
              accessibilityRole="button"
              accessibilityLabel={`Quitar ${line.bagname ?? 'servicio'}`}
              testID={`bag-line-remove-${index}`}
              hitSlop={8}
            >
              <Image source={ImageAssets.icons.close} style={styles.remove} />
            </Pressable>
          </View>
        ))}
        <View style={styles.rule} />
        <AmountRow label="Subtotal" testID="bag-subtotal">
          {empty ? '0' : formattedCents(amounts.subtotal)}
        </AmountRow>
        <AmountRow label="IVA" testID="bag-iva">
          {empty ? '0' : formattedCents(amounts.iva)}
        </AmountRow>
        {coupon ? (
          <AmountRow label="Descuento" testID="bag-discount">
            -{formattedCents(amounts.discount)}
          </AmountRow>
        ) : null}
      </View>
      <View style={styles.totalBand}>
        <Text style={styles.totalLabel}>Total</Text>
        <Text style={styles.total} testID="bag-total">
          {formattedTotal(amounts) || '$0.00'}
        </Text>
      </View>
      <Text style={styles.note}>Moneda en pesos mexicanos</Text>
      {coupon ? (
        <Pressable
          onPress={removeCoupon}
          style={styles.couponRow}
          accessibilityRole="button"
          accessibilityLabel="Quitar cupón"
          testID="bag-coupon-applied"
        >
          <Text style={styles.couponLabel}>Cupón aceptado: </Text>
          <Text style={styles.couponValue}>{couponText(coupon)}</Text>
        </Pressable>
      ) : (
        <Button
          text="Tengo un cupón de descuento"
          action={() => setShowCoupon(true)}
          testID="bag-coupon-open"
          style={{ button: styles.couponButton, text: styles.couponButtonText }}
        />
      )}
      <CouponModal
        show={showCoupon}
        onSuccess={(validated) => {
          // The modal is hidden by local state, not by the arrival of a coupon, so it has to be
          // closed here as well as storing the validated coupon.
          setShowCoupon(false);
          setCoupon(validated)(dispatch);
        }}
        actionCancel={removeCoupon}
      />
    </View>
  );
});

/**
 * The name takes the width left over in a line (flex: 1), which keeps price and remove icon at the
 * right edge whatever the name's length.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15, marginTop: 15 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  check: { width: 16, height: 16, resizeMode: 'contain', marginRight: 10 },
  name: { ...FontFamily.SFUITextMedium, flex: 1, fontSize: 14, color: textColor },
  price: { ...FontFamily.SFUITextSemibold, fontSize: 14, color: textColor, marginHorizontal: 10 },
  remove: { width: 14, height: 14, resizeMode: 'contain' },
  rule: { height: 1, backgroundColor: '#E6E9ED', marginVertical: 8 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  amountLabel: { ...FontFamily.SFUITextRegular, fontSize: 14, color: textColor },
  amount: { ...FontFamily.SFUITextMedium, fontSize: 14, color: textColor },
  totalBand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#E3F1F4',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginTop: 10,
  },
  totalLabel: { ...FontFamily.SFUITextBold, fontSize: 16, color: textColor },
  total: { ...FontFamily.SFUITextBold, fontSize: 16, color: textColor },
  note: { ...FontFamily.SFUITextRegular, fontSize: 11, color: '#8A9099', marginTop: 6 },
  couponRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  couponLabel: { ...FontFamily.SFUITextMedium, fontSize: 14, color: textColor },
  couponValue: { ...FontFamily.SFUITextBold, fontSize: 14, color: linkColor },
  couponButton: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: secondaryColor,
    marginVertical: 12,
  },
  couponButtonText: { color: secondaryColor },
});
