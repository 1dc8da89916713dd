import type { RootState, StoreDispatch } from '@/app/store';
import { initialMessage, setBackgroundHandler } from '@/screens/notifications/push/pushService';
import type { PushMessage } from '@/screens/notifications/pushMessage';
import { setExternalBadgeCount } from '@/screens/notifications/unreadNotifications';
import { sessionDispatch } from '@/state/sessionDispatch';

type PushStore = { dispatch: StoreDispatch; getState: () => RootState };
type Listener = (message: PushMessage) => void;

/*
 * What must be in place before any screen: the background handler (the platform runs it from
 * the entry, also with no screen at all) and the message that started the app.
 */

const backgroundListeners = new Set<Listener>();
let startMessage: Promise<PushMessage | null> = Promise.resolve(null);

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
  store: PushStore,
): (message: PushMessage) => Promise<void> {
  return async (message) => {
    const dispatch = sessionDispatch(store, store.getState().session.generation);
    void setExternalBadgeCount(store.getState().home.userVehicles, dispatch);
    backgroundListeners.forEach((listener) => listener(message));
  };
}

/**
 * The message whose notification started the app: handed over once, to the first home screen
 * that asks; every later home screen (a new sign-in, the next customer) gets none.
 */
export function takeStartMessage(): Promise<PushMessage | null> {
  const message = startMessage;
  startMessage = Promise.resolve(null);
  return message;
}

/** Called once, at the entry. */
export function registerPushHandlers(store: PushStore): void {
  setBackgroundHandler(backgroundMessageHandler(store));
  startMessage = initialMessage().catch(() => null);
}
