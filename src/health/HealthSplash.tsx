/*
 * Shows the entry screen of the health area and decides what its buttons do from the stored
 * person, health answers and settings. In simple mode the recommendations replace the whole
 * screen. Otherwise presses become dispatched actions, and two of the destinations first require a
 * birth date.
 */
import { useEffect } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/foundation/hooks';
import { Recommendations } from '@/goals/Recommendations';
import { NAVIGATE } from '@/navigation/actions';
import { Routes } from '@/navigation/Routes';
import { displayEditUser, type PersonState } from '@/state/person';
import { localizeHealth } from '@/text/Statics';
import { RoundButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';

import { healthImages } from './healthImages';
import { checkIfSurveyComplete } from './healthScores';

/** Whether the user record holds a birth date. */
export const _personalDetailsSet = (person: PersonState | null | undefined): boolean =>
  !!person && typeof person.dateOfBirth === 'string' && person.dateOfBirth !== '';

/** The health tab's first screen: the questionnaire (or, once complete, the dashboard) behind the birth date. */
export function HealthSplash() {
  const dispatch = useAppDispatch();
  const person = useAppSelector((state) => state.person);
  const health = useAppSelector((state) => state.health);
  const simple = useAppSelector((state) => state.settings.simple);

  // Stands above the early return because hooks must run in the same order on every render,
  // whatever `simple` is. It only logs; moving on is left to the buttons.
  useEffect(() => {
    console.log(checkIfSurveyComplete(health) ? 'SEND ROUTE TO DASHBOARD' : 'SEND ROUTE TO QUESTIONS');
    // Only when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (simple) {
    return (
      <View style={styles.fill} testID="screen-HealthSplash">
        <Recommendations />
      </View>
    );
  }

  const complete = checkIfSurveyComplete(health);
  const { width } = Dimensions.get('window');
  // A tenth of the window, but at least 24: a width of 400 gives 40 and leaves 320 for the title
  // image, while 200 gives 24.
  const margin = Math.max(0.1 * width, 24);
  // Builds a press handler that opens the user editor instead of the route while the birth date is
  // unset. The wanted route is not passed on, so the user presses again afterwards.
  const guarded = (route: typeof Routes.Recommendations | typeof Routes.HealthQuestionStack) => () =>
    dispatch(_personalDetailsSet(person) ? NAVIGATE(route) : displayEditUser());

  // The third button depends on completeness, and the dashboard one goes straight to its route
  // without the birth-date check. Each key also serves as the text key and the end of the test id.
  const buttons = [
    { key: 'buttonPersonal', onPress: () => dispatch(displayEditUser()) },
    { key: 'buttonRecommendations', onPress: guarded(Routes.Recommendations) },
    complete
      ? { key: 'buttonDashboard', onPress: () => dispatch(NAVIGATE(Routes.HealthQuestionDashboard)) }
      : { key: 'buttonQuestions', onPress: guarded(Routes.HealthQuestionStack) },
  ];

  return (
    <View style={[styles.fill, styles.page, { paddingHorizontal: margin }]} testID="screen-HealthSplash">
      <View style={{ flex: 2 }}>
        <Image
          source={healthImages.HEALTH_TITLE}
          style={{ width: width - 2 * margin, height: '100%' }}
          resizeMode="contain"
        />
      </View>
      <View style={{ flex: 1 }}>
        {buttons.map(({ key, onPress }) => (
          <View key={key} style={{ marginBottom: 15 }}>
            <RoundButton title={localizeHealth(key)} onPress={onPress} testID={`splash-${key}`} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The fill is separate from the purple page because simple mode uses the fill alone.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: Colors.HEALTH_PURPLE },
});
