import { getQuestionsService } from '@/services/questions';
import { getTermConditionService } from '@/services/termCondition';
import type { FaqGroup, FaqQuestion } from '@/services/types';
import {
  CLEAN_QUESTIONS,
  GET_QUESTIONS,
  GET_TERMCONDITION,
  SET_CURRENT_QUESTION,
  SET_CURRENT_QUESTIONS,
} from '@/state/questions/types';
import { readFaqEntries } from '@/state/questions/readFaq';
import { isRecord } from '@/services/records';
import type { AppDispatch } from '@/state/types';

/** Fetches the FAQ; a failed or unreadable reply keeps what the slice holds. */
export const getQuestions = () => async (dispatch: AppDispatch) => {
  try {
    const reply = await getQuestionsService();
    if (!isRecord(reply) || !Array.isArray(reply.questions)) return;
    const questions = readFaqEntries(reply.questions);
    dispatch({ type: GET_QUESTIONS, questions });
  } catch {
    // Not shown: the list keeps the last reply.
  }
};

/** Fetches the terms of use; a failed or unreadable reply keeps what the slice holds. */
export const getTermCondition = () => async (dispatch: AppDispatch) => {
  try {
    const termcondition = await getTermConditionService();
    if (!isRecord(termcondition)) return;
    dispatch({ type: GET_TERMCONDITION, termcondition });
  } catch {
    // Not shown: the screen keeps the last tree.
  }
};

export const selectQuestionDetail = (group: FaqGroup) => (dispatch: AppDispatch) =>
  dispatch({ type: SET_CURRENT_QUESTIONS, payload: group });

export const selectQuestion = (question: FaqQuestion) => (dispatch: AppDispatch) =>
  dispatch({ type: SET_CURRENT_QUESTION, payload: question });

export const cleanQuestions = () => (dispatch: AppDispatch) => dispatch({ type: CLEAN_QUESTIONS });
