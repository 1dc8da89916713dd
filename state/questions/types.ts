export type QuestionsSlice = {
  questionsAsset: unknown[];
  questionsSimple: unknown[];
  currentQuestions: unknown;
  currentQuestion: unknown;
  termcondition: Record<string, unknown>;
};
