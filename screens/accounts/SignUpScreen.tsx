/*
 * Shows the sign-up form, creates the customer and moves on to the e-mail confirmation. The
 * watched values decide whether the button is on, and a press goes through handleSubmit to send.
 * That step obtains the push token, creates the customer, fills the store and only then navigates,
 * because the next screen reads the name and address from the store. Failures end as an error on
 * the e-mail field.
 */
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { crashlyticsError } from '@/components/crashlytics';
import { formFieldProps } from '@/components/formFieldProps';
import { FormTextInput } from '@/components/FormTextInput';
import { Header } from '@/components/Header';
import { InfoMessage } from '@/components/InfoMessage';
import { AccountPage } from '@/screens/accounts/AccountPage';
import { useAuthNavigation } from '@/screens/accounts/authNavigation';
import { pushTokenForRequest } from '@/screens/accounts/devicePushToken';
import { EmailField } from '@/screens/accounts/EmailField';
import { failureCode, SERVICE_DOWN_MESSAGE } from '@/screens/accounts/failureCode';
import { customerFields, PHONE_LENGTH, profileDefaults } from '@/screens/accounts/profileForm';
import { useAccountScreenFocus } from '@/screens/accounts/useAccountScreenFocus';
import { useScrollOnFocus } from '@/screens/accounts/useScrollOnFocus';
import { createCustomer } from '@/services/customer';
import type { Customer } from '@/services/types';
import { setLoading, setNextScreen, unsetLoading } from '@/state/ui/actions';
import { setUser } from '@/state/user/actions';

type SignUpForm = { name: string; lastname: string; email: string; phone: string };

const signUpField = formFieldProps(customerFields, 'signup');

/**
 * Tells a usable reply from null, an array or a bare value. It looks at no individual field.
 */
const isRecord = (value: unknown): value is Customer =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Creates the account; the code that signs the customer in is requested on the next screen. */
export function SignUpScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAuthNavigation();
  const user = useAppSelector((state) => state.user);
  const { scrollRef, scrollOnFocus } = useScrollOnFocus();
  // The defaults count only when the form is first set up; a later change of the stored user does
  // not overwrite what was typed.
  const { control, handleSubmit, setError } = useForm<SignUpForm>({
    defaultValues: { ...profileDefaults(user), email: user.email ?? '' },
  });
  // Watching the fields renders the screen again as they change, which keeps the button's state in
  // step with the typing.
  const [name, lastname, email, phone] = useWatch({
    control,
    name: ['name', 'lastname', 'email', 'phone'],
  });
  // One empty field, or a phone a single character below PHONE_LENGTH, is enough to keep the
  // button off.
  const incomplete = !name || !lastname || !email || phone.length < PHONE_LENGTH;

  useAccountScreenFocus('SignUpScreen', true);

  const send = async (values: SignUpForm) => {
    Keyboard.dismiss();
    setLoading()(dispatch);
    try {
      // The form's own values may go to the log; the push token never does.
      const tokenFCM = await pushTokenForRequest(values);
      const created = await createCustomer({ ...values, tokenFCM });
      // Set only after the creation succeeded, so a failed attempt leaves the previous next screen
      // in place.
      setNextScreen('app-reg-car-enter-licence-plate')(dispatch);
      // ValidateEmailScreen greets with this name and prefills this address. If the reply is no
      // object, the typed values take its place so that both are still there.
      setUser(isRecord(created) ? created : values)(dispatch);
      navigation.navigate('app-reg-user-confirm-email');
    } catch (error) {
      // A registered address is for the customer to correct, so it gets its own message and is not
      // reported. Any other failure is reported and shown as the service being down.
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
      // Runs after success and failure alike; otherwise a rejected request would leave the loading
      // state on.
      unsetLoading()(dispatch);
    }
  };

  return (
    <AccountPage
      scrollRef={scrollRef}
      testID="screen-app-reg-user-form"
      submit={{
        text: 'Siguiente',
        disabled: incomplete,
        onPress: handleSubmit(send),
        testID: 'signup-submit',
      }}
    >
      <Header title="Registro" />
      <View style={styles.fields}>
        <FormTextInput control={control} {...signUpField('name')} />
        <FormTextInput control={control} {...signUpField('lastname')} onFocus={scrollOnFocus} />
        <EmailField control={control} name="email" onFocus={scrollOnFocus} testID="signup-email" />
        <FormTextInput control={control} {...signUpField('phone')} onFocus={scrollOnFocus} />
      </View>
      <InfoMessage text="Toda tu información es confidencial" style={styles.hint} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 20 },
  hint: { marginTop: 20 },
});
