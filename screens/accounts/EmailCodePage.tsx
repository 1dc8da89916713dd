import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Header } from '@/components/Header';
import { InfoMessage } from '@/components/InfoMessage';
import { AccountPage, type AccountPageProps } from '@/screens/accounts/AccountPage';
import { EmailField } from '@/screens/accounts/EmailField';

type EmailCodeForm = { email: string };

export type EmailCodePageProps = {
  title: string;
  /** Where the back arrow leads; without it the arrow goes back one screen. */
  backRoute?: string;
  initialEmail: string;
  submitText: string;
  /** Test ids of the page, its field and its button. */
  ids: { page: string; field: string; submit: string };
  onFieldFocus?: () => void;
  scrollRef?: AccountPageProps['scrollRef'];
  /** Requests the code for a valid address; `showMessage` puts a text under the field. */
  onSend: (email: string, showMessage: (message: string) => void) => Promise<void>;
};

/** The page that asks for the e-mail address a code is sent to (sign-in, after sign-up). */
export function EmailCodePage({
  title,
  backRoute,
  initialEmail,
  submitText,
  ids,
  onFieldFocus,
  scrollRef,
  onSend,
}: EmailCodePageProps) {
  const { control, handleSubmit, setError } = useForm<EmailCodeForm>({
    defaultValues: { email: initialEmail },
  });
  const email = useWatch({ control, name: 'email' });

  const send = ({ email: address }: EmailCodeForm) =>
    onSend(address, (message) => setError('email', { type: 'backend', message }));

  return (
    <AccountPage
      scrollRef={scrollRef}
      testID={ids.page}
      submit={{
        text: submitText,
        disabled: email === '',
        onPress: handleSubmit(send),
        testID: ids.submit,
      }}
    >
      <Header
        title={title}
        subtitle="Te enviaremos un código de verificación a tu correo electrónico"
        backRoute={backRoute}
      />
      <InfoMessage text="Si no te llega, revisa tu bandeja de SPAM" style={styles.hint} />
      <EmailField control={control} name="email" onFocus={onFieldFocus} testID={ids.field} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  hint: { justifyContent: 'flex-start', marginBottom: 20 },
});
