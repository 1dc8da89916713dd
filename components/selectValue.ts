export type SelectValue = string | number | boolean | null;

export type SelectItem = { label: string; value: SelectValue };

/** A select field counts as chosen for any value but null, absent, "", 0 and false. */
export function isChosen(value: SelectValue | undefined): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0 && value !== false;
}
