/** Browsers have no system font scaling of their own to switch off. */
export function disableFontScaling(): void {}
