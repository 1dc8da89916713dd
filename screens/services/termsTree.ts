/*
 * Reads terms of unknown shape into a typed tree of sections, items and sub-items. Each level
 * passes through the same two filters, so code drawing the tree needs no type checks of its own.
 */
import type { TermsAndConditions } from '@/state/service/types';

export type TermsSubItem = { title?: string };
export type TermsItem = { title?: string; items?: TermsSubItem[] };
export type TermsSection = { title?: string; text?: string; items?: TermsItem[] };
export type TermsTree = { title?: string; text?: string; content?: TermsSection[] };

/**
 * `typeof` also gives 'object' for null and arrays, hence the two extra tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * An empty string becomes `undefined`, so one check covers both missing and blank text.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** The terms tree as the backend sent it, with anything of the wrong shape left out. */
export function readTermsTree(terms: TermsAndConditions | undefined): TermsTree {
  // Here `content` is absent, whereas a record without sections gives an empty list.
  if (!isRecord(terms)) return {};
  return {
    title: text(terms.title),
    text: text(terms.text),
    content: records(terms.content).map((section) => ({
      title: text(section.title),
      text: text(section.text),
      items: records(section.items).map((item) => ({
        title: text(item.title),
        items: records(item.items).map((sub) => ({ title: text(sub.title) })),
      })),
    })),
  };
}
