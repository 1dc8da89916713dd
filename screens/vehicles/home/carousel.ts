import type { Vehicle } from '@/state/home/types';

/** The vehicle whose page lies nearest to the offset x (a half counts upwards). */
export function vehicleAtOffset(
  vehicles: readonly Vehicle[],
  x: number,
  pageWidth: number,
): Vehicle | undefined {
  if (!(pageWidth > 0)) return undefined;
  return vehicles[Math.floor(x / pageWidth + 0.5)];
}
