import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets } from '@/components/theme';
import type { DrawerParamList, PaypalParams } from '@/navigation/types';
import { PaymentError } from '@/screens/payments/PaymentError';
import { resetTo, usePaymentNavigation } from '@/screens/payments/paymentNavigation';
import { PaypalPendingNotice } from '@/screens/payments/PaypalPendingNotice';
import { PAYPAL_FAILURE_TEXTS } from '@/screens/payments/paypalTexts';
import { PaypalWebView } from '@/screens/payments/PaypalWebView';
import {
  createPaypalPayment,
  isPaypalPage,
  paypalAccessToken,
  paypalReturnKind,
  queryPairs,
} from '@/services/paypal';
import type { StillCurrent } from '@/state/latestRequest';
import {
  closePaypalNotice,
  completePaypalApproval,
  resumePaypalRecord,
} from '@/state/payment/paypalActions';
import { useLatestRequest } from '@/state/useLatestRequest';

const BLUE = '#304872';

/**
 * Pays a one-line bag with PayPal: approval in the web view, then execution and the backend
 * record, which the payment state sees through even when the user leaves.
 */
export function Paypal() {
  const dispatch = useAppDispatch();
  const navigation = usePaymentNavigation();
  const { params } = useRoute<RouteProp<DrawerParamList, 'paypal'>>();
  const phase = useAppSelector((state) => state.payment.paypal.phase);
  const nextTurn = useLatestRequest();
  const [address, setAddress] = useState<string | null>(null);
  const [startFailed, setStartFailed] = useState(false);
  const token = useRef('');
  const returned = useRef(false);
  const checkout = useRef<PaypalParams | undefined>(params);
  const visit = useRef<StillCurrent>(() => false);

  /** A new checkout, unless a payment approved earlier still waits for its record. */
  const start = useCallback(async () => {
    const still = nextTurn();
    visit.current = still;
    returned.current = false;
    setAddress(null);
    setStartFailed(false);
    const current = checkout.current;
    if (!current) return;
    // PayPal may have charged for it already: no new payment is made while it is kept.
    if (await dispatch(resumePaypalRecord())) return;
    if (!still()) return;
    try {
      token.current = await paypalAccessToken();
      if (!still()) return;
      const approval = await createPaypalPayment(token.current, current);
      if (still()) setAddress(approval);
    } catch {
      if (still()) setStartFailed(true);
    }
  }, [dispatch, nextTurn]);

  // Each PayPal action of the bag opens this screen with its own parameters: a new checkout.
  useFocusEffect(
    useCallback(() => {
      checkout.current = params;
      void start();
      return () => {
        visit.current = () => false;
        nextTurn();
        setAddress(null);
        setStartFailed(false);
      };
    }, [params, start, nextTurn]),
  );

  const approved = (url: string) => {
    const current = checkout.current;
    if (returned.current || !visit.current() || !current) return;
    returned.current = true;
    setAddress(null);
    const query = queryPairs(url);
    void dispatch(
      completePaypalApproval({
        token: token.current,
        paymentId: query.paymentId ?? '',
        payerId: query.PayerID ?? '',
        vehicleId: current.vehicleId,
        services: current.services,
        couponId: current.paymentDiscount,
      }),
    );
  };

  const onAddress = (url: string): boolean => {
    const kind = paypalReturnKind(url);
    if (kind === 'cancel') {
      resetTo(navigation, 'shoppingBag');
      return false;
    }
    if (kind === 'return') {
      approved(url);
      return false;
    }
    return isPaypalPage(url);
  };

  const leaveFailure = (then: () => void) => {
    setStartFailed(false);
    dispatch(closePaypalNotice());
    then();
  };

  return (
    <View style={styles.frame} testID="screen-paypal">
      {address ? (
        <PaypalWebView uri={address} onAddress={onAddress} />
      ) : (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={BLUE} />
          <Text style={styles.waitingText}>Cargando...</Text>
        </View>
      )}
      <PaypalPendingNotice onCancel={() => resetTo(navigation, 'shoppingBag')} />
      {startFailed || phase === 'declined' ? (
        <PaymentError
          image={ImageAssets.payment.paymentErrorPayPal}
          imageStyle={{ width: 120, height: 120 }}
          {...PAYPAL_FAILURE_TEXTS}
          actionRetry={() => leaveFailure(() => void start())}
          cancel={() => leaveFailure(() => resetTo(navigation, 'shoppingBag'))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingText: { ...FontFamily.SFUITextMedium, fontSize: 15, color: BLUE, marginTop: 12 },
});
