/*
 * Puts a hologram update button and an information link above a calendar of the current month. The
 * page parameter marks this panel as the origin, as the update screen is also opened from the
 * verification panel with another value.
 */
import dayjs from 'dayjs';

import { secondaryColor } from '@/components/theme';
import { Calendar } from '@/screens/alerts/Calendar';
import { ActionButton, InfoLink } from '@/screens/alerts/panels/panelParts';
import { useDrawerNavigation } from '@/screens/alerts/useDrawerNavigation';

export type TodaydoesnotCirculateProps = { state?: boolean };

/** Hoy No Circula: the hologram button whatever the card says, then the month calendar. */
export function TodaydoesnotCirculate(_props: TodaydoesnotCirculateProps) {
  const navigation = useDrawerNavigation();
  // Read from the device clock on each render. dayjs counts months from 0, so March is passed to
  // the calendar as 2.
  const now = dayjs();
  return (
    <>
      <ActionButton
        text="Actualizar Holograma"
        color={secondaryColor}
        testID="alert-update-hologram"
        onPress={() => navigation.navigate('update_vehicle_hologram', { page: 'NotCirculate' })}
      />
      <InfoLink text="Información de sobre Hoy No Circula" />
      <Calendar month={now.month()} year={now.year()} />
    </>
  );
}
