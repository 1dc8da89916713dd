import type { Company } from '@/services/types';

/** Domain records, defined in services/types. */
export type { Company } from '@/services/types';

export type CompanySlice = { companies: Company[] };

export const SET_COMPANIES = 'SET_COMPANIES';
/** Sent at sign-out. */
export const CLEAN_COMPANIES = 'CLEAN_COMPANIES';

export type CompanyAction =
  { type: typeof SET_COMPANIES; payload: Company[] } | { type: typeof CLEAN_COMPANIES };
