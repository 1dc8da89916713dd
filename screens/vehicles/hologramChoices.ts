import type { Hologram } from '@/services/alert';

/** The verification holograms a vehicle can carry, as the choice rows show them. */
export const HOLOGRAMS: { text: string; value: Hologram }[] = [
  { text: 'Exento', value: 'exempt' },
  { text: '00', value: '00' },
  { text: '0', value: '0' },
  { text: '1', value: '1' },
  { text: '2', value: '2' },
];
