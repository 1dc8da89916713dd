/*
 * Describes the slice that holds the FAQ and the terms of use, and the actions that
 * `questionReducer` accepts to change it.
 */
import type { FaqQuestion, FaqEntry, FaqGroup, TermsAndConditions } from '@/services/types';

/** Domain records, defined in services/types. */
export type {
  FaqLine,
  FaqQuestion,
  FaqEntry,
  FaqGroup,
  TermsSubItem,
  TermsItem,
  TermsSection,
  TermsAndConditions,
} from '@/services/types';

export type QuestionsSlice = {
  /**
   * Entries whose `asset` is anything but the empty string, those without the field included.
   */
  questionsAsset: FaqEntry[];
  questionsSimple: FaqEntry[];
  currentQuestions: FaqGroup | null;
  currentQuestion: FaqQuestion | null;
  /**
   * The empty record until terms have arrived; a failed request leaves it as it was.
   */
  termcondition: TermsAndConditions;
};

export const GET_QUESTIONS = 'GET_QUESTIONS';
export const SET_CURRENT_QUESTIONS = 'SET_CURRENT_QUESTIONS';
export const SET_CURRENT_QUESTION = 'SET_CURRENT_QUESTION';
export const GET_TERMCONDITION = 'GET_TERMCONDITION';
export const CLEAN_QUESTIONS = 'CLEAN_QUESTIONS';

export type QuestionsAction =
  | { type: typeof GET_QUESTIONS; questions: FaqEntry[] }
  | { type: typeof SET_CURRENT_QUESTIONS; payload: FaqGroup }
  | { type: typeof SET_CURRENT_QUESTION; payload: FaqQuestion }
  | { type: typeof GET_TERMCONDITION; termcondition: TermsAndConditions }
  | { type: typeof CLEAN_QUESTIONS };
