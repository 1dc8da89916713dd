import type { AnyAction } from '@/state/types';
import { CLEAN_QUESTIONS, type QuestionsSlice } from '@/state/questions/types';

export const questionsInitialState: QuestionsSlice = {
  questionsAsset: [],
  questionsSimple: [],
  currentQuestions: null,
  currentQuestion: null,
  termcondition: {},
};

export function questionReducer(
  state: QuestionsSlice = questionsInitialState,
  action: AnyAction,
): QuestionsSlice {
  switch (action.type) {
    case CLEAN_QUESTIONS:
      return questionsInitialState;
    default:
      return state;
  }
}
