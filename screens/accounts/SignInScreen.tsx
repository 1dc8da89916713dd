/*
 * Takes an e-mail address on the shared code page and requests a sign-in code for it. The page
 * calls send, which hides the keyboard and passes the address, with the page's own message
 * callback, to the request hook.
 */
import { Keyboard } from 'react-native';

import { useAppDispatch } from '@/app/store';
import { EmailCodePage } from '@/screens/accounts/EmailCodePage';
import { explainUnknownUser } from '@/screens/accounts/failureCode';
import { useAccountScreenFocus } from '@/screens/accounts/useAccountScreenFocus';
import { useEmailCodeRequest } from '@/screens/accounts/useEmailCodeRequest';
import { useScrollOnFocus } from '@/screens/accounts/useScrollOnFocus';
import { setNextScreen } from '@/state/ui/actions';

/** Sign-in of an existing customer: the code goes to the e-mail address typed here. */
export function SignInScreen() {
  const dispatch = useAppDispatch();
  const { scrollRef, scrollOnFocus } = useScrollOnFocus(1000);

  useAccountScreenFocus('SignInScreen', true);

  const request = useEmailCodeRequest({
    // VerificationCodeScreen hands the next screen to setSession once the code is accepted, so
    // this choice has to be made before the customer reaches it.
    onSent: () => setNextScreen('secure')(dispatch),
    explain: explainUnknownUser,
  });

  const send = (email: string, showMessage: (message: string) => void) => {
    Keyboard.dismiss();
    return request(email, showMessage);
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
