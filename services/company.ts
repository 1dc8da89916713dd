import { apiPath } from '@/services/apiPath';
import { service } from '@/services/request';
import type { Company } from '@/services/types';

const isCompany = (entry: unknown): entry is Company =>
  entry !== null &&
  typeof entry === 'object' &&
  (typeof (entry as Company).id === 'string' || typeof (entry as Company).id === 'number') &&
  typeof (entry as Company).name === 'string';

/** The companies of a list reply that have an id and a name; undefined when it is no list. */
export const readCompanies = (reply: unknown): Company[] | undefined =>
  Array.isArray(reply) ? reply.filter(isCompany) : undefined;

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
