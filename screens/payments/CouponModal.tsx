import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
} from 'react-native';

import { useAppSelector } from '@/app/store';
import { Button } from '@/components/Button';
import { ErrorMessage } from '@/components/ErrorMessage';
import { Text } from '@/components/Text';
import { btnColor, FontFamily, textColor } from '@/components/theme';
import { couponValue } from '@/screens/payments/bagAmounts';
import { cleanCouponCode, couponFailureText } from '@/screens/payments/couponMessages';
import { isUsableCode, validateCouponServices } from '@/services/coupon';
import type { Coupon } from '@/state/payment/types';

export type CouponModalProps = {
  show?: boolean;
  onSuccess?: (coupon: Coupon) => void;
  actionCancel?: () => void;
};

const noop = () => undefined;
const SLIDE_MS = 100;

/** A reply that can be applied: an id and a discount figure the bag can read. */
const isUsableCoupon = (reply: unknown): reply is Coupon =>
  reply !== null &&
  typeof reply === 'object' &&
  'id' in reply &&
  couponValue(reply as Coupon) !== undefined;

/** The sheet where a coupon code is typed and checked against the bag. */
export function CouponModal({
  show = false,
  onSuccess = noop,
  actionCancel = noop,
}: CouponModalProps) {
  const customerId = useAppSelector((state) => state.user.id);
  const cart = useAppSelector((state) => state.service.cart);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  const input = useRef<TextInput>(null);
  // Only the sheet slides in; the backdrop is there at once.
  const slide = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!show) return;
    setCode('');
    setError(undefined);
    slide.setValue(1);
    // Once the sheet is in, the field takes the focus and the keyboard opens.
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
      input.current?.focus(),
    );
  }, [show, slide]);
  const sheetOffset = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [0, Dimensions.get('window').height],
  });

  const validate = () => {
    if (busy) return;
    if (!code) {
      setError('Debes ingresar un cupón');
      return;
    }
    if (!isUsableCode(code)) {
      setError(couponFailureText({ message: 'not_found' }));
      return;
    }
    setBusy(true);
    setError(undefined);
    validateCouponServices(
      customerId ?? '',
      code,
      cart.map((line) => line.idService),
    )
      .then((coupon) => {
        if (isUsableCoupon(coupon)) onSuccess(coupon);
        else setError(couponFailureText(undefined));
      })
      .catch((failure: unknown) => setError(couponFailureText(failure)))
      .finally(() => setBusy(false));
  };

  return (
    <Modal transparent visible={show} animationType="none" onRequestClose={actionCancel}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.frame}
      >
        <Pressable
          style={styles.backdrop}
          onPress={actionCancel}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="coupon-backdrop"
        />
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY: sheetOffset }] }]}
          testID="coupon-modal"
        >
          <Text style={styles.label}>Ingresa tu cupón de descuento</Text>
          <TextInput
            ref={input}
            value={code}
            onChangeText={(text) => {
              setCode(cleanCouponCode(text));
            }}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={20}
            allowFontScaling={false}
            style={styles.input}
            accessibilityLabel="Cupón de descuento"
            testID="coupon-input"
            onSubmitEditing={validate}
          />
          {error ? <ErrorMessage text={error} testID="coupon-error" style={styles.error} /> : null}
          <Button
            text="Validar cupón"
            action={validate}
            disabled={busy}
            testID="coupon-validate"
            style={{ button: styles.button }}
          />
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 25,
    paddingTop: 25,
    paddingBottom: 35,
  },
  label: {
    ...FontFamily.SFUITextSemibold,
    fontSize: 16,
    color: textColor,
    textAlign: 'center',
    marginBottom: 15,
  },
  input: {
    ...FontFamily.SFUITextMedium,
    fontSize: 18,
    color: textColor,
    textAlign: 'center',
    height: 50,
    borderRadius: 10,
    backgroundColor: '#F4F6F8',
    outlineWidth: 0,
  },
  error: { justifyContent: 'center' },
  button: { backgroundColor: btnColor, marginTop: 20 },
});
