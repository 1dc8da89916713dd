import { crashlyticsError } from '@/components/crashlytics';
import { pushToken } from '@/screens/notifications/push/pushService';
import { getFCMToken } from '@/services/storage';

/** The push service may never answer (no Play services, web without a service worker). */
const PUSH_TOKEN_TIMEOUT_MS = 5000;

function withTimeout<T>(pending: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('push token timed out')), ms);
  });
  return Promise.race([pending, expired]).finally(() => clearTimeout(timer));
}

/**
 * The device's FCM token, from the push service or, when it gives none, as the push
 * component last stored it. Rejects when neither has one.
 */
export async function devicePushToken(): Promise<string> {
  try {
    const token = await withTimeout(pushToken(), PUSH_TOKEN_TIMEOUT_MS);
    if (typeof token === 'string' && token !== '') return token;
    throw new Error('push token is not a text');
  } catch (error) {
    const stored = await getFCMToken().catch(() => null);
    if (stored) return stored;
    throw error;
  }
}

/**
 * The push token for a request, or undefined (the request then goes without it). A failure
 * is logged with `context`; the token itself never goes to a log.
 */
export async function pushTokenForRequest(context: object): Promise<string | undefined> {
  try {
    return await devicePushToken();
  } catch (error) {
    crashlyticsError('fcmToken', error, context);
    console.log(error);
    return undefined;
  }
}
