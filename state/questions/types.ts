export type QuestionsSlice = {
  questionsAsset: unknown[];
  questionsSimple: unknown[];
  currentQuestions: unknown;
  currentQuestion: unknown;
  termcondition: Record<string, unknown>;
};

export const CLEAN_QUESTIONS = 'CLEAN_QUESTIONS';
