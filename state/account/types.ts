export type AccountSlice = { current: Record<string, unknown> | null };

export const CLEAN_ACCOUNT = 'CLEAN_ACCOUNT';
