import type { AlertCard, EnvironmentalSanction, Vehicle } from '@/services/types';
import { identities } from '@/state/alert/evaluators/identities';
import { unpaid } from '@/state/alert/evaluators/infractions';
import { countLine, hasNoKeys, listOf } from '@/state/alert/evaluators/read';

export function environmentPenality(_vehicle: Vehicle, record: unknown): AlertCard {
  const penalities = unpaid<EnvironmentalSanction>(listOf(record));
  return {
    ...identities.environmentPenality,
    state: penalities.length === 0,
    warning: hasNoKeys(record),
    list: [{ label: 'No pagadas:', description: countLine(penalities.length) }],
    penalities,
  };
}
