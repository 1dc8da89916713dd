import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { setFCMToken } from '@/services/storage';
import { ModalAlert } from '@/screens/notifications/ModalAlert';
import { pushMessageContent } from '@/screens/notifications/pushMessage';
import { usePushDialog } from '@/screens/notifications/usePushDialog';
import { useUnreadCount } from '@/screens/notifications/useUnreadCount';

const contentOf = (notification: Notifications.Notification) =>
  pushMessageContent(notification.request.content);

/** The message that started the app is shown once per run, not at every new home screen. */
const shownStartMessages = new Set<string>();

/** Stores the push token whenever it comes; the answer (granted or provisional) is not used further. */
async function requestUserPermission(): Promise<boolean> {
  Notifications.getDevicePushTokenAsync().then(
    ({ data }) => {
      if (typeof data === 'string' && data !== '') void setFCMToken(data);
    },
    () => undefined,
  );
  try {
    const answer = await Notifications.requestPermissionsAsync();
    return (
      answer.granted || answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
    );
  } catch {
    return false;
  }
}

/**
 * The push-message component the home screen places: registers for push messages, shows each
 * one in the message dialog and keeps the unread count of the notifications tab.
 */
export function Notification() {
  const recount = useUnreadCount();
  const { visible, title, message, icon, show, hide } = usePushDialog();

  useEffect(() => {
    let mounted = true;
    void requestUserPermission();

    Notifications.getLastNotificationResponseAsync().then(
      (response) => {
        if (!mounted || !response) return;
        const id = response.notification.request.identifier;
        if (shownStartMessages.has(id)) return;
        shownStartMessages.add(id);
        show(contentOf(response.notification));
      },
      () => undefined,
    );

    const tapped = Notifications.addNotificationResponseReceivedListener((response) =>
      show(contentOf(response.notification)),
    );

    // Messages delivered while the app was in the background wait in the tray: on coming back,
    // count again and open the dialog with them.
    const seen = new Set<string>();
    const trayMessages = () =>
      Promise.resolve()
        .then(() => Notifications.getPresentedNotificationsAsync())
        .catch((): Notifications.Notification[] => []);
    void trayMessages().then((list) => list.forEach((n) => seen.add(n.request.identifier)));
    const appState = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      void trayMessages().then((list) => {
        if (!mounted) return;
        const fresh = list.filter((n) => !seen.has(n.request.identifier));
        if (fresh.length === 0) return;
        fresh.forEach((n) => seen.add(n.request.identifier));
        recount();
        fresh.forEach((n) => show(contentOf(n)));
      });
    });

    const received = Notifications.addNotificationReceivedListener((notification) =>
      show(contentOf(notification)),
    );

    return () => {
      mounted = false;
      tapped.remove();
      appState.remove();
      received.remove();
    };
  }, [show, recount]);

  return (
    <ModalAlert isVisible={visible} title={title} message={message} image={icon} onPress={hide} />
  );
}
