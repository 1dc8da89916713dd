/** The backend's error code of a rejected call; undefined when no failure body came. */
export function failureCode(error: unknown): string | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' ? message : undefined;
}

export const SERVICE_DOWN_MESSAGE = 'Por el momento el servicio no responde.';
