/*
 * Keeps the FAQ, the group and question picked from it, and the terms of use. Each action replaces
 * its own fields whole, and cleaning returns everything to the initial state.
 */
import {
  CLEAN_QUESTIONS,
  GET_QUESTIONS,
  GET_TERMCONDITION,
  SET_CURRENT_QUESTION,
  SET_CURRENT_QUESTIONS,
  type QuestionsAction,
  type QuestionsSlice,
} from '@/state/questions/types';
import type { AnyAction } from '@/state/types';

export const questionsInitialState: QuestionsSlice = {
  questionsAsset: [],
  questionsSimple: [],
  currentQuestions: null,
  currentQuestion: null,
  termcondition: {},
};

export function questionReducer(
  state: QuestionsSlice = questionsInitialState,
  incoming: AnyAction,
): QuestionsSlice {
  const action = incoming as QuestionsAction;
  switch (action.type) {
    case GET_QUESTIONS:
      // The two filters are exact opposites, so each entry lands in one list, in reply order. An
      // entry without `asset` goes to `questionsAsset`, since undefined differs from the empty
      // string.
      return {
        ...state,
        questionsAsset: action.questions.filter((entry) => entry.asset !== ''),
        questionsSimple: action.questions.filter((entry) => entry.asset === ''),
      };
    case SET_CURRENT_QUESTIONS:
      return { ...state, currentQuestions: action.payload };
    case SET_CURRENT_QUESTION:
      return { ...state, currentQuestion: action.payload };
    case GET_TERMCONDITION:
      return { ...state, termcondition: action.termcondition };
    case CLEAN_QUESTIONS:
      return questionsInitialState;
    default:
      return state;
  }
}
