import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { ImageAssets } from '@/components/theme';
import { PaymentAccepted } from '@/screens/payments/PaymentAccepted';
import { PaymentError } from '@/screens/payments/PaymentError';
import { leaveForHome, usePaymentNavigation } from '@/screens/payments/paymentNavigation';
import { PaypalPendingBanner } from '@/screens/payments/PaypalPendingBanner';
import { pendingPaypalTexts } from '@/screens/payments/paypalTexts';
import { closePaypalNotice, resumePaypalRecord } from '@/state/payment/paypalActions';
import { setLoading, unsetLoading } from '@/state/ui/actions';

export type PaypalPendingNoticeProps = {
  /**
   * The bag: sees a kept PayPal payment through each time it gains focus, and keeps it in
   * sight once its notice is closed.
   */
  resumeOnFocus?: boolean;
  /** Runs after "Cancelar" has closed the notice. */
  onCancel?: () => void;
};

/**
 * Where a PayPal payment that was approved stands, on the screen that has focus: the loading
 * overlay while it is recorded, the notice while it is kept unrecorded (a banner once the
 * notice is closed, on the bag), the confirmation once it is recorded.
 */
export function PaypalPendingNotice({ resumeOnFocus = false, onCancel }: PaypalPendingNoticeProps) {
  const dispatch = useAppDispatch();
  const navigation = usePaymentNavigation();
  const focused = useIsFocused();
  const { phase, pending } = useAppSelector((state) => state.payment.paypal);

  useFocusEffect(
    useCallback(() => {
      // An end told while another screen was shown belongs to no visit of this one.
      dispatch(closePaypalNotice());
      if (resumeOnFocus) void dispatch(resumePaypalRecord());
    }, [dispatch, resumeOnFocus]),
  );

  const covered = focused && (phase === 'recording' || (resumeOnFocus && phase === 'executing'));
  useEffect(() => {
    if (!covered) return undefined;
    setLoading()(dispatch);
    return () => {
      unsetLoading()(dispatch);
    };
  }, [covered, dispatch]);

  if (!focused) return null;
  const retry = () => void dispatch(resumePaypalRecord());
  if (phase === 'recorded') {
    return (
      <PaymentAccepted
        actionAccept={() => leaveForHome(navigation, () => dispatch(closePaypalNotice()))}
      />
    );
  }
  if (phase === 'unrecorded' && pending) {
    return (
      <PaymentError
        image={ImageAssets.payment.paymentErrorPayPal}
        imageStyle={{ width: 120, height: 120 }}
        {...pendingPaypalTexts(pending)}
        actionRetry={retry}
        cancel={() => {
          dispatch(closePaypalNotice());
          onCancel?.();
        }}
      />
    );
  }
  if (resumeOnFocus && phase === 'idle' && pending) {
    return <PaypalPendingBanner paymentId={pending.paymentId} onRetry={retry} />;
  }
  return null;
}
