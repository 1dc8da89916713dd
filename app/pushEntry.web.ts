import type { AppStore } from '@/app/store';

/** The browser build has no push service, so nothing is registered at the entry. */
export function registerPushEntry(store: AppStore): void {
  void store;
}
