export type LegalSubItem = { title?: string };
export type LegalItem = { title?: string; items: LegalSubItem[] };
export type LegalSection = { title?: string; text?: string; items: LegalItem[] };
export type LegalTree = { title?: string; text?: string; content: LegalSection[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A non-empty text, else nothing: an empty title leaves no empty line behind. */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A legal text tree as received, with whatever has the wrong shape left out. */
export function readLegalTree(tree: unknown): LegalTree {
  if (!isRecord(tree)) return { content: [] };
  return {
    title: text(tree.title),
    text: text(tree.text),
    content: records(tree.content).map((section) => ({
      title: text(section.title),
      text: text(section.text),
      items: records(section.items).map((item) => ({
        title: text(item.title),
        items: records(item.items).map((sub) => ({ title: text(sub.title) })),
      })),
    })),
  };
}

/** Whether a received tree holds any field at all. */
export const hasFields = (tree: unknown): boolean => isRecord(tree) && Object.keys(tree).length > 0;
