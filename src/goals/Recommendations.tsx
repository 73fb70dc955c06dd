/*
 * Shows the stored suggestions as cards, one for each goal in the recommendations map, followed by
 * a button to the next step of the plan. The connected component takes the map and the `simple`
 * setting from the store, and the screen keeps no state of its own. Its buttons dispatch
 * navigation actions, while changes to single suggestions are made inside the cards and come back
 * here as a new map from the store.
 */
import { Component } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { StoreState } from '@/core/store';
import type { AppDispatch } from '@/foundation/types';
import { NAVIGATE } from '@/navigation/actions';
import { Routes } from '@/navigation/Routes';
import { localize, localizeHealth } from '@/text/Statics';
import { RoundButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';

import type { GoalsState } from './goalsSlice';
import { RecommendationCard } from './RecommendationCard';

/**
 * `connect` fills all of these: the first two come from the state mapping below, and `dispatch` is
 * passed in because no dispatch mapping is given.
 */
interface Props {
  recommendations: GoalsState['recommendations'];
  simple: boolean;
  dispatch: AppDispatch;
}

/** Goal texts in the order of their code units, with no language-aware collation. */
export const sortedGoals = (recommendations: object | null | undefined): string[] =>
  Object.keys(recommendations ?? {}).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/** The suggestion texts of the user's health goals, one card per goal, and the next step of the plan. */
class RecommendationsScreen extends Component<Props> {
  render() {
    const { recommendations, simple, dispatch } = this.props;
    const { width, height } = Dimensions.get('window');
    // A tenth of the window's width, but at least 24: a width of 411 gives 41.1, and anything
    // narrower than 240 gets 24.
    const margin = Math.max(width * 0.1, 24);
    // The cards follow the map's keys, so a goal whose list is empty still gets a card and its add
    // button. The empty state appears only when the map has no keys.
    const goals = sortedGoals(recommendations);
    return (
      <View style={styles.page} testID="screen-Recommendations">
        <ScrollView contentContainerStyle={{ paddingHorizontal: margin }}>
          <View style={{ height: 5 }} />
          {goals.length > 0 ? (
            goals.map((goal) => (
              <RecommendationCard key={goal} title={goal} recommendations={recommendations[goal]} />
            ))
          ) : (
            <View style={[styles.empty, { height: height - 200 }]}>
              <Text style={styles.emptyText}>{localize('noHealthSuggestionText')}</Text>
              <RoundButton
                title={localize('noHealthSuggestionLink')}
                onPress={() => dispatch(NAVIGATE(Routes.MyFamily))}
                testID="suggestions-goals"
              />
            </View>
          )}
          {simple ? (
            <RoundButton
              title={localize('goBudgetStep')}
              onPress={() => dispatch(NAVIGATE(Routes.BudgetTab))}
              testID="suggestions-next"
            />
          ) : (
            <RoundButton
              title={localizeHealth('nextStepQuestions')}
              fontSize={16}
              onPress={() => dispatch(NAVIGATE(Routes.HealthQuestionStack))}
              testID="suggestions-next"
            />
          )}
          <View style={{ height: 100 }} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.HEALTH_PURPLE },
  empty: { justifyContent: 'center' },
  emptyText: { color: Colors.WHITE, fontSize: 15, marginBottom: 24, textAlign: 'center' },
});

/**
 * Only these two values are selected, so a store change that leaves both as they were does not
 * render the screen again.
 */
export const Recommendations = connect((state: StoreState) => ({
  recommendations: state.goals.recommendations,
  simple: state.settings.simple,
}))(RecommendationsScreen);
