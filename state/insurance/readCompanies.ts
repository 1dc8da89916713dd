import { recordsOf } from '@/services/records';
import type { InsuranceCompany } from '@/services/types';

/** The insurers the app can offer (records with an id); undefined when the reply holds no list. */
export function readInsuranceCompanies(value: unknown): InsuranceCompany[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return recordsOf(value).filter(
    (company): company is InsuranceCompany =>
      typeof company.id === 'string' || typeof company.id === 'number',
  );
}
