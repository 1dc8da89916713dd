/** What the message dialog shows of a push message. */
export type PushMessageContent = {
  title: string;
  message: string;
  /** The picture address; undefined keeps the one shown before (a message with no data part). */
  icon?: string;
};

type PushContent = { title?: string | null; body?: string | null; data?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The dialog's texts for a received notification's content; null when it has no notification part. */
export function pushMessageContent(
  content: PushContent | null | undefined,
): PushMessageContent | null {
  if (!content) return null;
  const { title, body, data } = content;
  if ((title === null || title === undefined) && (body === null || body === undefined)) return null;
  const shown: PushMessageContent = { title: title ?? '', message: body ?? '' };
  if (isRecord(data) && Object.keys(data).length > 0) {
    shown.icon = typeof data.icon === 'string' ? data.icon : '';
  }
  return shown;
}
