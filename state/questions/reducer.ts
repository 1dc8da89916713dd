import type { AnyAction } from '@/state/types';
import type { QuestionsSlice } from '@/state/questions/types';

export const questionsInitialState: QuestionsSlice = {
  questionsAsset: [],
  questionsSimple: [],
  currentQuestions: null,
  currentQuestion: null,
  termcondition: {},
};

export function questionReducer(
  state: QuestionsSlice = questionsInitialState,
  _action: AnyAction,
): QuestionsSlice {
  return state;
}
