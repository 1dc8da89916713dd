import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';
import { WithoutTransactions } from '@/components/WithoutTransactions';
import { CardNotificationDate } from '@/screens/notifications/CardNotificationDate';
import { notificationGroupColor } from '@/screens/notifications/notificationColors';
import {
  countNotifications,
  notificationGroupsOf,
} from '@/screens/notifications/notificationGroups';
import { getNotifications } from '@/services/notification';
import { setNotifications } from '@/state/notification/actions';

const hasId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The current vehicle's notifications, loaded when the vehicle changes (not on every visit). */
export function BodyNotifications() {
  const dispatch = useAppDispatch();
  const vehicleId = useAppSelector((state) => state.home.vehicle.id);
  const groups = useAppSelector((state) => state.notification.notifications);
  const count = countNotifications(groups);

  useEffect(() => {
    if (!hasId(vehicleId)) return;
    // A reply for a vehicle that is no longer current is dropped, so a slow answer cannot
    // list another vehicle's notifications. A failed load keeps the list held.
    let current = true;
    getNotifications(vehicleId).then(
      (reply) => {
        if (current) void setNotifications(notificationGroupsOf(reply))(dispatch);
      },
      () => console.log('Notifications load failed'),
    );
    return () => {
      current = false;
    };
  }, [vehicleId, dispatch]);

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="notifications-list"
    >
      {count === 0 ? (
        <WithoutTransactions
          image={ImageAssets.icons.without_notification}
          description="No tienes notificaciones"
        />
      ) : (
        (groups ?? []).map((group, index) =>
          group.list.length === 0 ? null : (
            <View key={`${group.key ?? ''}-${index}`} testID="notifications-group">
              <Text style={styles.heading}>{group.title}</Text>
              {group.list.map((item) => (
                <CardNotificationDate
                  key={String(item.id)}
                  id={item.id}
                  title={item.title}
                  message={item.message}
                  url={item.url}
                  color={notificationGroupColor(group.key)}
                  day={item.date?.date}
                  month={item.date?.nameMonth}
                  year={item.date?.year}
                  close
                />
              ))}
            </View>
          ),
        )
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#F4F6F8' },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  heading: {
    ...FontFamily.SFUITextSemibold,
    fontSize: 15,
    color: textColor,
    marginTop: 10,
    marginBottom: 10,
  },
});
