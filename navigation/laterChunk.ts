/**
 * What the web build fetches, as one chunk, right after the first screen: the sign-in stack's
 * screens, the signed-in area and every screen it names (each evaluated on its first draw),
 * the deep-link follower, and the font loader for a page that does not declare the faces.
 * One chunk, because Metro moves modules shared by two chunks into a common one that the
 * page loads at start.
 */
export * from '@/navigation/requiredScreens';
export { SecureNavigator } from '@/navigation/SecureNavigator';
export { SignInScreen } from '@/screens/accounts/SignInScreen';
export { SignUpScreen } from '@/screens/accounts/SignUpScreen';
export { ValidateEmailScreen } from '@/screens/accounts/ValidateEmailScreen';
export { VerificationCodeScreen } from '@/screens/accounts/VerificationCodeScreen';
export { followLink } from '@/navigation/followLink';
export { registerFaces } from '@/components/theme/registerFaces';
