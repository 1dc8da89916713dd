import { useAppSelector } from '@/app/store';
import { EmailCodePage } from '@/screens/accounts/EmailCodePage';
import { explainUnknownUser } from '@/screens/accounts/failureCode';
import { useAccountScreenFocus } from '@/screens/accounts/useAccountScreenFocus';
import { useEmailCodeRequest } from '@/screens/accounts/useEmailCodeRequest';

/** After sign-up: greets the new customer and requests the code for the (correctable) address. */
export function ValidateEmailScreen() {
  const name = useAppSelector((state) => state.user.name);
  const signUpEmail = useAppSelector((state) => state.user.email);

  useAccountScreenFocus('ValidateEmailScreen');

  // The customer may correct the address or press "Enviar" again.
  const send = useEmailCodeRequest({ explain: explainUnknownUser });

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
