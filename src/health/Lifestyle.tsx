/*
 * Draws one step of the questionnaire, with the store's health answers feeding both the dial's
 * reading and the list of questions. The route given to useQuestionScreen yields the callbacks
 * that the survey and the layout share, so the component keeps no state of its own. The reading is
 * scaled by 105: a sum of 21 shows as 20.
 */
import { useAppSelector } from '@/foundation/hooks';
import { Routes } from '@/navigation/Routes';
import { localizeHealth } from '@/text/Statics';

import { OneGaugeHeader } from './GaugeHeaders';
import { HealthlyLifestyleProps } from './GaugeSettings';
import { lifestyleReading } from './healthScores';
import { HealthSurveyLayout } from './HealthSurveyLayout';
import Survey from './survey/Survey';
import { lifestyleQuestions } from './surveyQuestions';
import { useQuestionScreen } from './useHealthAnswer';

/** The 21 lifestyle ratings under the healthy-lifestyle dial of their running total. */
export function Lifestyle() {
  const health = useAppSelector((state) => state.health);
  const { onAnswer, onBack, onNext } = useQuestionScreen(Routes.HealthQuestionLifestyle);
  return (
    <HealthSurveyLayout
      testID="screen-HealthQuestionLifestyle"
      header={
        <OneGaugeHeader
          title={localizeHealth('healthyLiving')}
          dial={HealthlyLifestyleProps}
          value={lifestyleReading(health)}
          testID="gauge-lifestyle"
        />
      }
      onBack={onBack}
      onNext={onNext}
    >
      <Survey questions={lifestyleQuestions(health)} onAnswer={onAnswer} />
    </HealthSurveyLayout>
  );
}
