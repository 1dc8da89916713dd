import { useAppDispatch } from '@/app/store';
import { crashlyticsError } from '@/components/crashlytics';
import { useAuthNavigation } from '@/screens/accounts/authNavigation';
import { SERVICE_DOWN_MESSAGE } from '@/screens/accounts/failureCode';
import { getEmailCode } from '@/services/customer';
import { setLoading, unsetLoading } from '@/state/ui/actions';
import { setUser } from '@/state/user/actions';

export type EmailCodeRequestOptions = {
  /** Runs once the code is sent, before the code screen opens. */
  onSent?: () => void;
  /** A text for a failure the customer can mend; any other failure is logged and shown as down. */
  explain?: (error: unknown) => string | undefined;
};

/**
 * Requests the sign-in code for an address, keeps the address for the code screen and opens it.
 * A failure is told under the field through `showMessage`.
 */
export function useEmailCodeRequest({ onSent, explain }: EmailCodeRequestOptions = {}) {
  const dispatch = useAppDispatch();
  const navigation = useAuthNavigation();
  return async (email: string, showMessage: (message: string) => void) => {
    setLoading()(dispatch);
    try {
      await getEmailCode(email);
      setUser({ email })(dispatch);
      onSent?.();
      navigation.navigate('app-enter-code');
    } catch (error) {
      const known = explain?.(error);
      if (known) {
        showMessage(known);
      } else {
        crashlyticsError('getEmailCode', error, { email });
        showMessage(SERVICE_DOWN_MESSAGE);
      }
    } finally {
      unsetLoading()(dispatch);
    }
  };
}
