import type { AlertCard, EnvironmentalSanction, Vehicle } from '@/services/types';
import { identities } from '@/state/alert/evaluators/identities';
import { unpaid } from '@/state/alert/evaluators/infractions';
import { countLine, entriesPart, hasNoKeys } from '@/state/alert/evaluators/read';

export function environmentPenality(_vehicle: Vehicle, record: unknown): AlertCard {
  // The empty record or list of a source not answered yet; any other record is unreadable.
  const penalities = hasNoKeys(record)
    ? []
    : unpaid<EnvironmentalSanction>(entriesPart(record, 'medioambiente'));
  return {
    ...identities.environmentPenality,
    state: penalities.length === 0,
    warning: hasNoKeys(record),
    list: [{ label: 'No pagadas:', description: countLine(penalities.length) }],
    penalities,
  };
}
