/*
 * Shows a notification as a pressable card with two actions. Pressing the card hands its link to
 * the in-app redirect; the optional close button asks the backend to delete the item and then
 * removes the same id from the store. The card keeps no state of its own, so it goes away when its
 * parent stops rendering it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';
import { useDinamicLink } from '@/navigation/useDinamicLink';
import { removeNotificationService } from '@/services/notification';
import { removeNotification } from '@/state/notification/actions';
import type { NotificationItem } from '@/state/notification/types';

/**
 * Applies when `color` is left out or undefined; an empty string would be passed on as it is.
 */
export const DEFAULT_NOTIFICATION_COLOR = '#FB4C73';

/**
 * Only `id` is required, because the delete call, the store update and the testIDs all depend on
 * it. A missing text leaves its line empty, and `close` must be set for the delete button to
 * appear.
 */
export type CardNotificationDateProps = {
  id: NotificationItem['id'];
  month?: string;
  day?: number | string;
  year?: number | string;
  title?: string;
  message?: string;
  color?: string;
  close?: boolean;
  url?: string;
};

/** One notification: date block, title and text; a tap follows its link inside the app. */
export function CardNotificationDate({
  id,
  month,
  day,
  year,
  title,
  message,
  color = DEFAULT_NOTIFICATION_COLOR,
  close = false,
  url,
}: CardNotificationDateProps) {
  const dispatch = useAppDispatch();
  const [redirect] = useDinamicLink();

  // A card without a link stays pressable, but undefined and '' never reach `redirect`.
  const handlerSelectNotification = () => {
    if (typeof url === 'string' && url !== '') redirect(url);
  };

  // The slice changes only once the backend has accepted the delete.
  const handlerClose = () => {
    // With the two-argument `then`, the second callback handles a rejected delete only, not an
    // error thrown while the store is updated. After a rejection the card stays, so the user can
    // press again.
    removeNotificationService(id).then(
      () => removeNotification(id)(dispatch),
      () => console.log('Notification delete failed'),
    );
  };

  // The close button is nested in the card's Pressable and takes its own touches, so deleting does
  // not also follow the link.
  return (
    <Pressable
      onPress={handlerSelectNotification}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`notification-card-${id}`}
      style={[styles.card, { borderLeftColor: color }]}
    >
      <View style={styles.date}>
        <Text style={styles.month}>{month}</Text>
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.year}>{year}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
      {close ? (
        <Pressable
          onPress={handlerClose}
          accessibilityRole="button"
          accessibilityLabel="Eliminar notificación"
          testID={`notification-close-${id}`}
          hitSlop={8}
          style={styles.close}
        >
          <Image source={ImageAssets.icons.close} style={styles.closeIcon} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The right padding of 28 keeps the text clear of the close icon, which ends 22 from the edge (8
 * offset plus 14 wide).
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderLeftWidth: 8,
    marginBottom: 10,
    paddingVertical: 12,
    paddingRight: 28,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  date: { width: 64, alignItems: 'center', justifyContent: 'center' },
  month: { ...FontFamily.SFUITextBold, fontSize: 11, color: textColor },
  day: { ...FontFamily.SFUITextBold, fontSize: 26, color: textColor },
  year: { ...FontFamily.SFUITextRegular, fontSize: 11, color: '#9AA3AE' },
  texts: { flex: 1, justifyContent: 'center' },
  title: { ...FontFamily.SFUITextBold, fontSize: 14, color: textColor, marginBottom: 4 },
  message: { ...FontFamily.SFUITextRegular, fontSize: 13, color: textColor },
  close: { position: 'absolute', top: 8, right: 8 },
  closeIcon: { width: 14, height: 14, resizeMode: 'contain' },
});
