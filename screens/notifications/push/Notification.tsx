import * as Notifications from 'expo-notifications';
import { memo, useEffect } from 'react';

import { ModalAlert } from '@/screens/notifications/ModalAlert';
import { onOpenedMessage, takeOpeningMessage } from '@/screens/notifications/push/openedMessages';
import { onBackgroundMessage } from '@/screens/notifications/push/pushHandlers';
import { onForegroundMessage, pushToken } from '@/screens/notifications/push/pushService';
import { useRecountOnReturn } from '@/screens/notifications/push/useRecountOnReturn';
import { type PushMessage, pushMessageContent } from '@/screens/notifications/pushMessage';
import { usePushDialog } from '@/screens/notifications/usePushDialog';
import { useUnreadCount } from '@/screens/notifications/useUnreadCount';
import { setFCMToken } from '@/services/storage';

/** Stores the push token whenever it comes; the answer (granted or provisional) is not used further. */
async function requestUserPermission(): Promise<boolean> {
  pushToken().then(
    (token) => {
      if (typeof token === 'string' && token !== '') void setFCMToken(token);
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
export const Notification = memo(function Notification() {
  useUnreadCount();
  const recount = useRecountOnReturn();
  const { visible, title, message, icon, show, hide } = usePushDialog();

  useEffect(() => {
    let mounted = true;
    void requestUserPermission();

    const showMessage = (received: PushMessage) => show(pushMessageContent(received));
    const showTapped = (tapped: PushMessage) => {
      showMessage(tapped);
      recount();
    };
    // Read here, not at the entry: a start for a background message has no screen to ask for.
    void takeOpeningMessage().then((opening) => {
      if (mounted && opening) showTapped(opening);
    });
    const unsubscribers = [
      onOpenedMessage(showTapped),
      onBackgroundMessage(showMessage),
      onForegroundMessage(showMessage),
    ];

    return () => {
      mounted = false;
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    };
  }, [show, recount]);

  return (
    <ModalAlert isVisible={visible} title={title} message={message} image={icon} onPress={hide} />
  );
});
