import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { config } from '@/app/config';
import { useAppDispatch } from '@/app/store';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets } from '@/components/theme';
import type { DrawerParamList, PaypalParams } from '@/navigation/types';
import { PaymentAccepted } from '@/screens/payments/PaymentAccepted';
import { PaymentError } from '@/screens/payments/PaymentError';
import { resetTo, usePaymentNavigation } from '@/screens/payments/paymentNavigation';
import { PaypalWebView } from '@/screens/payments/PaypalWebView';
import {
  createPaypalPayment,
  executePaypalPayment,
  paypalAccessToken,
  queryPairs,
} from '@/services/paypal';
import { payServicesPaypalMethod } from '@/state/payment/actions';
import { clearServiceStorage } from '@/state/service/actions';
import { setLoading, setRedirect, unsetLoading } from '@/state/ui/actions';

const BLUE = '#304872';

/** Pays a one-line bag with PayPal: approval in the web view, then the backend record. */
export function Paypal() {
  const dispatch = useAppDispatch();
  const navigation = usePaymentNavigation();
  const { params } = useRoute<RouteProp<DrawerParamList, 'paypal'>>();
  const [address, setAddress] = useState<string | null>(null);
  const [accepted, setAccepted] = useState(false);
  const [failed, setFailed] = useState(false);
  const token = useRef<string | null>(null);
  const returned = useRef(false);
  // The parameters the screen was opened with; a later start charges the same.
  const checkout = useRef<PaypalParams | undefined>(params);

  const start = useCallback(async () => {
    const current = checkout.current;
    returned.current = false;
    setAddress(null);
    if (!current) return;
    try {
      token.current = await paypalAccessToken();
      const approval = await createPaypalPayment(token.current, current);
      setAddress(approval);
    } catch {
      // The waiting view stays; the user leaves through the navigation.
      setAddress(null);
    }
  }, []);

  useEffect(() => {
    void start();
  }, [start]);

  const record = (execution: Record<string, unknown>) => {
    const current = checkout.current;
    if (!current) return;
    setLoading()(dispatch);
    void payServicesPaypalMethod(
      current.vehicleId,
      current.services,
      execution,
      current.paymentDiscount,
      () => {
        setAccepted(true);
        clearServiceStorage()(dispatch);
        if (current.services.length === 1) setRedirect(current.services[0])(dispatch);
        unsetLoading()(dispatch);
      },
    )(dispatch);
  };

  const onAddress = (url: string) => {
    const site = config.URL_WEB;
    if (url.includes(`${site}/cancel`)) {
      resetTo(navigation, 'shoppingBag');
      return;
    }
    if (!url.includes(`${site}/`) || returned.current) return;
    returned.current = true;
    setAddress(null);
    const query = queryPairs(url);
    executePaypalPayment(token.current ?? '', query.paymentId ?? '', query.PayerID ?? '')
      .then((execution) => {
        if (execution.state === 'approved') record(execution);
        else setFailed(true);
      })
      .catch(() => setFailed(true));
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
        <PaymentAccepted
          actionAccept={() => {
            setAccepted(false);
            resetTo(navigation, 'HomeScreen');
          }}
        />
      ) : null}
      {failed ? (
        <PaymentError
          image={ImageAssets.payment.paymentErrorPayPal}
          imageStyle={{ width: 120, height: 120 }}
          title="Tu cuenta de PayPal no responde"
          subtitle="Una disculpa, pero algo salió mal con tu cuenta."
          description="Vuelve a intentarlo o ponte en contacto con PayPal para obtener más ayuda"
          actionRetry={() => {
            void start();
            setFailed(false);
          }}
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
