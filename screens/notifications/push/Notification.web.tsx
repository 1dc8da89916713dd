import { memo } from 'react';

import { ModalAlert } from '@/screens/notifications/ModalAlert';
import { usePushDialog } from '@/screens/notifications/usePushDialog';
import { useUnreadCount } from '@/screens/notifications/useUnreadCount';

/** Browser build: no push service, so no messages; the unread count is kept all the same. */
export const Notification = memo(function Notification() {
  useUnreadCount();
  const { visible, title, message, icon, hide } = usePushDialog();
  return (
    <ModalAlert isVisible={visible} title={title} message={message} image={icon} onPress={hide} />
  );
});
