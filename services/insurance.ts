import { apiPath } from '@/services/apiPath';
import { service } from '@/services/request';
import type { InsuranceCompany, InsurancePolicy } from '@/services/types';

type Id = string | number;

/** The vehicle's policy, or a record with `without_insurance` when it has none. */
export const getInsuranceService = (vehicleId: Id) =>
  service<InsurancePolicy>('get', apiPath`/v1/carinsurance/vehicle/${vehicleId}`, { auth: true });

/** Replies with {`companies`}; read by `readInsuranceCompanies`. */
export const getInsuranceCompanyService = () =>
  service<unknown>('get', '/v1/carinsurance/companies', { auth: true });

/** Records the insurer chosen for the vehicle; the whole insurer record is sent back. */
export const selectCompanyService = (insurance: InsuranceCompany, vehicle: { id?: Id }) =>
  service<unknown>('post', apiPath`/v1/carinsurance/vehicle/${vehicle.id ?? ''}`, {
    auth: true,
    data: { insurance },
  });

/** `effective_date` as "DD-MM-YYYY"; replies with the vehicle's new policy. */
export const setManualInsuranceService = (vehicleId: Id, effective_date: string, number: string) =>
  service<InsurancePolicy>('post', apiPath`/v1/carinsurance/manual/vehicle/${vehicleId}`, {
    auth: true,
    data: { effective_date, number },
  });

export const registerInsuranceService = (niv: string) =>
  service<unknown>('post', '/v1/carinsurance', { auth: true, data: { niv } });
