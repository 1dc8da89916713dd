/*
 * Keeps the push service's signatures usable in a browser: subscribing returns an unsubscribe that
 * does nothing and the opening message resolves to null, while the token request rejects, so its
 * caller needs a rejection handler.
 */
import type { PushMessage } from '@/screens/notifications/pushMessage';

/* The browser build has no push service: no token and no messages. */

const none = () => () => undefined;

export const pushToken = (): Promise<string> =>
  Promise.reject(new Error('push messages are not available in the browser'));
export const onForegroundMessage: (listener: (message: PushMessage) => void) => () => void = none;
export const onMessageOpenedApp: (listener: (message: PushMessage) => void) => () => void = none;
export const initialMessage = (): Promise<PushMessage | null> => Promise.resolve(null);
export const setBackgroundHandler = (handler: (message: PushMessage) => Promise<void>): void =>
  void handler;
