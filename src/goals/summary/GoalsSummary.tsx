/*
 * Shows what the wizard has gathered, straight from the person and goals slices, and keeps no
 * state of its own. The connected component passes the lists and dispatch to the class, which
 * turns them into lines of text inside the shared page layout. Nothing is edited here: pressing a
 * title navigates to the screen it is named after. Back and next are dispatched as navigation
 * actions too, next leaving for the health tab.
 */
import { Component, Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { StoreState } from '@/core/store';
import type { AppDispatch } from '@/foundation/types';
import { BACK, NAVIGATE } from '@/navigation/actions';
import { type RouteName, Routes } from '@/navigation/Routes';
import type { FamilyMember, PersonState } from '@/state/person';
import { labelled, localize } from '@/text/Statics';
import { Colors } from '@/widgets/Colors';

import { memberLines, type PersonLine, userLines } from '../family/personLines';
import { GoalPageLayout } from '../frame/GoalPageLayout';
import { goalImages } from '../goalImages';

interface Props {
  user: PersonState;
  family: FamilyMember[];
  financial: string[];
  lifeEvents: string[];
  happiness: string[];
  health: string[];
  dispatch: AppDispatch;
}

/** Scroll room below the last line, so that it can be brought clear of the bottom edge. */
const END_SPACE = 150;

/**
 * A missing name still draws its line, only empty.
 */
const renderSubtitle = (value: string | null | undefined, key: string) => (
  <Text key={key} style={styles.subtitle}>
    {value ?? ''}
  </Text>
);

/**
 * Keyed by position, so two equal goals in one list do not clash.
 */
const renderGoal = (goal: string, index: number) => (
  <Text key={`${index}`} style={styles.subtitle}>
    {goal}
  </Text>
);

/**
 * The label doubles as the React key, so a label may occur only once among one person's lines.
 */
const renderLine = ({ labelKey, value }: PersonLine) => (
  <Text key={labelKey} style={styles.line}>
    {labelled(localize(labelKey), value)}
  </Text>
);

const gap = (key: string) => <View key={key} style={styles.gap} />;

/** The last page of the goals wizard: the user, the family and the four goal lists, read-only. */
class GoalsSummaryScreen extends Component<Props> {
  /**
   * Arrow fields keep their this when the layout calls them as plain callbacks.
   */
  private _back = () => this.props.dispatch(BACK());
  private _next = () => this.props.dispatch(NAVIGATE(Routes.HealthTab));

  /**
   * The localization key serves as the React key as well, and the route gives both the target of
   * the press and the test id.
   */
  renderTitle(key: string, route: RouteName) {
    return (
      <Text
        key={key}
        style={styles.title}
        onPress={() => this.props.dispatch(NAVIGATE(route))}
        accessibilityRole="button"
        testID={`summary-title-${route}`}
      >
        {localize(key)}
      </Text>
    );
  }

  /**
   * An empty list still shows its gap and title, so the way to that step stays open.
   */
  private renderSection(key: string, route: RouteName, goals: readonly string[]) {
    return (
      <Fragment key={route}>
        {gap(`gap-${route}`)}
        {this.renderTitle(key, route)}
        <View testID={`summary-${route}`}>{goals.map(renderGoal)}</View>
      </Fragment>
    );
  }

  /**
   * Life events come before happiness here, although the wizard asks for happiness first. The
   * family is keyed by index, which needs no unique names. The empty view at the end only adds
   * scroll room.
   */
  render() {
    const { user, family, financial, lifeEvents, happiness, health } = this.props;
    return (
      <GoalPageLayout
        testID="screen-GoalsSummary"
        title={localize('goalsSummaryTitleText')}
        detailText={localize('goalsSummaryDetailText')}
        icon={goalImages.ICON_FAMILY}
        noInput
        nextStepKey="goHealthStep"
        nextStepWidth={160}
        onBack={this._back}
        onNext={this._next}
      >
        <ScrollView style={styles.page} testID="summary-page">
          {this.renderTitle('stepFamilyTitleText', Routes.MyFamily)}
          <View testID="summary-user">
            {renderSubtitle(user.name, 'name')}
            {userLines(user, false).map(renderLine)}
          </View>
          {family.map((member, index) => (
            <View key={index} testID={`summary-member-${index}`}>
              {renderSubtitle(member.name, 'name')}
              {memberLines(member).map(renderLine)}
            </View>
          ))}
          {this.renderSection('stepOneTitleText', Routes.FinancialGoals, financial)}
          {this.renderSection('stepThreeTitleText', Routes.LifeEvents, lifeEvents)}
          {this.renderSection('stepTwoTitleText', Routes.Happiness, happiness)}
          {this.renderSection('stepFourTitleText', Routes.HealthGoals, health)}
          <View style={{ height: END_SPACE }} />
        </ScrollView>
      </GoalPageLayout>
    );
  }
}

/**
 * Hands on references held in the store and builds no new arrays, so connect's shallow comparison
 * can skip a render when neither slice changed.
 */
const mapState = (state: StoreState) => ({
  user: state.person,
  family: state.person.family,
  lifeEvents: state.goals.lifeEvents,
  happiness: state.goals.happiness,
  health: state.goals.health,
  financial: state.goals.financial,
});
/**
 * Passes dispatch itself as a prop, because the class creates its navigation actions when a button
 * or title is pressed.
 */
const mapDispatch = (dispatch: AppDispatch) => ({ dispatch });

export const GoalsSummary = connect(mapState, mapDispatch)(GoalsSummaryScreen);

/**
 * Declared below the functions that use it, which works because they read it only when rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingLeft: 24 },
  title: { color: Colors.BUTTON_BLUE, fontWeight: 'bold', fontSize: 18, paddingRight: 24 },
  subtitle: { color: Colors.BLACK, fontWeight: 'bold', fontSize: 14, marginLeft: 24, paddingRight: 24 },
  line: { fontSize: 12, marginLeft: 24, paddingRight: 24 },
  gap: { height: 16 },
});
