import { isRecord } from '@/services/records';

/** A push message as the platform's push messaging hands it over; only these fields are read. */
export type PushMessage = {
  notification?: { title?: string | null; body?: string | null };
  data?: Record<string, unknown>;
};

/** What the message dialog shows of a push message. */
export type PushMessageContent = {
  title: string;
  message: string;
  /** The picture address; undefined keeps the one shown before (a message with no data part). */
  icon?: string;
};

/** The dialog's texts for a push message; null when it has no notification part. */
export function pushMessageContent(
  message: PushMessage | null | undefined,
): PushMessageContent | null {
  const notification = message?.notification;
  if (!notification) return null;
  const { title, body } = notification;
  if ((title === null || title === undefined) && (body === null || body === undefined)) return null;
  const shown: PushMessageContent = { title: title ?? '', message: body ?? '' };
  const { data } = message;
  if (isRecord(data) && Object.keys(data).length > 0) {
    shown.icon = typeof data.icon === 'string' ? data.icon : '';
  }
  return shown;
}
