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

export async function logScreenView(event: ScreenViewEvent): Promise<void> {
  await sink?.logScreenView(event);
}
