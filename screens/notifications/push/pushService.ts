import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage } from '@/screens/notifications/pushMessage';

/*
 * The phone's push messaging (Firebase Cloud Messaging on Android and iOS). The browser build
 * has a stand-in beside this file.
 */

type Unsubscribe = () => void;

/** The device's FCM token, the one the backend sends through; on iOS too, not the APNs token. */
export const pushToken = (): Promise<string> => getToken(getMessaging());

/** Messages that arrive while the app is in the foreground. */
export const onForegroundMessage = (listener: (message: PushMessage) => void): Unsubscribe =>
  onMessage(getMessaging(), listener);

/** Notifications tapped while the app ran in the background. */
export const onMessageOpenedApp = (listener: (message: PushMessage) => void): Unsubscribe =>
  onNotificationOpenedApp(getMessaging(), listener);

/** The message whose notification the user tapped to start the app, if any. */
export const initialMessage = (): Promise<PushMessage | null> =>
  getInitialNotification(getMessaging());

/** Messages that arrive while the app is in the background or not running. */
export const setBackgroundHandler = (handler: (message: PushMessage) => Promise<void>): void =>
  setBackgroundMessageHandler(getMessaging(), handler);
