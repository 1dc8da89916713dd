import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { ImageAssets } from '@/components/theme';
import { UpdatingInfo } from '@/components/UpdatingInfo';
import { WithoutTransactions } from '@/components/WithoutTransactions';
import { RetryError } from '@/components/RetryError';
import { type NotificationRow, notificationRows } from '@/screens/notifications/notificationRows';
import { NotificationRowView } from '@/screens/notifications/NotificationRowView';
import { getNotifications } from '@/services/notification';
import { setNotifications } from '@/state/notification/actions';
import { readNotificationGroups } from '@/state/notification/readGroups';
import { useLatestRequest } from '@/state/useLatestRequest';

type LoadState = 'loading' | 'failed' | 'ready';

const hasId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

const renderRow: ListRenderItem<NotificationRow> = ({ item }) => <NotificationRowView row={item} />;
const keyOfRow = (row: NotificationRow) => row.key;

/** The current vehicle's notifications, loaded when the vehicle changes (not on every visit). */
export function BodyNotifications() {
  const dispatch = useAppDispatch();
  const vehicleId = useAppSelector((state) => state.home.vehicle.id);
  const groups = useAppSelector((state) => state.notification.notifications);
  const rows = useMemo(() => notificationRows(groups), [groups]);
  // A vehicle's list is asked for at once on mount: start as loading, not as an empty list.
  const [load, setLoad] = useState<LoadState>(() => (hasId(vehicleId) ? 'loading' : 'ready'));
  const nextRequest = useLatestRequest();

  const loadList = useCallback(() => {
    if (!hasId(vehicleId)) return;
    // Only the reply for the vehicle that is current now may fill the list.
    const stillCurrent = nextRequest();
    setLoad('loading');
    getNotifications(vehicleId).then(
      (reply) => {
        if (!stillCurrent()) return;
        const read = readNotificationGroups(reply);
        // A list that cannot be read is told like a failed load, never as an empty one.
        if (read.kind === 'unreadable') {
          setLoad('failed');
          return;
        }
        void setNotifications(read.groups)(dispatch);
        // The list's first rows are drawn as a transition, in slices.
        startTransition(() => setLoad('ready'));
      },
      () => {
        if (stillCurrent()) setLoad('failed');
      },
    );
  }, [vehicleId, dispatch, nextRequest]);

  useEffect(loadList, [loadList]);

  if (load === 'loading') {
    return (
      <View style={styles.scroll} testID="notifications-loading">
        <UpdatingInfo />
      </View>
    );
  }
  if (load === 'failed') {
    return (
      <View style={[styles.scroll, styles.content]}>
        <RetryError
          text="No pudimos cargar tus notificaciones."
          onRetry={loadList}
          testID="notifications-error"
        />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="notifications-list"
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOfRow}
      initialNumToRender={8}
      maxToRenderPerBatch={4}
      windowSize={7}
      ListEmptyComponent={
        <WithoutTransactions
          image={ImageAssets.icons.without_notification}
          description="No tienes notificaciones"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#F4F6F8' },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
});
