/** The backend's error code of a rejected call; undefined when no failure body came. */
export function failureCode(error: unknown): string | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' ? message : undefined;
}

export const SERVICE_DOWN_MESSAGE = 'Por el momento el servicio no responde.';

export const UNKNOWN_USER_MESSAGE = 'No se encontró este usuario';

/** An address the backend does not know is the customer's to mend, not a service down. */
export const explainUnknownUser = (error: unknown): string | undefined =>
  failureCode(error) === 'not_found' ? UNKNOWN_USER_MESSAGE : undefined;
