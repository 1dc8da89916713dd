// Crash-log hooks. They have no reporting target yet and deliberately keep nothing, so the
// e-mails, codes, plates and forms that screens hand them never leave the app.

export function crashlyticsLog(_message: string): void {}

export function crashlyticsError(_operation: string, _error: unknown, _context?: object): void {}

export function crashlyticsAttributes(_attributes: Record<string, unknown>): void {}

/** Completes on a later turn; the code screen waits for it before opening the secure area. */
export function crashlyticsSetUserId(_id: string | number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
