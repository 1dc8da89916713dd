/*
 * Builds the traffic-fines card from two lists, cdmx and edomex, keeping only the unpaid entries
 * of each. The lists stay apart in multa_transito but are added up for the verdict and the count
 * line: two and one give "Tienes 3 multas". An absent list counts as empty, while one of another
 * type throws.
 */
import type { AlertCard, EdomexInfraction, Infraction, Vehicle } from '@/services/types';
import { identities } from '@/state/alert/evaluators/identities';
import type { Fields } from '@/services/records';
import { countLine, entriesPart, ownRecord } from '@/state/alert/evaluators/read';

/** Entries whose status says "No pagada" (exact, case-sensitive). */
export function unpaid<T>(entries: Fields[]): T[] {
  return entries.filter(
    (entry) => typeof entry.situacion === 'string' && entry.situacion.includes('No pagada'),
  ) as T[];
}

export function infractions(_vehicle: Vehicle, record: unknown): AlertCard {
  const data = ownRecord(record, 'multa_transito');
  const cdmx = unpaid<Infraction>(entriesPart(data.cdmx, 'multa_transito'));
  const edomex = unpaid<EdomexInfraction>(entriesPart(data.edomex, 'multa_transito'));
  return {
    ...identities.infractions,
    state: cdmx.length === 0 && edomex.length === 0,
    warning: Object.keys(data).length === 0,
    list: [{ label: 'No pagadas:', description: countLine(cdmx.length + edomex.length) }],
    multa_transito: { cdmx, edomex },
  };
}
