export type CompanySlice = { companies: Record<string, unknown>[] };

export const CLEAN_COMPANIES = 'CLEAN_COMPANIES';
