import { identities } from '@/state/alert/evaluators/identities';
import { unpaid } from '@/state/alert/evaluators/infractions';
import { countLine, hasNoKeys, listOf } from '@/state/alert/evaluators/read';
import type { AlertCard, EnvironmentalSanction } from '@/state/alert/types';
import type { Vehicle } from '@/state/home/types';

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
