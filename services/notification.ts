import { apiPath } from '@/services/apiPath';
import { service } from '@/services/request';
import type { NotificationItem, NotificationsReply, UnreadTotal } from '@/services/types';

type Id = string | number;

/** The vehicle's notification groups ({ messages }). */
export const getNotifications = (vehicleId: Id) =>
  service<NotificationsReply>('get', apiPath`/v1/vehicle/${vehicleId}/notifications`, {
    auth: true,
  });

/** The vehicle's unread count ({ total }). */
export const getUnreadNotificationsService = (vehicleId: Id) =>
  service<UnreadTotal>('get', apiPath`/v1/vehicle/${vehicleId}/notifications/readed/total`, {
    auth: true,
  });

export const removeNotificationService = (id: NotificationItem['id']) =>
  service<unknown>('delete', apiPath`/v1/notification/${id}`, { auth: true });
