/*
 * Runs the checkout of the bag: it shows the lines, offers the ways to pay, asks for the terms and
 * reports the result. The store holds cart, coupon, card list and the state of a card payment,
 * while the screen holds the choices of one visit, such as the card shown, the accepted terms and
 * the line about to be removed. Amounts are derived on each render and decide which sections
 * appear. Card and coupon payments are dispatched from here and come back as an outcome in the
 * store; PayPal continues on its own route.
 */
import { useState } from 'react';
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
  paypalAmounts,
} from '@/screens/payments/bagAmounts';
import { CarrouselPaymentMethods } from '@/screens/payments/CarrouselPaymentMethods';
import { PaymentAccepted } from '@/screens/payments/PaymentAccepted';
import { PaymentError } from '@/screens/payments/PaymentError';
import { paymentFailureTexts } from '@/screens/payments/paymentFailureTexts';
import { leaveForHome, usePaymentNavigation } from '@/screens/payments/paymentNavigation';
import { ServicesToPaid } from '@/screens/payments/ServicesToPaid';
import { useHoldWhilePaying } from '@/screens/payments/useHoldWhilePaying';
import { isGiven } from '@/services/request';
import { dismissCardPaymentOutcome, getPaymentMethod } from '@/state/payment/actions';
import { payBag, paymentRefs, settleEarlierCardPayment } from '@/state/payment/cardPayment';
import type { PaymentSource } from '@/state/payment/types';
import { removeCart } from '@/state/service/actions';
import type { CartLine } from '@/state/service/types';

/**
 * Built once at module level, since it depends on no props or state and can be reused by each
 * render.
 */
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
  const { paymentMethods, paymentMethodsFailed, coupon, cardPayment } = useAppSelector(
    (state) => state.payment,
  );
  const vehicleId = useAppSelector((state) => state.home.vehicle.id);
  // The card this bag's carousel shows: the one it charges, whatever other screens show.
  const [card, setCard] = useState<PaymentSource | undefined>();
  // The line waiting for confirmation. It doubles as the switch for the alert: null means that
  // none is open.
  const [toRemove, setToRemove] = useState<CartLine | null>(null);
  // While this is false the pay button stays disabled.
  const [terms, setTerms] = useState(false);
  const [loadingCards, setLoadingCards] = useState(false);
  // The outcome is null while there is nothing to report, 'paid' opens the accepted panel, and any
  // other value opens the error panel with texts chosen for it.
  const { running, outcome } = cardPayment;

  const amounts = bagAmounts(cart, coupon);
  // A free bag hides the card and PayPal choices, shows the terms without any stored card and
  // labels the button 'Continuar'.
  const free = isFreeBag(cart, amounts);
  const hasLines = cart.length > 0;
  // Paying needs at least one line and a price for the bag. A bag with lines but no price gets the
  // message about the unpriced service instead of the payment controls.
  const payable = hasLines && amounts.priced;
  const hasCards = paymentMethods.length > 0;

  useSafeAreaOnFocus(['bottom'], '#FFFFFF');
  useHoldWhilePaying(running);

  // The screen stays mounted in the drawer: each visit starts a fresh checkout. A payment
  // still running keeps its outcome, to be shown on the next visit.
  useResetOnBlur(() => {
    setToRemove(null);
    setTerms(false);
    if (!running) dismissCardPaymentOutcome()(dispatch);
  });

  // The line is copied before the state is cleared, so the alert closes and the removal still
  // knows its target. The cart read here still includes that line: a length of 1 means the bag is
  // about to be empty, and the user is taken home, while with 2 lines the checkout stays open.
  const confirmRemoval = () => {
    const line = toRemove;
    setToRemove(null);
    if (!line) return;
    const lastLine = cart.length <= 1;
    removeCart(line)(dispatch);
    if (lastLine) navigation.navigate('HomeScreen', { screen: 'Inicio' });
  };

  // Also called by the error panel's retry, so it checks payable itself and does not rely on the
  // button being visible. A free bag takes 'coupon' even if a card is set; otherwise the shown
  // card's id is used, and without one nothing is sent.
  const pay = () => {
    if (!payable) return;
    const cardId = card?.id;
    // Only a bag whose total is exactly zero goes by the coupon alone.
    const path = free ? 'coupon' : isGiven(cardId) ? { card: cardId } : undefined;
    if (!path) return;
    // Not awaited: the result reaches the screen through cardPayment in the store. A missing
    // vehicle id is sent as an empty string, and couponId is undefined without a coupon.
    void dispatch(payBag({ vehicleId: vehicleId ?? '', lines: cart, path, couponId: coupon?.id }));
  };

  const dismiss = () => dismissCardPaymentOutcome()(dispatch);

  // The option is offered for a bag of exactly one line. The earlier card payment has to be
  // settled before navigating, and a false answer ends the attempt here.
  const payWithPaypal = async () => {
    if (!payable) return;
    // A card payment of unknown outcome may already have paid these lines.
    if (!(await dispatch(settleEarlierCardPayment()))) return;
    // Without a coupon the paymentDiscount key is left out altogether and not sent as undefined.
    navigation.navigate('paypal', {
      ...paypalAmounts(amounts),
      ...(coupon ? { paymentDiscount: coupon.id } : {}),
      services: paymentRefs(cart),
      vehicleId: vehicleId ?? '',
    });
  };

  // The button is disabled until getPaymentMethod runs its callback, which prevents a second
  // request from being started by repeated presses.
  const reloadCards = () => {
    setLoadingCards(true);
    void getPaymentMethod(() => setLoadingCards(false))(dispatch);
  };

  // Both state setters are passed as callbacks directly: setToRemove opens the alert with the
  // pressed line, and setCard follows the carousel. The carousel appears only for a payable bag
  // that is not free. Terms and footer share one condition, so the pay button is not shown without
  // the checkbox that enables it. With no stored cards, the card option leads to card entry and
  // passes 'shoppingBag' as the place to return to.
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
      {toRemove ? (
        <Alert
          message="¿Estás seguro de que lo quieres eliminar?"
          actionClose={() => setToRemove(null)}
          actionAccept={confirmRemoval}
        />
      ) : null}
      {outcome === 'paid' ? (
        <PaymentAccepted actionAccept={() => leaveForHome(navigation, dismiss)} />
      ) : null}
      {outcome !== null && outcome !== 'paid' ? (
        <PaymentError
          {...paymentFailureTexts(outcome)}
          actionRetry={() => {
            // The old outcome goes first, so the panel closes even if pay() then returns early for
            // want of a card. The accepted terms are not asked again on this path.
            dismiss();
            pay();
          }}
          cancel={dismiss}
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
