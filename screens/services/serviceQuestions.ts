import { placeholderComponent } from '@/components/placeholders/placeholderComponent';
import type { AppDispatch } from '@/state/types';

/*
 * Stand-ins until the FAQ area lands: its card (`QuestionService`) and its loader
 * (`getQuestions`). Replace both lines with imports of the real ones.
 */
export const QuestionService = placeholderComponent('QuestionService');
export const getQuestions = () => (_dispatch: AppDispatch) => undefined;

/** What this screen reads of an FAQ entry. */
export type ServiceFaqEntry = {
  asset?: string;
  text?: string;
  bottom?: string;
  questions?: unknown[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The first FAQ entry of the service's asset. */
export function faqEntryFor(entries: unknown[], asset: string | undefined) {
  const found = entries.find((entry) => isRecord(entry) && entry.asset === asset);
  return found as ServiceFaqEntry | undefined;
}
