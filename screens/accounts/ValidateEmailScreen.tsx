import { useAppDispatch, useAppSelector } from '@/app/store';
import { crashlyticsError } from '@/components/crashlytics';
import { useAuthNavigation } from '@/screens/accounts/authNavigation';
import { EmailCodePage } from '@/screens/accounts/EmailCodePage';
import { SERVICE_DOWN_MESSAGE } from '@/screens/accounts/failureCode';
import { useAccountScreenFocus } from '@/screens/accounts/useAccountScreenFocus';
import { getEmailCode } from '@/services/customer';
import { setLoading, unsetLoading } from '@/state/ui/actions';
import { setUser } from '@/state/user/actions';

/** After sign-up: greets the new customer and requests the code for the (correctable) address. */
export function ValidateEmailScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAuthNavigation();
  const name = useAppSelector((state) => state.user.name);
  const signUpEmail = useAppSelector((state) => state.user.email);

  useAccountScreenFocus('ValidateEmailScreen');

  const send = async (email: string, showMessage: (message: string) => void) => {
    setLoading()(dispatch);
    try {
      await getEmailCode(email);
      setUser({ email })(dispatch);
      navigation.navigate('app-enter-code');
    } catch (error) {
      // The customer may correct the address or press "Enviar" again.
      crashlyticsError('getEmailCode', error, { email });
      showMessage(SERVICE_DOWN_MESSAGE);
    } finally {
      unsetLoading()(dispatch);
    }
  };

  return (
    <EmailCodePage
      title={`Hola ${name ?? ''},`}
      initialEmail={signUpEmail ?? ''}
      submitText="Enviar"
      ids={{
        page: 'screen-app-reg-user-confirm-email',
        field: 'confirm-email',
        submit: 'confirm-submit',
      }}
      onSend={send}
    />
  );
}
