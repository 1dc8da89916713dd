import { TabFrame } from '@/components/TabFrame';
import { BodyNotifications } from '@/screens/notifications/BodyNotifications';
import { HeaderNotifications } from '@/screens/notifications/HeaderNotifications';

/** The "Notificaciones" tab: the vehicle carousel over the current vehicle's notifications. */
export function Notification() {
  return (
    <TabFrame
      testID="screen-app-notifications-home"
      headerFlex={0.7}
      header={<HeaderNotifications />}
      body={<BodyNotifications />}
    />
  );
}
