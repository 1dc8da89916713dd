import type { RootState, StoreDispatch } from '@/app/store';
import { registerOpenedMessages } from '@/screens/notifications/push/openedMessages';
import { setBackgroundHandler } from '@/screens/notifications/push/pushService';
import type { PushMessage } from '@/screens/notifications/pushMessage';
import { setExternalBadgeCount } from '@/screens/notifications/unreadNotifications';
import { sessionDispatch } from '@/state/sessionDispatch';

type PushStore = {
  dispatch: StoreDispatch;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
};
type Listener = (message: PushMessage) => void;

/*
 * What must be in place before any screen: the background handler (the platform runs it from
 * the entry, also with no screen at all) and the listener for tapped notifications.
 */

const backgroundListeners = new Set<Listener>();

/** The push component's way to show the background messages while it is mounted. */
export function onBackgroundMessage(listener: Listener): () => void {
  backgroundListeners.add(listener);
  return () => void backgroundListeners.delete(listener);
}

/**
 * Each background message (notification, data-only, later tapped or swiped away) counts the
 * unread notifications again over the vehicles held when it arrives, without waiting for the
 * count, and is then handed to the mounted push component.
 */
export function backgroundMessageHandler(
  store: Pick<PushStore, 'dispatch' | 'getState'>,
): (message: PushMessage) => Promise<void> {
  return async (message) => {
    const dispatch = sessionDispatch(store, store.getState().session.generation);
    void setExternalBadgeCount(store.getState().home.userVehicles, dispatch);
    backgroundListeners.forEach((listener) => listener(message));
  };
}

/** Called once, at the entry. */
export function registerPushHandlers(store: PushStore): void {
  setBackgroundHandler(backgroundMessageHandler(store));
  registerOpenedMessages(store);
}
