import type { AlertCard, CourtNoticeCrime, Vehicle } from '@/services/types';
import { identities, THEFT_LEGAL_TEXT } from '@/state/alert/evaluators/identities';
import { ownRecord, recordPart, textOf } from '@/state/alert/evaluators/read';

/** The crime the notice reports: its fields at the top or under `crime`; none without a `delito`. */
function crimeOf(record: unknown): CourtNoticeCrime | undefined {
  const data = ownRecord(record, 'court_notice');
  const source = recordPart(data.crime, 'court_notice') ?? data;
  const delito = textOf(source.delito);
  if (!delito) return undefined;
  return { delito, fecha: textOf(source.fecha), autoridad: textOf(source.autoridad) };
}

/** A court notice only when the record names a crime; this card has no waiting state. */
export function courtNotice(_vehicle: Vehicle, record: unknown): AlertCard {
  const crime = crimeOf(record);
  return {
    ...identities.courtNotice,
    state: crime === undefined,
    list: [{ label: 'Reporte:', description: crime ? 'Tienes un delito' : 'Sin incidencias' }],
    additional: crime ? { text: THEFT_LEGAL_TEXT, crime } : { text: THEFT_LEGAL_TEXT },
  };
}
