import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { crashlyticsError } from '@/components/crashlytics';
import { FooterButtons } from '@/components/FooterButtons';
import { Header } from '@/components/Header';
import { InfoMessage } from '@/components/InfoMessage';
import { AccountPage } from '@/screens/accounts/AccountPage';
import { useAuthNavigation } from '@/screens/accounts/authNavigation';
import { EmailField } from '@/screens/accounts/EmailField';
import { useAccountScreenFocus } from '@/screens/accounts/useAccountScreenFocus';
import { getEmailCode } from '@/services/customer';
import { setLoading, unsetLoading } from '@/state/ui/actions';
import { setUser } from '@/state/user/actions';

type ConfirmForm = { email: string };

/** After sign-up: greets the new customer and requests the code for the (correctable) address. */
export function ValidateEmailScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAuthNavigation();
  const name = useAppSelector((state) => state.user.name);
  const signUpEmail = useAppSelector((state) => state.user.email);
  const { control, handleSubmit } = useForm<ConfirmForm>({
    defaultValues: { email: signUpEmail ?? '' },
  });
  const email = useWatch({ control, name: 'email' });

  useAccountScreenFocus('ValidateEmailScreen');

  const send = async ({ email: address }: ConfirmForm) => {
    setLoading()(dispatch);
    try {
      await getEmailCode(address);
      setUser({ email: address })(dispatch);
      navigation.navigate('app-enter-code');
    } catch (error) {
      // Nothing is shown: the customer may press "Enviar" again.
      crashlyticsError('getEmailCode', error, { email: address });
      console.log(error);
    } finally {
      unsetLoading()(dispatch);
    }
  };

  return (
    <AccountPage
      testID="screen-app-reg-user-confirm-email"
      footer={
        <FooterButtons
          buttons={[
            {
              text: 'Enviar',
              disabled: email === '',
              action: () => void handleSubmit(send)(),
              testID: 'confirm-submit',
            },
          ]}
        />
      }
    >
      <Header
        title={`Hola ${name ?? ''},`}
        subtitle="Te enviaremos un código de verificación a tu correo electrónico"
      />
      <InfoMessage text="Si no te llega, revisa tu bandeja de SPAM" style={styles.hint} />
      <EmailField control={control} name="email" testID="confirm-email" />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  hint: { justifyContent: 'flex-start', marginBottom: 20 },
});
