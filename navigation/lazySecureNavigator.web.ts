import { importedScreen } from '@/navigation/lazyScreen';

/**
 * The signed-in area (tabs, drawer and what they name), imported as a chunk of its own on the
 * first signed-in visit (phones and tests require it: lazySecureNavigator.ts).
 */
export const SecureNavigator = importedScreen(() =>
  import('@/navigation/SecureNavigator').then((m) => m.SecureNavigator),
);
