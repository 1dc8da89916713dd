import type { AlertCard, EdomexInfraction, Infraction, Vehicle } from '@/services/types';
import { identities } from '@/state/alert/evaluators/identities';
import { isRecord } from '@/services/records';
import { countLine, fieldsOf, hasNoKeys, listOf } from '@/state/alert/evaluators/read';

/** Entries whose status says "No pagada" (exact, case-sensitive). */
export function unpaid<T>(entries: unknown[]): T[] {
  return entries.filter(
    (entry) =>
      isRecord(entry) &&
      typeof entry.situacion === 'string' &&
      entry.situacion.includes('No pagada'),
  ) as T[];
}

export function infractions(_vehicle: Vehicle, record: unknown): AlertCard {
  const data = fieldsOf(record);
  const cdmx = unpaid<Infraction>(listOf(data.cdmx));
  const edomex = unpaid<EdomexInfraction>(listOf(data.edomex));
  return {
    ...identities.infractions,
    state: cdmx.length === 0 && edomex.length === 0,
    warning: hasNoKeys(record),
    list: [{ label: 'No pagadas:', description: countLine(cdmx.length + edomex.length) }],
    multa_transito: { cdmx, edomex },
  };
}
