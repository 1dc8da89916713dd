import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { CheckItem } from '@/components/CheckItem';
import { ErrorMessage } from '@/components/ErrorMessage';
import { FooterButtons } from '@/components/FooterButtons';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { Text } from '@/components/Text';
import { FontFamily, secondaryColor } from '@/components/theme';
import { useSafeAreaOnFocus } from '@/components/useSafeAreaOnFocus';
import { useResetOnBlur } from '@/navigation/useResetOnBlur';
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
import { paymentFailureTexts } from '@/screens/payments/paymentFailureTexts';
import { leaveForHome, usePaymentNavigation } from '@/screens/payments/paymentNavigation';
import { PaypalPendingNotice } from '@/screens/payments/PaypalPendingNotice';
import { ServicesToPaid } from '@/screens/payments/ServicesToPaid';
import { isGiven } from '@/services/request';
import { deleteCoupon, getPaymentMethod, payServicesMethod } from '@/state/payment/actions';
import type { PaymentFailure, PaymentSource } from '@/state/payment/types';
import { removeCart } from '@/state/service/actions';
import type { CartLine } from '@/state/service/types';
import { setLoading, setRedirect, unsetLoading } from '@/state/ui/actions';
import { useLatestRequest } from '@/state/useLatestRequest';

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
  const { paymentMethods, paymentMethodsFailed, coupon } = useAppSelector((state) => state.payment);
  const vehicleId = useAppSelector((state) => state.home.vehicle.id);
  const nextPayment = useLatestRequest();
  // The card this bag's carousel shows: the one it charges, whatever other screens show.
  const [card, setCard] = useState<PaymentSource | undefined>();
  const [toRemove, setToRemove] = useState<CartLine | null>(null);
  const [accepted, setAccepted] = useState(false);
  const [failure, setFailure] = useState<PaymentFailure | null>(null);
  const [terms, setTerms] = useState(false);
  const [loadingCards, setLoadingCards] = useState(false);

  const amounts = bagAmounts(cart, coupon);
  const free = isFreeBag(cart, amounts);
  const hasLines = cart.length > 0;
  const payable = hasLines && amounts.priced;
  const hasCards = paymentMethods.length > 0;

  useSafeAreaOnFocus(['bottom'], '#FFFFFF');

  // The coupon was checked against this bag only: any new bag list drops it.
  useEffect(() => {
    deleteCoupon()(dispatch);
  }, [cart, dispatch]);

  // The screen stays mounted in the drawer: each visit starts a fresh checkout.
  useResetOnBlur(() => {
    nextPayment();
    setToRemove(null);
    setAccepted(false);
    setFailure(null);
    setTerms(false);
    deleteCoupon()(dispatch);
  });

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
    if (!payable) return;
    const cardId = card?.id;
    // Only a bag whose total is exactly zero goes by the coupon alone.
    const path = free ? 'coupon' : isGiven(cardId) ? { card: cardId } : undefined;
    if (!path) return;
    const refs = paymentRefs(lines);
    const still = nextPayment();
    setLoading()(dispatch);
    void payServicesMethod(
      vehicleId ?? '',
      refs,
      path,
      coupon?.id,
      () => {
        if (lines.length === 1) setRedirect(lines[0])(dispatch);
        refs.forEach((ref) => removeCart(ref)(dispatch));
        unsetLoading()(dispatch);
        if (still()) setAccepted(true);
      },
      (reason) => {
        unsetLoading()(dispatch);
        if (still()) setFailure(reason);
      },
    )(dispatch);
  };

  const payWithPaypal = () => {
    if (!payable) return;
    navigation.navigate('paypal', {
      ...paypalAmounts(cart, coupon),
      ...(coupon ? { paymentDiscount: coupon.id } : {}),
      services: paymentRefs(cart),
      vehicleId: vehicleId ?? '',
    });
  };

  const reloadCards = () => {
    setLoadingCards(true);
    void getPaymentMethod(() => setLoadingCards(false))(dispatch);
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
          {hasLines && !amounts.priced ? (
            <ErrorMessage
              text="Un servicio de tu bolsa no tiene precio. Quítalo y vuelve a agregarlo para pagar."
              testID="bag-unpriced"
            />
          ) : null}
          {payable && !free ? (
            <>
              <AddPaymentMethod
                card
                navigate="shoppingBag"
                paypal={cart.length === 1}
                paypalAction={payWithPaypal}
                cardAction={
                  hasCards
                    ? undefined
                    : () => navigation.navigate('addCreditCard', { navigate: 'shoppingBag' })
                }
              />
              <CarrouselPaymentMethods onShow={setCard} />
            </>
          ) : null}
          {paymentMethodsFailed && !hasCards && payable ? (
            <View style={styles.cardsFailed}>
              <ErrorMessage text="No pudimos cargar tus tarjetas." testID="bag-cards-error" />
              <Button
                text="Reintentar"
                action={reloadCards}
                disabled={loadingCards}
                testID="bag-cards-retry"
                style={{ button: styles.retry, text: styles.retryText }}
              />
            </View>
          ) : null}
          {payable && (hasCards || free) ? (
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
        {payable && (hasCards || free) ? (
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
      <PaypalPendingNotice resumeOnFocus />
      {toRemove ? (
        <Alert
          message="¿Estás seguro de que lo quieres eliminar?"
          actionClose={() => setToRemove(null)}
          actionAccept={confirmRemoval}
        />
      ) : null}
      {accepted ? (
        <PaymentAccepted actionAccept={() => leaveForHome(navigation, () => setAccepted(false))} />
      ) : null}
      {failure ? (
        <PaymentError
          {...paymentFailureTexts(failure)}
          actionRetry={() => {
            setFailure(null);
            pay();
          }}
          cancel={() => setFailure(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { paddingBottom: 20 },
  terms: { marginTop: 10 },
  cardsFailed: { marginVertical: 10 },
  retry: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: secondaryColor, marginTop: 8 },
  retryText: { color: secondaryColor },
});
