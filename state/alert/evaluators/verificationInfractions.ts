/*
 * Builds the inspection-fines card from expire alone: truthy means one fine, false means none, and
 * null or absent also sets the warning.
 */
import type { AlertCard, Vehicle } from '@/services/types';
import { identities } from '@/state/alert/evaluators/identities';
import { ownRecord } from '@/state/alert/evaluators/read';

export function verificationInfractions(_vehicle: Vehicle, record: unknown): AlertCard {
  const { expire } = ownRecord(record, 'verificationInfractions');
  return {
    ...identities.verificationInfractions,
    state: !expire,
    warning: expire === null || expire === undefined,
    list: [{ label: 'Adeudos:', description: expire ? 'Tienes 1 multa' : 'No tienes multas' }],
  };
}
