export type InsuranceSlice = {
  insurance: Record<string, unknown> | null;
  company: Record<string, unknown> | null;
  companies: Record<string, unknown>[];
};

export const CLEAN_INSURANCE = 'CLEAN_INSURANCE';
