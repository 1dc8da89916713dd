import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store';
import { BodyNotifications } from '@/screens/notifications/BodyNotifications';
import { HeaderNotifications } from '@/screens/notifications/HeaderNotifications';
import { setSafeArea } from '@/state/ui/actions';

/** The "Notificaciones" tab: the vehicle carousel over the current vehicle's notifications. */
export function Notification() {
  const dispatch = useAppDispatch();

  useFocusEffect(
    useCallback(() => {
      setSafeArea(['bottom'], '#FFFFFF')(dispatch);
    }, [dispatch]),
  );

  return (
    <View style={styles.screen} testID="screen-app-notifications-home">
      <View style={styles.header}>
        <HeaderNotifications />
      </View>
      <View style={styles.body}>
        <BodyNotifications />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  header: { flex: 0.7 },
  body: { flex: 1 },
});
