import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/app/store';
import { crashlyticsError } from '@/components/crashlytics';
import { FooterButtons } from '@/components/FooterButtons';
import { Header } from '@/components/Header';
import { InfoMessage } from '@/components/InfoMessage';
import { AccountPage } from '@/screens/accounts/AccountPage';
import { useAuthNavigation } from '@/screens/accounts/authNavigation';
import { EmailField } from '@/screens/accounts/EmailField';
import { failureCode, SERVICE_DOWN_MESSAGE } from '@/screens/accounts/failureCode';
import { useAccountScreenFocus } from '@/screens/accounts/useAccountScreenFocus';
import { useScrollOnFocus } from '@/screens/accounts/useScrollOnFocus';
import { getEmailCode } from '@/services/customer';
import { setLoading, setNextScreen, unsetLoading } from '@/state/ui/actions';
import { setUser } from '@/state/user/actions';

type SignInForm = { email: string };

/** Sign-in of an existing customer: the code goes to the e-mail address typed here. */
export function SignInScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAuthNavigation();
  const { scrollRef, scrollOnFocus } = useScrollOnFocus(1000);
  const { control, handleSubmit, setError } = useForm<SignInForm>({
    defaultValues: { email: '' },
  });
  const email = useWatch({ control, name: 'email' });

  useAccountScreenFocus('SignInScreen', true);

  const send = async ({ email: address }: SignInForm) => {
    Keyboard.dismiss();
    setLoading()(dispatch);
    try {
      await getEmailCode(address);
      setUser({ email: address })(dispatch);
      setNextScreen('secure')(dispatch);
      navigation.navigate('app-enter-code');
    } catch (error) {
      if (failureCode(error) === 'not_found') {
        setError('email', { type: 'backend', message: 'No se encontró este usuario' });
      } else {
        crashlyticsError('getEmailCode', error, { email: address });
        setError('email', { type: 'backend', message: SERVICE_DOWN_MESSAGE });
      }
    } finally {
      unsetLoading()(dispatch);
    }
  };

  return (
    <AccountPage
      scrollRef={scrollRef}
      testID="screen-app-login-email"
      footer={
        <FooterButtons
          buttons={[
            {
              text: 'Siguiente',
              disabled: email === '',
              action: () => void handleSubmit(send)(),
              testID: 'signin-submit',
            },
          ]}
        />
      }
    >
      <Header
        title="Ingresar con correo electrónico"
        subtitle="Te enviaremos un código de verificación a tu correo electrónico"
        backRoute="app-onboarding"
      />
      <InfoMessage text="Si no te llega, revisa tu bandeja de SPAM" style={styles.hint} />
      <EmailField control={control} name="email" onFocus={scrollOnFocus} testID="signin-email" />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  hint: { justifyContent: 'flex-start', marginBottom: 20 },
});
