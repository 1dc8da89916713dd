import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { Alert } from '@/components/Alert';
import { CheckItem } from '@/components/CheckItem';
import { FooterButtons } from '@/components/FooterButtons';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { Text } from '@/components/Text';
import { FontFamily } from '@/components/theme';
import { useSafeAreaOnFocus } from '@/components/useSafeAreaOnFocus';
import { AddPaymentMethod } from '@/screens/payments/AddPaymentMethod';
import {
  bagAmounts,
  formattedTotal,
  isFreeBag,
  paymentRefs,
  paypalAmounts,
} from '@/screens/payments/bagAmounts';
import { CarrouselPaymentMethods } from '@/screens/payments/CarrouselPaymentMethods';
import { PaymentAccepted } from '@/screens/payments/PaymentAccepted';
import { PaymentError } from '@/screens/payments/PaymentError';
import { resetTo, usePaymentNavigation } from '@/screens/payments/paymentNavigation';
import { ServicesToPaid } from '@/screens/payments/ServicesToPaid';
import { deleteCoupon, payServicesMethod } from '@/state/payment/actions';
import { removeCart } from '@/state/service/actions';
import type { CartLine } from '@/state/service/types';
import { setLoading, setRedirect, unsetLoading } from '@/state/ui/actions';

const termsLabel = (
  <Text>
    {'Estoy de acuerdo y acepto los '}
    <Text style={FontFamily.SFUITextBold}>{'Términos y Condiciones'}</Text>
    {' y el '}
    <Text style={FontFamily.SFUITextBold}>{'Aviso de Privacidad'}</Text>
    {' del servicio.'}
  </Text>
);

/** The checkout of the plans in the bag for the current vehicle. */
export function ShoppingBagScreen() {
  const dispatch = useAppDispatch();
  const navigation = usePaymentNavigation();
  const cart = useAppSelector((state) => state.service.cart);
  const { selectedPaymentMethod, paymentMethods, coupon } = useAppSelector(
    (state) => state.payment,
  );
  const vehicleId = useAppSelector((state) => state.home.vehicle.id);
  const [toRemove, setToRemove] = useState<CartLine | null>(null);
  const [accepted, setAccepted] = useState(false);
  const [failed, setFailed] = useState(false);
  const [terms, setTerms] = useState(false);

  const amounts = bagAmounts(cart, coupon);
  const free = isFreeBag(cart, amounts);
  const hasLines = cart.length > 0;
  const hasCards = paymentMethods.length > 0;

  useSafeAreaOnFocus(['bottom'], '#FFFFFF');

  // The coupon was checked against this bag only: any new bag list drops it.
  useEffect(() => {
    deleteCoupon()(dispatch);
  }, [cart, dispatch]);

  const confirmRemoval = () => {
    const line = toRemove;
    setToRemove(null);
    if (!line) return;
    const lastLine = cart.length <= 1;
    removeCart(line)(dispatch);
    if (lastLine) navigation.navigate('HomeScreen', { screen: 'Inicio' });
  };

  const pay = () => {
    const lines = cart;
    const refs = paymentRefs(lines);
    setLoading()(dispatch);
    void payServicesMethod(
      vehicleId ?? '',
      refs,
      free ? undefined : selectedPaymentMethod?.id,
      coupon?.id,
      () => {
        setAccepted(true);
        if (lines.length === 1) setRedirect(lines[0])(dispatch);
        refs.forEach((ref) => removeCart(ref)(dispatch));
        unsetLoading()(dispatch);
      },
      () => {
        setFailed(true);
        unsetLoading()(dispatch);
      },
    )(dispatch);
  };

  const payWithPaypal = () => {
    if (!hasLines) return;
    navigation.navigate('paypal', {
      ...paypalAmounts(amounts),
      ...(coupon ? { paymentDiscount: coupon.id } : {}),
      services: paymentRefs(cart),
      vehicleId: vehicleId ?? '',
    });
  };

  return (
    <View style={styles.frame} testID="screen-shoppingBag">
      <ScreenSecure>
        <HeaderSecure
          back
          actionBack={() => navigation.goBack()}
          title="Realiza tu pago"
          subtitle="Servicios contratados:"
        />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <ServicesToPaid removeServiceCart={setToRemove} />
          {hasLines && !free ? (
            <>
              <AddPaymentMethod
                card
                navigate="shoppingBag"
                paypal={cart.length === 1}
                paypalAction={payWithPaypal}
              />
              <CarrouselPaymentMethods />
            </>
          ) : null}
          {hasCards && hasLines ? (
            <CheckItem
              value={terms}
              onChange={setTerms}
              label={termsLabel}
              accessibilityLabel="Acepto los Términos y Condiciones y el Aviso de Privacidad"
              testID="bag-terms"
              style={{ wrapper: styles.terms }}
            />
          ) : null}
        </ScrollView>
        {hasCards && hasLines ? (
          <FooterButtons
            buttons={[
              {
                text: free ? 'Continuar' : `Pagar ${formattedTotal(amounts)}`,
                action: pay,
                disabled: !terms,
                testID: 'bag-pay',
              },
            ]}
          />
        ) : null}
      </ScreenSecure>
      {toRemove ? (
        <Alert
          message="¿Estás seguro de que lo quieres eliminar?"
          actionClose={() => setToRemove(null)}
          actionAccept={confirmRemoval}
        />
      ) : null}
      {accepted ? (
        <PaymentAccepted
          actionAccept={() => {
            setAccepted(false);
            resetTo(navigation, 'HomeScreen');
          }}
        />
      ) : null}
      {failed ? (
        <PaymentError
          actionRetry={() => {
            setFailed(false);
            pay();
          }}
          cancel={() => setFailed(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { paddingBottom: 20 },
  terms: { marginTop: 10 },
});
