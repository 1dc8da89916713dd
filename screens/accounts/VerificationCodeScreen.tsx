import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { crashlyticsError, crashlyticsSetUserId } from '@/components/crashlytics';
import { Header } from '@/components/Header';
import { InputsCode } from '@/components/InputsCode';
import { Screen } from '@/components/Screen';
import { TextLink } from '@/components/TextLink';
import { useAuthNavigation } from '@/screens/accounts/authNavigation';
import { SERVICE_DOWN_MESSAGE } from '@/screens/accounts/failureCode';
import { pushTokenForRequest } from '@/screens/accounts/devicePushToken';
import { sessionRecord } from '@/screens/accounts/sessionRecord';
import { useAccountScreenFocus } from '@/screens/accounts/useAccountScreenFocus';
import { validateEmailCode } from '@/services/customer';
import { setSession } from '@/state/session/actions';
import { setLoading, unsetLoading } from '@/state/ui/actions';
import { setUser } from '@/state/user/actions';

const noop = () => undefined;

const REFUSED_CODE_TEXT = 'El código que ingresaste no es válido';

/** The backend took the code but gave no session to sign in with. */
class NoSession extends Error {
  constructor() {
    super('The code validation gave no session');
    this.name = 'NoSession';
  }
}

/** The four-digit code from the e-mail; an accepted code is the session. */
export function VerificationCodeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAuthNavigation();
  const email = useAppSelector((state) => state.user.email) ?? '';
  const nextScreen = useAppSelector((state) => state.ui.nextScreen);
  const codeError = useState(false);
  const setCodeError = codeError[1];
  const [errorText, setErrorText] = useState(REFUSED_CODE_TEXT);
  // The send runs across renders; it reads the values of the latest one.
  const latest = useRef({ email, nextScreen });
  latest.current = { email, nextScreen };

  useAccountScreenFocus('VerificationCodeScreen');

  const send = async (code: string) => {
    const { email: address } = latest.current;
    setLoading()(dispatch);
    try {
      // Neither the code nor the token goes to a log.
      const tokenFCM = await pushTokenForRequest({ email: address });
      const session = sessionRecord(await validateEmailCode(address, code, tokenFCM));
      // The reply itself stays out of the logs: it may hold a token.
      if (!session) throw new NoSession();
      setUser(session)(dispatch);
      // Opens the signed-in area at the next screen, with nothing of the sign-in stack beneath.
      setSession(session, latest.current.nextScreen)(dispatch);
      void crashlyticsSetUserId(session.id).catch(noop);
    } catch (error) {
      crashlyticsError('validateEmailCode', error, { email: address });
      console.log(error);
      // A success without a session is the service's fault, not a wrong code.
      setErrorText(error instanceof NoSession ? SERVICE_DOWN_MESSAGE : REFUSED_CODE_TEXT);
      setCodeError(true);
    } finally {
      unsetLoading()(dispatch);
    }
  };

  return (
    <Screen>
      <View style={styles.page} testID="screen-app-enter-code">
        <Header title="Ingresar el código de verificación" />
        <ScrollView keyboardShouldPersistTaps="handled">
          <InputsCode onSubmit={send} useError={codeError} errorText={errorText} />
          <TextLink
            text="No me llegó el código"
            action={() => navigation.goBack()}
            style={{ container: styles.resend }}
            testID="code-resend"
          />
        </ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  resend: { marginTop: 60 },
});
