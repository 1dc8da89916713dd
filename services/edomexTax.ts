import dayjs from 'dayjs';

import { config } from '@/app/config';
import { createFromData } from '@/components/format';
import { setTenenciaEdomex } from '@/services/alert';
import { sessionSignal } from '@/services/request';
import { setTeneciaEdomexLastUpdate } from '@/services/storage';

export const EDOMEX_TAX_PATH = '/TenenciaIndividual/tenencia/calculaTenencia';

type TaxedVehicle = { id?: string | number; plate?: string };

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The lookup gives up after this long, reading the reply included. */
export const EDOMEX_TAX_TIMEOUT_MS = 30000;

const inFlight = new Map<string, Promise<void>>();

async function lookUp(
  vehicleId: string | number,
  plate: string,
  session: AbortSignal,
): Promise<void> {
  if (session.aborted) return;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), EDOMEX_TAX_TIMEOUT_MS);
  const endWithSession = () => abort.abort();
  session.addEventListener('abort', endWithSession, { once: true });
  let body: unknown;
  try {
    // Plate, cookie and reply are tax data and a secret: none of them is logged.
    const response = await fetch(`${config.URL_EDOMEX_TAX}${EDOMEX_TAX_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Cookie: config.EDOMEX_TAX_COOKIE },
      body: createFromData({ placa: plate }),
      signal: abort.signal,
    });
    if (!response.ok) return;
    body = await readBody(response);
  } catch {
    // A failed or timed-out lookup never affects the cards.
    return;
  } finally {
    clearTimeout(timer);
    session.removeEventListener('abort', endWithSession);
  }
  // A reply that outlived its session belongs to a customer who has gone.
  if (session.aborted) return;
  await setTeneciaEdomexLastUpdate(dayjs().format()).catch(() => undefined);
  if (session.aborted) return;
  await setTenenciaEdomex(vehicleId, body).catch(() => undefined);
}

/**
 * The State of Mexico tax lookup for the vehicle's plate, its reply forwarded to the backend.
 * At most one runs per vehicle: a call while one is in flight joins it. It belongs to the
 * running session: its end aborts the lookup, and a late reply is not forwarded. Never rejects.
 */
export function lookUpTenenciaEdomex(vehicle: TaxedVehicle): Promise<void> {
  const { id, plate } = vehicle;
  if (id === undefined || !plate) return Promise.resolve();
  const key = String(id);
  const running = inFlight.get(key);
  if (running) return running;
  const lookup = lookUp(id, plate, sessionSignal()).finally(() => inFlight.delete(key));
  inFlight.set(key, lookup);
  return lookup;
}
