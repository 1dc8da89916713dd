/** Plate states whose vehicles are offered the alert service. Compared exactly: case and accents count. */
export const validStates: readonly string[] = [
  'ESTADO DE MÉXICO',
  'ESTADO DE MEXICO',
  'CIUDAD DE MEXICO',
  'CIUDAD DE MÉXICO',
  'MORELOS',
];

export function isValidState(estate: unknown): boolean {
  return typeof estate === 'string' && validStates.includes(estate);
}
