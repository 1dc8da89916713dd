import { isRecord, recordsOf } from '@/services/records';

export type LegalSubItem = { title?: string };
export type LegalItem = { title?: string; items: LegalSubItem[] };
export type LegalSection = { title?: string; text?: string; items: LegalItem[] };
export type LegalTree = { title?: string; text?: string; content: LegalSection[] };

/** A non-empty text, else nothing: an empty title leaves no empty line behind. */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A legal text tree as received, with whatever has the wrong shape left out. */
export function readLegalTree(tree: unknown): LegalTree {
  if (!isRecord(tree)) return { content: [] };
  return {
    title: text(tree.title),
    text: text(tree.text),
    content: recordsOf(tree.content).map((section) => ({
      title: text(section.title),
      text: text(section.text),
      items: recordsOf(section.items).map((item) => ({
        title: text(item.title),
        items: recordsOf(item.items).map((sub) => ({ title: text(sub.title) })),
      })),
    })),
  };
}

/** Whether a received tree holds any field at all. */
export const hasFields = (tree: unknown): boolean => isRecord(tree) && Object.keys(tree).length > 0;
