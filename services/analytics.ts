/**
 * Screen-view analytics. No vendor SDK is configured for this app: a sink can be plugged in
 * (for instance at start-up in a build that has one); without one, events go nowhere.
 */
export type ScreenViewEvent = { screen_name: string };
export type AnalyticsSink = { logScreenView: (event: ScreenViewEvent) => Promise<void> };

let sink: AnalyticsSink | undefined;

export function setAnalyticsSink(next: AnalyticsSink | undefined): void {
  sink = next;
}

/** Sends one screen-view event. A failed send changes nothing and is not retried. */
export async function trackScreenView(screenName: string): Promise<void> {
  try {
    await sink?.logScreenView({ screen_name: screenName });
  } catch {
    // Analytics never stands in the user's way.
  }
}
