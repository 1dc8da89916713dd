import type { AlertCard, PhotocivicInfraction, Vehicle } from '@/services/types';
import { identities } from '@/state/alert/evaluators/identities';
import { isRecord } from '@/services/records';
import {
  fieldsOf,
  hasNoKeys,
  numberOf,
  optionalText,
  UnreadableAlertData,
} from '@/state/alert/evaluators/read';

/** Trims, drops line breaks and double blanks, and the first hyphen-and-digit. */
export function cleanSanction(text: string): string {
  return text
    .trim()
    .replace(/\r?\n|\r/g, '')
    .replace(/ {2}/g, '')
    .replace(/-\d/, '');
}

function sanctions(value: unknown): PhotocivicInfraction[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new UnreadableAlertData('fotocivica');
  return value.map((entry: unknown) => {
    if (!isRecord(entry) || typeof entry.sancion !== 'string') {
      throw new UnreadableAlertData('fotocivica');
    }
    return { ...entry, sancion: cleanSanction(entry.sancion) } as PhotocivicInfraction;
  });
}

export function photocivic(_vehicle: Vehicle, record: unknown): AlertCard {
  const data = fieldsOf(record);
  const warning = hasNoKeys(record);
  const points = numberOf(data.puntos);
  // Ten points or more: nothing pending. A missing value counts as in order.
  const state = !warning && !(points < 10);
  return {
    ...identities.photocivic,
    state,
    warning,
    list: [{ label: 'Estatus:', description: state ? 'Sin infracciones' : 'Tienes infracciones' }],
    counter:
      typeof data.puntos === 'number' || typeof data.puntos === 'string' ? data.puntos : undefined,
    counterPrefix: '',
    unit: 'Puntos',
    hologram: state ? '#3C97A7' : '#F8446C',
    template_description: optionalText(data.template_description),
    infracciones: warning ? [] : sanctions(data.infracciones),
  };
}
