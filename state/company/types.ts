export type CompanySlice = { companies: Record<string, unknown>[] };
