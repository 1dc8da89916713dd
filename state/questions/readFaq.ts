import { recordsOf, type Fields } from '@/services/records';
import type { FaqEntry, FaqLine, FaqQuestion } from '@/services/types';

const TEXT_FIELDS = ['title', 'text', 'date', 'asset', 'bottom', 'description', 'icon'] as const;

/** The record with its text fields kept only when they are text, so a screen never draws a record. */
function withTexts(record: Fields): Fields {
  const read: Fields = { ...record };
  for (const field of TEXT_FIELDS) {
    if (field in read && typeof read[field] !== 'string') delete read[field];
  }
  return read;
}

const readLines = (value: unknown): FaqLine[] => recordsOf(value).map(withTexts);

function readQuestion(record: Fields): FaqQuestion {
  const question: FaqQuestion = withTexts(record);
  if ('items' in record) question.items = readLines(record.items);
  if ('subtext' in record) question.subtext = readLines(record.subtext);
  return question;
}

/** The FAQ entries of a reply: records only, their lists lists of records, their texts text. */
export function readFaqEntries(value: unknown): FaqEntry[] {
  return recordsOf(value).map((record) => {
    const entry: FaqEntry = readQuestion(record);
    if ('questions' in record) entry.questions = recordsOf(record.questions).map(readQuestion);
    return entry;
  });
}
