import { cleanModelName, getYears } from '@/components/format';
import type { CatalogueEntry } from '@/services/brand';
import { isRecord, UnreadableReply, type Fields } from '@/services/records';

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

const absent = (value: unknown) => value === undefined || value === null;

/**
 * The sorted entries of a catalogue reply's list: none for a reply without the list, an
 * `UnreadableReply` for a reply or list of another shape.
 */
function readCatalogue(call: string, reply: unknown, listOf: (reply: Fields) => unknown) {
  if (absent(reply)) return [];
  if (!isRecord(reply)) throw new UnreadableReply(call);
  const list = listOf(reply);
  if (absent(list)) return [];
  const entries = sortedEntries(list);
  if (!entries) throw new UnreadableReply(call);
  return entries;
}

/** The brands of a brand reply, from "brans" or else "brands". */
export const readBrands = (reply: unknown): CatalogueEntry[] =>
  readCatalogue('brands', reply, (record) => record.brans ?? record.brands);

/** The models of a model reply. */
export const readModels = (reply: unknown): CatalogueEntry[] =>
  readCatalogue('models', reply, (record) => record.models);

/** Newest first: the current year plus two down to 1990, as texts; computed once. */
let years: string[] | undefined;
export function yearChoices(): string[] {
  years ??= getYears(1990, new Date().getFullYear() + 2)
    .reverse()
    .map(String);
  return years;
}
