import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { config } from '@/app/config';
import { useAppDispatch } from '@/app/store';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets } from '@/components/theme';
import type { DrawerParamList, PaypalParams } from '@/navigation/types';
import { PaymentAccepted } from '@/screens/payments/PaymentAccepted';
import { PaymentError } from '@/screens/payments/PaymentError';
import { leaveForHome, resetTo, usePaymentNavigation } from '@/screens/payments/paymentNavigation';
import { PaypalWebView } from '@/screens/payments/PaypalWebView';
import {
  createPaypalPayment,
  executePaypalPayment,
  isPaypalPage,
  lookUpPaypalPayment,
  type PaypalExecution,
  paypalAccessToken,
  paypalReturnKind,
  queryPairs,
} from '@/services/paypal';
import type { StillCurrent } from '@/state/latestRequest';
import { payServicesPaypalMethod } from '@/state/payment/actions';
import { clearServiceStorage } from '@/state/service/actions';
import { setLoading, setRedirect, unsetLoading } from '@/state/ui/actions';
import { useLatestRequest } from '@/state/useLatestRequest';

const BLUE = '#304872';

/** A PayPal payment the user approved; until PayPal's answer is known it may be charged. */
type KnownPayment = { paymentId: string; payerId: string };

type Failure = { kind: 'paypal' } | { kind: 'unrecorded'; paymentId: string };

const PAYPAL_TEXTS = {
  title: 'Tu cuenta de PayPal no responde',
  subtitle: 'Una disculpa, pero algo salió mal con tu cuenta.',
  description: 'Vuelve a intentarlo o ponte en contacto con PayPal para obtener más ayuda',
};

/** PayPal has charged, the backend has not recorded it: what the user needs to claim it. */
const unrecordedTexts = (paymentId: string) => ({
  title: 'Tu pago aún no está registrado',
  subtitle: 'Recibimos tu pago en PayPal, pero todavía no queda registrado en Ruvo.',
  description:
    `Folio de PayPal: ${paymentId}. Vuelve a intentarlo o contáctanos en ` +
    `${config.SUPPORT_EMAIL} o al ${config.DEFAULT_SERVICE_PHONE}.`,
});

/** Pays a one-line bag with PayPal: approval in the web view, then the backend record. */
export function Paypal() {
  const dispatch = useAppDispatch();
  const navigation = usePaymentNavigation();
  const { params } = useRoute<RouteProp<DrawerParamList, 'paypal'>>();
  const nextTurn = useLatestRequest();
  const [address, setAddress] = useState<string | null>(null);
  const [accepted, setAccepted] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  const token = useRef('');
  const returned = useRef(false);
  const checkout = useRef<PaypalParams | undefined>(params);
  const visit = useRef<StillCurrent>(() => false);
  // An execution whose reply never came: a retry asks PayPal about it before paying anew.
  const uncertain = useRef<KnownPayment | null>(null);
  // An executed payment the backend has not recorded yet.
  const unrecorded = useRef<{ paymentId: string; execution: PaypalExecution } | null>(null);

  const record = useCallback(
    (paymentId: string, execution: PaypalExecution) => {
      const current = checkout.current;
      const still = visit.current;
      if (!current) return;
      unrecorded.current = { paymentId, execution };
      setLoading()(dispatch);
      void payServicesPaypalMethod(
        current.vehicleId,
        current.services,
        execution,
        current.paymentDiscount,
        () => {
          unrecorded.current = null;
          // Recorded: the bag is paid even when the user has left meanwhile.
          clearServiceStorage()(dispatch);
          if (current.services.length === 1) setRedirect(current.services[0])(dispatch);
          unsetLoading()(dispatch);
          if (still()) setAccepted(true);
        },
        () => {
          unsetLoading()(dispatch);
          if (still()) setFailure({ kind: 'unrecorded', paymentId });
        },
      )(dispatch);
    },
    [dispatch],
  );

  const execute = useCallback(
    async (payment: KnownPayment, still: StillCurrent) => {
      setAddress(null);
      uncertain.current = payment;
      let execution: PaypalExecution;
      try {
        execution = await executePaypalPayment(token.current, payment.paymentId, payment.payerId);
      } catch {
        if (still()) setFailure({ kind: 'paypal' });
        return;
      }
      uncertain.current = null;
      if (!still()) return;
      if (execution.state === 'approved') record(payment.paymentId, execution);
      else setFailure({ kind: 'paypal' });
    },
    [record],
  );

  /** A new checkout: a token, then the payment already approved if any, else a new one. */
  const start = useCallback(async () => {
    const still = nextTurn();
    visit.current = still;
    returned.current = false;
    setAddress(null);
    setFailure(null);
    setAccepted(false);
    const current = checkout.current;
    if (!current) return;
    try {
      token.current = await paypalAccessToken();
      if (!still()) return;
      const earlier = uncertain.current;
      if (earlier) {
        const payment = await lookUpPaypalPayment(token.current, earlier.paymentId);
        if (!still()) return;
        if (payment.state === 'approved') {
          uncertain.current = null;
          record(earlier.paymentId, payment);
          return;
        }
        if (payment.state === 'created') {
          returned.current = true;
          await execute(earlier, still);
          return;
        }
        uncertain.current = null;
      }
      const approval = await createPaypalPayment(token.current, current);
      if (still()) setAddress(approval);
    } catch {
      if (still()) setFailure({ kind: 'paypal' });
    }
  }, [execute, nextTurn, record]);

  // Each PayPal action of the bag opens this screen with its own parameters: a new checkout.
  useFocusEffect(
    useCallback(() => {
      checkout.current = params;
      uncertain.current = null;
      unrecorded.current = null;
      void start();
      return () => {
        visit.current = () => false;
        nextTurn();
        setAddress(null);
        setFailure(null);
        setAccepted(false);
      };
    }, [params, start, nextTurn]),
  );

  const retry = () => {
    const pending = unrecorded.current;
    setFailure(null);
    // PayPal has charged already: only the record is tried again.
    if (pending) record(pending.paymentId, pending.execution);
    else void start();
  };

  const onAddress = (url: string): boolean => {
    const kind = paypalReturnKind(url);
    if (kind === 'cancel') {
      resetTo(navigation, 'shoppingBag');
      return false;
    }
    if (kind === 'return') {
      if (!returned.current) {
        returned.current = true;
        const query = queryPairs(url);
        void execute(
          { paymentId: query.paymentId ?? '', payerId: query.PayerID ?? '' },
          visit.current,
        );
      }
      return false;
    }
    return isPaypalPage(url);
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
      {accepted ? (
        <PaymentAccepted actionAccept={() => leaveForHome(navigation, () => setAccepted(false))} />
      ) : null}
      {failure ? (
        <PaymentError
          image={ImageAssets.payment.paymentErrorPayPal}
          imageStyle={{ width: 120, height: 120 }}
          {...(failure.kind === 'unrecorded' ? unrecordedTexts(failure.paymentId) : PAYPAL_TEXTS)}
          actionRetry={retry}
          cancel={() => resetTo(navigation, 'shoppingBag')}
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
