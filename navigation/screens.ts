/**
 * The screens registry: every screen the navigators and the root router take by name.
 * Importing it loads only what the start draws (the overlays and the sign-in stack); every
 * other screen's module is required when the screen is first drawn (requiredScreens.ts; the
 * web build fetches them as one chunk after the first screen: screens.web.ts).
 */
import { LoadingScreen } from '@/navigation/overlays/LoadingScreen';
import { UpdateScreen } from '@/navigation/overlays/UpdateScreen';

export { LoadingScreen, UpdateScreen };
export { OnBoardingScreen } from '@/screens/accounts/OnBoardingScreen';
export { SignInScreen } from '@/screens/accounts/SignInScreen';
export { SignUpScreen } from '@/screens/accounts/SignUpScreen';
export { ValidateEmailScreen } from '@/screens/accounts/ValidateEmailScreen';
export { VerificationCodeScreen } from '@/screens/accounts/VerificationCodeScreen';
export * from '@/navigation/requiredScreens';
