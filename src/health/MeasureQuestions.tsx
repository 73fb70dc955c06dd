/** The five measure steps of the questionnaire: sleep, resting heart beat, blood pressure, weight, body fat. */
import { useAppSelector } from '@/foundation/hooks';
import { Routes } from '@/navigation/Routes';
import { isEnglish, localizeHealth } from '@/text/Statics';

import { OneGaugeHeader, TwoGaugeHeader } from './GaugeHeaders';
import {
  bmiProps,
  calculateBodyFatProps,
  calculateBodyWeightProps,
  calculateSleepProps,
  DiastolicProps,
  RestingHeartBeatProps,
  SystolicProps,
} from './GaugeSettings';
import { answer, bmi, scoreSleep } from './healthScores';
import { HealthSurveyLayout } from './HealthSurveyLayout';
import Survey from './survey/Survey';
import { numberQuestions, weightQuestions } from './surveyQuestions';
import { useQuestionScreen } from './useHealthAnswer';

/**
 * The dial is built from the person record, but the reading comes from the health answers:
 * scoreSleep hands back sleepWorkWeek unscaled, so a stored 7.5 shows as 7.5 and an unanswered
 * question as 0. The question list names that same key, which keeps the dial and its card on one
 * answer.
 */
export function Sleep() {
  const health = useAppSelector((state) => state.health);
  const person = useAppSelector((state) => state.person);
  // The route must be this screen's own, because the step that Next opens is worked out from it.
  const { onAnswer, onBack, onNext } = useQuestionScreen(Routes.HealthQuestionSleep);
  return (
    <HealthSurveyLayout
      testID="screen-HealthQuestionSleep"
      header={
        <OneGaugeHeader
          title={localizeHealth('sleep')}
          dial={calculateSleepProps(person)}
          value={scoreSleep(health)}
          testID="gauge-sleep"
        />
      }
      onBack={onBack}
      onNext={onNext}
    >
      <Survey questions={numberQuestions(health, ['sleepWorkWeek'])} onAnswer={onAnswer} />
    </HealthSurveyLayout>
  );
}

/**
 * The dial here is a constant, so the person record is not read. An absent or non-numeric answer
 * reads as 0 through answer().
 */
export function HeartBeat() {
  const health = useAppSelector((state) => state.health);
  const { onAnswer, onBack, onNext } = useQuestionScreen(Routes.HealthQuestionHeartBeat);
  return (
    <HealthSurveyLayout
      testID="screen-HealthQuestionHeartBeat"
      header={
        <OneGaugeHeader
          title={localizeHealth('heartBeat')}
          dial={RestingHeartBeatProps}
          value={answer(health, 'restingHeartBeat')}
          testID="gauge-heartBeat"
        />
      }
      onBack={onBack}
      onNext={onNext}
    >
      <Survey questions={numberQuestions(health, ['restingHeartBeat'])} onAnswer={onAnswer} />
    </HealthSurveyLayout>
  );
}

/**
 * Two answers share one screen and one route. The keys go to numberQuestions in the order of the
 * gauges, systolic at the left and diastolic at the right, and each gauge reads its own key, so
 * one can show a value while the other is still 0.
 */
export function Blood() {
  const health = useAppSelector((state) => state.health);
  const { onAnswer, onBack, onNext } = useQuestionScreen(Routes.HealthQuestionBlood);
  return (
    <HealthSurveyLayout
      testID="screen-HealthQuestionBlood"
      header={
        <TwoGaugeHeader
          title={localizeHealth('bloodPressure')}
          left={{
            title: localizeHealth('systolicShort'),
            dial: SystolicProps,
            value: answer(health, 'systolic'),
            testID: 'gauge-systolic',
          }}
          right={{
            title: localizeHealth('diastolicShort'),
            dial: DiastolicProps,
            value: answer(health, 'diastolic'),
            testID: 'gauge-diastolic',
          }}
        />
      }
      onBack={onBack}
      onNext={onNext}
    >
      <Survey questions={numberQuestions(health, ['systolic', 'diastolic'])} onAnswer={onAnswer} />
    </HealthSurveyLayout>
  );
}

/**
 * The weight gauge shows the stored number as it is, while the index is computed from weight and
 * height together and stays 0 until both are at least 1. For example, 70 kg at 175 cm gives about
 * 22.86. The language picks the index's dial, but the units of the calculation come from the
 * person's measurements, so the two can differ.
 */
export function BodyWeight() {
  const health = useAppSelector((state) => state.health);
  const person = useAppSelector((state) => state.person);
  const { onAnswer, onBack, onNext } = useQuestionScreen(Routes.HealthQuestionWeight);
  return (
    <HealthSurveyLayout
      testID="screen-HealthQuestionWeight"
      header={
        <TwoGaugeHeader
          left={{
            title: localizeHealth('bodyWeight'),
            dial: calculateBodyWeightProps(person),
            value: answer(health, 'weight'),
            testID: 'gauge-weight',
          }}
          right={{
            title: localizeHealth('bmi'),
            dial: bmiProps(isEnglish()),
            value: bmi(person, health),
            testID: 'gauge-bmi',
          }}
        />
      }
      onBack={onBack}
      onNext={onNext}
    >
      <Survey questions={weightQuestions(health, person)} onAnswer={onAnswer} />
    </HealthSurveyLayout>
  );
}

/**
 * The last question step: the dashboard follows it in the questionnaire's order. The person record
 * shapes only the dial; the reading is the stored bodyFat answer, unscaled.
 */
export function BodyFat() {
  const health = useAppSelector((state) => state.health);
  const person = useAppSelector((state) => state.person);
  const { onAnswer, onBack, onNext } = useQuestionScreen(Routes.HealthQuestionFat);
  return (
    <HealthSurveyLayout
      testID="screen-HealthQuestionFat"
      header={
        <OneGaugeHeader
          title={localizeHealth('bodyFat')}
          dial={calculateBodyFatProps(person)}
          value={answer(health, 'bodyFat')}
          testID="gauge-bodyFat"
        />
      }
      onBack={onBack}
      onNext={onNext}
    >
      <Survey questions={numberQuestions(health, ['bodyFat'])} onAnswer={onAnswer} />
    </HealthSurveyLayout>
  );
}
