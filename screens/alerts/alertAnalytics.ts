import { trackScreenView } from '@/services/analytics';

/** Logs the screen view of an opened alert card; nobody waits for it. */
export function alertAnalytics(screenName: string | undefined): void {
  if (!screenName) return;
  void trackScreenView(screenName);
}
