import { cleanModelName, getYears } from '@/components/format';
import type { CatalogueEntry } from '@/services/brand';

/** The catalogue title up to its first "|", without the first "COMERCIALES"; not trimmed. */
export function processBrandName(title: string): string {
  return title.split('|')[0].replace('COMERCIALES', '');
}

/** The model text up to its first "|", without the brand and the catalogue's notes. */
export function processModelName(model: string, cleanedBrand: string): string {
  return cleanModelName(cleanedBrand, model.split('|')[0]);
}

const byTitle = (a: CatalogueEntry, b: CatalogueEntry) => a.title.localeCompare(b.title);

/** Entries with a text title, sorted by it; anything else in the reply is left out. */
export function sortedEntries(list: unknown): CatalogueEntry[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list
    .filter(
      (entry): entry is CatalogueEntry =>
        entry !== null && typeof entry === 'object' && typeof entry.title === 'string',
    )
    .sort(byTitle);
}

/** Newest first: the current year plus two down to 1990, as texts; computed once. */
let years: string[] | undefined;
export function yearChoices(): string[] {
  years ??= getYears(1990, new Date().getFullYear() + 2)
    .reverse()
    .map(String);
  return years;
}
