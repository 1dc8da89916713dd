import type { AppStore } from '@/app/store';
import { openRoute } from '@/navigation/openRoute';

/**
 * Local builds made for the browser tests set EXPO_PUBLIC_TEST_HOOKS=1, which lets the tests
 * reach states and screens no control reaches (the update overlay, "addCreditCard").
 * Other builds expose nothing.
 */
export function exposeTestHooks(store: AppStore): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  (globalThis as { __ruvoTest?: unknown }).__ruvoTest = {
    dispatch: store.dispatch,
    // Opens a signed-in route by name, for screens that no fixed button opens.
    navigate: openRoute,
  };
}
