import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { crashlyticsError } from '@/components/crashlytics';
import { FooterButtons } from '@/components/FooterButtons';
import { Header } from '@/components/Header';
import { InfoMessage } from '@/components/InfoMessage';
import { NAME_PATTERN } from '@/components/inputPatterns';
import { TextInputRuvo } from '@/components/TextInputRuvo';
import { AccountPage } from '@/screens/accounts/AccountPage';
import { useAuthNavigation } from '@/screens/accounts/authNavigation';
import { devicePushToken } from '@/screens/accounts/devicePushToken';
import { EmailField } from '@/screens/accounts/EmailField';
import { failureCode, SERVICE_DOWN_MESSAGE } from '@/screens/accounts/failureCode';
import { useAccountScreenFocus } from '@/screens/accounts/useAccountScreenFocus';
import { useScrollOnFocus } from '@/screens/accounts/useScrollOnFocus';
import { createCustomer } from '@/services/customer';
import type { Customer } from '@/services/types';
import { setLoading, setNextScreen, unsetLoading } from '@/state/ui/actions';
import { setUser } from '@/state/user/actions';

type SignUpForm = { name: string; lastname: string; email: string; phone: string };

const PHONE_PATTERN = /[^0-9]+/;
const PHONE_LENGTH = 10;

const isRecord = (value: unknown): value is Customer =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Creates the account; the code that signs the customer in is requested on the next screen. */
export function SignUpScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAuthNavigation();
  const user = useAppSelector((state) => state.user);
  const { scrollRef, scrollOnFocus } = useScrollOnFocus();
  const { control, handleSubmit, setError } = useForm<SignUpForm>({
    defaultValues: {
      name: user.name ?? '',
      lastname: user.lastname ?? '',
      email: user.email ?? '',
      phone: user.phone === undefined ? '' : String(user.phone),
    },
  });
  const [name, lastname, email, phone] = useWatch({
    control,
    name: ['name', 'lastname', 'email', 'phone'],
  });
  const incomplete = !name || !lastname || !email || phone.length < PHONE_LENGTH;

  useAccountScreenFocus('SignUpScreen', true);

  const send = async (values: SignUpForm) => {
    Keyboard.dismiss();
    setLoading()(dispatch);
    let tokenFCM: string | undefined;
    try {
      tokenFCM = await devicePushToken();
    } catch (error) {
      // The push token never goes to a log; the form's own values may.
      crashlyticsError('fcmToken', error, values);
      console.log(error);
    }
    try {
      const created = await createCustomer({ ...values, tokenFCM });
      setNextScreen('app-reg-car-enter-licence-plate')(dispatch);
      setUser(isRecord(created) ? created : values)(dispatch);
      navigation.navigate('app-reg-user-confirm-email');
    } catch (error) {
      if (failureCode(error) === 'email_exists') {
        setError('email', {
          type: 'backend',
          message: 'Este correo electrónico ya está registrado',
        });
      } else {
        crashlyticsError('createCustomer', error, values);
        setError('email', { type: 'backend', message: SERVICE_DOWN_MESSAGE });
      }
    } finally {
      unsetLoading()(dispatch);
    }
  };

  return (
    <AccountPage
      scrollRef={scrollRef}
      testID="screen-app-reg-user-form"
      footer={
        <FooterButtons
          buttons={[
            {
              text: 'Siguiente',
              disabled: incomplete,
              action: () => void handleSubmit(send)(),
              testID: 'signup-submit',
            },
          ]}
        />
      }
    >
      <Header title="Registro" />
      <View style={styles.fields}>
        <Controller
          control={control}
          name="name"
          rules={{ required: 'Debes ingresar tu nombre' }}
          render={({ field, fieldState }) => (
            <TextInputRuvo
              label="Ingresa tu nombre"
              autoCapitalize="words"
              regex={NAME_PATTERN}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error}
              testID="signup-name"
            />
          )}
        />
        <Controller
          control={control}
          name="lastname"
          rules={{ required: 'Debes ingresar tu apellido' }}
          render={({ field, fieldState }) => (
            <TextInputRuvo
              label="Ingresa tu apellido"
              autoCapitalize="words"
              regex={NAME_PATTERN}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onFocus={scrollOnFocus}
              error={fieldState.error}
              testID="signup-lastname"
            />
          )}
        />
        <EmailField control={control} name="email" onFocus={scrollOnFocus} testID="signup-email" />
        <Controller
          control={control}
          name="phone"
          rules={{ required: 'Debes ingresar tu número celular' }}
          render={({ field, fieldState }) => (
            <TextInputRuvo
              label="Ingresa tu celular (10 dígitos)"
              maxLength={PHONE_LENGTH}
              keyboardType="phone-pad"
              regex={PHONE_PATTERN}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onFocus={scrollOnFocus}
              error={fieldState.error}
              testID="signup-phone"
            />
          )}
        />
      </View>
      <InfoMessage text="Toda tu información es confidencial" style={styles.hint} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 20 },
  hint: { justifyContent: 'flex-start', marginTop: 20 },
});
