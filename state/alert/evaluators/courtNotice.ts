import type { AlertCard, CourtNoticeCrime, Vehicle } from '@/services/types';
import { identities, THEFT_LEGAL_TEXT } from '@/state/alert/evaluators/identities';
import { ownRecord, recordPart, textOf } from '@/state/alert/evaluators/read';

/** What the notice screen shows when the record names no crime of its own. */
export const STANDING_CRIME: CourtNoticeCrime = {
  delito: 'embargo',
  fecha: '28-JAN-19',
  autoridad: 'PODER JUDICIAL DE LA CIUDAD DE MÉXICO',
};

/** The crime a record names, at its top or under `crime`. */
function namedCrime(data: Record<string, unknown>): CourtNoticeCrime | undefined {
  const source = recordPart(data.crime, 'court_notice') ?? data;
  const delito = textOf(source.delito);
  if (!delito) return undefined;
  return { delito, fecha: textOf(source.fecha), autoridad: textOf(source.autoridad) };
}

/**
 * Any court-notice record is a notice: its form is not settled, so nothing in it can clear
 * the vehicle. The crime shown is the one it names, if any. This card has no waiting state.
 */
export function courtNotice(_vehicle: Vehicle, record: unknown): AlertCard {
  const crime = namedCrime(ownRecord(record, 'court_notice')) ?? STANDING_CRIME;
  return {
    ...identities.courtNotice,
    state: false,
    list: [{ label: 'Reporte:', description: 'Tienes un delito' }],
    additional: { text: THEFT_LEGAL_TEXT, crime },
  };
}
