/*
 * Draws one question screen whose dial and question list are both computed during render from the
 * stored health answers, so neither keeps a copy of its own. Answers and moves leave through the
 * callbacks of the shared question hook.
 */
import { useAppSelector } from '@/foundation/hooks';
import { Routes } from '@/navigation/Routes';
import { localizeHealth } from '@/text/Statics';

import { OneGaugeHeader } from './GaugeHeaders';
import { ExerciseGaugeProps } from './GaugeSettings';
import { scoreExercise } from './healthScores';
import { HealthSurveyLayout } from './HealthSurveyLayout';
import Survey from './survey/Survey';
import { exerciseQuestions } from './surveyQuestions';
import { useQuestionScreen } from './useHealthAnswer';

/** Days and workout lengths of aerobic and strengthening activity under the weekly exercise dial. */
export function Exercise() {
  // Score and questions read this same value, so within one render the dial cannot disagree with
  // the questions below it.
  const health = useAppSelector((state) => state.health);
  const { onAnswer, onBack, onNext } = useQuestionScreen(Routes.HealthQuestionExercise);
  return (
    <HealthSurveyLayout
      testID="screen-HealthQuestionExercise"
      header={
        <OneGaugeHeader
          title={localizeHealth('exercise')}
          dial={ExerciseGaugeProps}
          value={scoreExercise(health)}
          testID="gauge-exercise"
        />
      }
      onBack={onBack}
      onNext={onNext}
    >
      <Survey questions={exerciseQuestions(health)} onAnswer={onAnswer} />
    </HealthSurveyLayout>
  );
}
