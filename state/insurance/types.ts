/*
 * Describes what the insurance slice holds and the actions that change it, each tied to its
 * payload by a literal `type`.
 */
import type { InsurancePolicy, InsuranceCompany } from '@/services/types';

/** Domain records, defined in services/types. */
export type { PolicyInsurer, InsurancePolicy, InsuranceCompany } from '@/services/types';

export type InsuranceSlice = {
  insurance: InsurancePolicy | null;
  company: InsuranceCompany | null;
  companies: InsuranceCompany[];
};

/**
 * Left without a `string` annotation: `typeof` needs the literal type, or a switch could not
 * narrow the payload.
 */
export const SET_INSURANCE = 'SET_INSURANCE';
export const SET_INSURANCE_COMPANIES = 'SET_INSURANCE_COMPANIES';
export const SET_INSURANCE_COMPANY = 'SET_INSURANCE_COMPANY';
export const CLEAN_INSURANCE = 'CLEAN_INSURANCE';

export type InsuranceAction =
  | { type: typeof SET_INSURANCE; payload: InsurancePolicy | null }
  | { type: typeof SET_INSURANCE_COMPANIES; payload: InsuranceCompany[] }
  | { type: typeof SET_INSURANCE_COMPANY; payload: InsuranceCompany | null }
  | { type: typeof CLEAN_INSURANCE };
