/*
 * Lays out the screens a signed-out user moves through, starting at the onboarding. All of them
 * share one layout wrapper and show neither a header nor a transition, so each screen draws its
 * own top.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { authScreenLayout } from '@/navigation/screenBoundaryLayout';
import { OnBoarding } from '@/navigation/OnBoarding';
import {
  SignInScreen,
  SignUpScreen,
  ValidateEmailScreen,
  VerificationCodeScreen,
} from '@/navigation/screens';
import type { AuthStackParamList } from '@/navigation/types';

/**
 * Typed by the parameter list, so a new route needs an entry in `AuthStackParamList` as well as a
 * screen below.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack. */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="app-onboarding"
      screenLayout={authScreenLayout}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="app-onboarding" component={OnBoarding} />
      <Stack.Screen name="app-login-email" component={SignInScreen} />
      <Stack.Screen name="app-reg-user-form" component={SignUpScreen} />
      <Stack.Screen name="app-reg-user-confirm-email" component={ValidateEmailScreen} />
      <Stack.Screen name="app-enter-code" component={VerificationCodeScreen} />
    </Stack.Navigator>
  );
}
