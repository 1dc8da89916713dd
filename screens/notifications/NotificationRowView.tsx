/*
 * Renders one row of the notification list, either a group's heading or a card, depending on the
 * row's `kind`. It is memoised on `row`, so a row that keeps its object identity is not drawn
 * again when the list re-renders.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';
import { CardNotificationDate } from '@/screens/notifications/CardNotificationDate';
import { notificationGroupColor } from '@/screens/notifications/notificationColors';
import type { NotificationRow } from '@/screens/notifications/notificationRows';

/** A group heading or one notification card of the list. */
export const NotificationRowView = memo(function NotificationRowView({
  row,
}: {
  row: NotificationRow;
}) {
  if (row.kind === 'heading') {
    return (
      <Text style={styles.heading} testID="notifications-group">
        {row.title}
      </Text>
    );
  }
  // The heading case has returned above, so the type is narrowed to a row that carries an item.
  const { item } = row;
  // The colour comes from the row's group and not from the item. An item without a date leaves the
  // date block blank.
  return (
    <CardNotificationDate
      id={item.id}
      title={item.title}
      message={item.message}
      url={item.url}
      color={notificationGroupColor(row.groupKey)}
      day={item.date?.date}
      month={item.date?.nameMonth}
      year={item.date?.year}
      close
    />
  );
});

const styles = StyleSheet.create({
  heading: {
    ...FontFamily.SFUITextSemibold,
    fontSize: 15,
    color: textColor,
    marginTop: 10,
    marginBottom: 10,
  },
});
