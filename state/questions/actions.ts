import { CLEAN_QUESTIONS } from '@/state/questions/types';
import type { AppDispatch } from '@/state/types';

export const cleanQuestions = () => (dispatch: AppDispatch) => dispatch({ type: CLEAN_QUESTIONS });
