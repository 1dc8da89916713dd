/**
 * Whether two record ids (vehicles, bag lines, notifications, insurers) name the same record.
 * The backend sends an id as a number in one reply and as text in another, so they compare by
 * value: 7 and "7" are the same id. A missing id (absent, null or empty) names no record.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (!isId(a) || !isId(b)) return false;
  return String(a) === String(b);
}

function isId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}
