/** A closed card's text: the first 75 characters and "..." always. */
export function closedDescription(description: string): string {
  return `${description.slice(0, 75)}...`;
}

/** Two columns; the first takes the larger half of an odd list. */
export function splitColumns<T>(list: readonly T[]): [T[], T[]] {
  const half = list.length / 2;
  return [list.filter((_, index) => index < half), list.filter((_, index) => index >= half)];
}
