import { useCallback } from 'react';

import { useAppDispatch } from '@/foundation/hooks';
import { BACK, NAVIGATE } from '@/navigation/actions';
import { nextQuestion, type QuestionRoute } from '@/navigation/Routes';

import { answerSurveyQuestion } from './healthSlice';

/** The three handlers every question screen hands its frame and its survey; Next opens the screen after `route`. */
export function useQuestionScreen(route: QuestionRoute) {
  const dispatch = useAppDispatch();
  const next = nextQuestion(route);
  return {
    onAnswer: useCallback(
      (key: string, value: number | string) => dispatch(answerSurveyQuestion(key, value)),
      [dispatch],
    ),
    onBack: useCallback(() => dispatch(BACK()), [dispatch]),
    onNext: useCallback(() => dispatch(NAVIGATE(next)), [dispatch, next]),
  };
}
