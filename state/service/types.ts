export type ServiceSlice = {
  service: Record<string, unknown>;
  term: Record<string, unknown>;
  coordinates: Record<string, unknown>;
  cart: Record<string, unknown>[];
};
