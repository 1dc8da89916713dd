import type { AlertCard, PhotocivicInfraction, Vehicle } from '@/services/types';
import { identities } from '@/state/alert/evaluators/identities';
import {
  entriesPart,
  numberOf,
  optionalText,
  ownRecord,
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
  return entriesPart(value, 'fotocivica').map((entry) => {
    if (typeof entry.sancion !== 'string') throw new UnreadableAlertData('fotocivica');
    return { ...entry, sancion: cleanSanction(entry.sancion) } as PhotocivicInfraction;
  });
}

/** The points as received; a record or list in their place says nothing about them. */
function pointsOf(value: unknown): string | number | undefined {
  if (typeof value === 'object' && value !== null) throw new UnreadableAlertData('fotocivica');
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

export function photocivic(_vehicle: Vehicle, record: unknown): AlertCard {
  const data = ownRecord(record, 'fotocivica');
  const warning = Object.keys(data).length === 0;
  const puntos = pointsOf(data.puntos);
  const points = numberOf(puntos);
  // Ten points or more: nothing pending. A missing value counts as in order.
  const state = !warning && !(points < 10);
  return {
    ...identities.photocivic,
    state,
    warning,
    list: [{ label: 'Estatus:', description: state ? 'Sin infracciones' : 'Tienes infracciones' }],
    counter: puntos,
    counterPrefix: '',
    unit: 'Puntos',
    hologram: state ? '#3C97A7' : '#F8446C',
    template_description: optionalText(data.template_description),
    infracciones: warning ? [] : sanctions(data.infracciones),
  };
}
