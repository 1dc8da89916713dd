export type AccountSlice = { current: Record<string, unknown> | null };
