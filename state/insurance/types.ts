/** The insurer of a policy as the backend gives it. */
export type PolicyInsurer = { logo?: string; phone?: string; [field: string]: unknown };

/** A vehicle's car-insurance record; `finishDate` is added by the app, never sent. */
export type InsurancePolicy = {
  without_insurance?: unknown;
  /** "DD-M-YYYY": day and month of one or two digits. */
  effective_date?: string;
  number?: string;
  insurance?: PolicyInsurer;
  finishDate?: Date;
  [field: string]: unknown;
};

/** One insurer offered for selection; sent back whole when picked. */
export type InsuranceCompany = { id: string | number; logo?: string; [field: string]: unknown };

export type InsuranceSlice = {
  insurance: InsurancePolicy | null;
  company: InsuranceCompany | null;
  companies: InsuranceCompany[];
};

export const SET_INSURANCE = 'SET_INSURANCE';
export const SET_INSURANCE_COMPANIES = 'SET_INSURANCE_COMPANIES';
export const SET_INSURANCE_COMPANY = 'SET_INSURANCE_COMPANY';
export const CLEAN_INSURANCE = 'CLEAN_INSURANCE';

export type InsuranceAction =
  | { type: typeof SET_INSURANCE; payload: InsurancePolicy | null }
  | { type: typeof SET_INSURANCE_COMPANIES; payload: InsuranceCompany[] }
  | { type: typeof SET_INSURANCE_COMPANY; payload: InsuranceCompany | null }
  | { type: typeof CLEAN_INSURANCE };
