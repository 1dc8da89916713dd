export type InsuranceSlice = {
  insurance: Record<string, unknown> | null;
  company: Record<string, unknown> | null;
  companies: Record<string, unknown>[];
};
