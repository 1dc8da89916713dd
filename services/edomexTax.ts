import dayjs from 'dayjs';

import { config } from '@/app/config';
import { createFromData } from '@/components/format';
import { setTenenciaEdomex } from '@/services/alert';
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

/** The lookup itself; resolves when it and its forward have settled, and never rejects. */
export async function lookUpTenenciaEdomex(vehicle: TaxedVehicle): Promise<void> {
  if (vehicle.id === undefined || !vehicle.plate) return;
  try {
    // Plate, cookie and reply are tax data and a secret: none of them is logged.
    const response = await fetch(`${config.URL_EDOMEX_TAX}${EDOMEX_TAX_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Cookie: config.EDOMEX_TAX_COOKIE },
      body: createFromData({ placa: vehicle.plate }),
    });
    if (!response.ok) return;
    const body = await readBody(response);
    await setTeneciaEdomexLastUpdate(dayjs().format()).catch(() => undefined);
    await setTenenciaEdomex(vehicle.id, body).catch(() => undefined);
  } catch {
    // The lookup never affects the card.
  }
}

/** Starts the State of Mexico tax lookup for the plate and returns at once. */
export function getTenenciaEdomex(vehicle: TaxedVehicle): void {
  void lookUpTenenciaEdomex(vehicle);
}
