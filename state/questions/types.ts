/** One line of an answer, or one closing paragraph. */
export type FaqLine = { text?: string; [field: string]: unknown };

/** A question with its answer. */
export type FaqQuestion = {
  title?: string;
  text?: string;
  date?: string;
  items?: FaqLine[];
  subtext?: FaqLine[];
  [field: string]: unknown;
};

/** One element of the questions reply: a general question (`asset` "") or a service's FAQ card. */
export type FaqEntry = FaqQuestion & {
  asset?: string;
  /** Foot line of a service's card. */
  bottom?: string;
  /** A service's questions. */
  questions?: FaqQuestion[];
  description?: string;
  icon?: string;
};

/** The group a service's FAQ card opens. */
export type FaqGroup = {
  title?: string;
  description?: string;
  icon?: string;
  questions?: FaqQuestion[];
};

export type TermsSubItem = { title?: string; [field: string]: unknown };
export type TermsItem = { title?: string; items?: TermsSubItem[]; [field: string]: unknown };
export type TermsSection = {
  title?: string;
  text?: string;
  items?: TermsItem[];
  [field: string]: unknown;
};

/** A tree of legal text: the terms of use, a service's terms, the privacy notice. */
export type TermsAndConditions = {
  title?: string;
  text?: string;
  content?: TermsSection[];
  [field: string]: unknown;
};

export type QuestionsSlice = {
  questionsAsset: FaqEntry[];
  questionsSimple: FaqEntry[];
  currentQuestions: FaqGroup | null;
  currentQuestion: FaqQuestion | null;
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
