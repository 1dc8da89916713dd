import { Keyboard } from 'react-native';

import { useAppDispatch } from '@/app/store';
import { crashlyticsError } from '@/components/crashlytics';
import { useAuthNavigation } from '@/screens/accounts/authNavigation';
import { EmailCodePage } from '@/screens/accounts/EmailCodePage';
import { failureCode, SERVICE_DOWN_MESSAGE } from '@/screens/accounts/failureCode';
import { useAccountScreenFocus } from '@/screens/accounts/useAccountScreenFocus';
import { useScrollOnFocus } from '@/screens/accounts/useScrollOnFocus';
import { getEmailCode } from '@/services/customer';
import { setLoading, setNextScreen, unsetLoading } from '@/state/ui/actions';
import { setUser } from '@/state/user/actions';

/** Sign-in of an existing customer: the code goes to the e-mail address typed here. */
export function SignInScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAuthNavigation();
  const { scrollRef, scrollOnFocus } = useScrollOnFocus(1000);

  useAccountScreenFocus('SignInScreen', true);

  const send = async (email: string, showMessage: (message: string) => void) => {
    Keyboard.dismiss();
    setLoading()(dispatch);
    try {
      await getEmailCode(email);
      setUser({ email })(dispatch);
      setNextScreen('secure')(dispatch);
      navigation.navigate('app-enter-code');
    } catch (error) {
      if (failureCode(error) === 'not_found') {
        showMessage('No se encontró este usuario');
      } else {
        crashlyticsError('getEmailCode', error, { email });
        showMessage(SERVICE_DOWN_MESSAGE);
      }
    } finally {
      unsetLoading()(dispatch);
    }
  };

  return (
    <EmailCodePage
      title="Ingresar con correo electrónico"
      backRoute="app-onboarding"
      initialEmail=""
      submitText="Siguiente"
      ids={{ page: 'screen-app-login-email', field: 'signin-email', submit: 'signin-submit' }}
      scrollRef={scrollRef}
      onFieldFocus={scrollOnFocus}
      onSend={send}
    />
  );
}
