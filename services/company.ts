import { apiPath } from '@/services/apiPath';
import { service } from '@/services/request';
import type { Company } from '@/state/company/types';

/** Companies with a fleet agreement. */
export const getListCompanyService = () =>
  service<Company[] | undefined>('get', '/v1/company/list', { auth: true });

/** Links a vehicle to the company by the agreement code; any rejection means the code was refused. */
export const registerCompanyService = (
  companyId: string | number,
  vehicleId: string | number,
  code: string,
) =>
  service<unknown>('post', apiPath`/v1/company/${companyId}/addvehicle`, {
    auth: true,
    data: { id: vehicleId, code },
  });
