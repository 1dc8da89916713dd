/** What push handling needs in place before the app component registers. */
export { registerPushHandlers as registerPushEntry } from '@/screens/notifications/push/pushHandlers';
