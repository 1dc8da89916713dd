/* eslint-disable @typescript-eslint/no-require-imports -- required on first render */
import { requiredScreen } from '@/navigation/lazyScreen';
import type * as SecureNavigatorModule from '@/navigation/SecureNavigator';

/**
 * The signed-in area (tabs, drawer and what they name), loaded on the first signed-in visit;
 * the web build imports it as a chunk (lazySecureNavigator.web.ts).
 */
export const SecureNavigator = requiredScreen(
  () => (require('@/navigation/SecureNavigator') as typeof SecureNavigatorModule).SecureNavigator,
);
