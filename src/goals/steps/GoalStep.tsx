import { Component } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';

import type { StoreState } from '@/core/store';
import type { AppDispatch, Deferred } from '@/foundation/types';
import { BACK, NAVIGATE } from '@/navigation/actions';
import type { RouteName } from '@/navigation/Routes';
import { isEnglish, localize } from '@/text/Statics';

import { GoalPageLayout } from '../frame/GoalPageLayout';
import { type GoalCatalogue, goalCatalogue } from '../GoalData';
import { type GoalSection, HEALTH } from '../goalsSlice';
import { GoalPicker } from '../picker/GoalPicker';
import { loadHealthSuggestions } from '../suggestionTable';

/** What sets one picker step apart from the others. */
export interface GoalStepDefinition {
  route: RouteName;
  titleKey: string;
  placeholderKey: string;
  icon: ImageSourcePropType;
  catalogue: keyof GoalCatalogue;
  section: GoalSection;
  /** Gives whether the goal was stored, once that is known. */
  add: (goal: string) => Deferred<unknown, Promise<boolean>>;
  remove: (goal: string) => Deferred;
  next: RouteName;
}

interface StepProps {
  step: GoalStepDefinition;
  /** The step's own list of the goals record. */
  selected: readonly string[];
  dispatch: AppDispatch;
}

/** One step of the goals wizard: pick goals of one section from the catalogue, or type your own. */
class GoalStepScreen extends Component<StepProps> {
  componentDidMount() {
    // A health goal's pick reads its suggestion text: have the texts there before the first tap.
    if (this.props.step.section === HEALTH) loadHealthSuggestions().catch(() => undefined);
  }

  private _add = (goal: string) => this.props.dispatch(this.props.step.add(goal));
  private _remove = (goal: string) => this.props.dispatch(this.props.step.remove(goal));
  private _back = () => this.props.dispatch(BACK());
  private _next = () => this.props.dispatch(NAVIGATE(this.props.step.next));

  render() {
    const { step, selected } = this.props;
    return (
      <GoalPageLayout
        testID={`screen-${step.route}`}
        title={localize(step.titleKey)}
        placeholder={localize(step.placeholderKey)}
        icon={step.icon}
        onAddGoal={this._add}
        onBack={this._back}
        onNext={this._next}
      >
        <GoalPicker
          data={goalCatalogue(isEnglish())[step.catalogue]}
          selected={selected}
          addGoal={this._add}
          removeGoal={this._remove}
          style={{ flex: 1 }}
        />
      </GoalPageLayout>
    );
  }
}

/** The screen of one step, bound to that step's list only. */
export function goalStep(step: GoalStepDefinition) {
  const mapState = (state: StoreState) => ({ step, selected: state.goals[step.section] });
  const mapDispatch = (dispatch: AppDispatch) => ({ dispatch });
  return connect(mapState, mapDispatch)(GoalStepScreen);
}
