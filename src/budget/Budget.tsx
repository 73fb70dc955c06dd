import { Component } from 'react';
import { Animated, Image, Keyboard, StatusBar, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import type { StoreState } from '@/core/store';
import { afterNextPaint } from '@/foundation/nextPaint';
import type { AppDispatch } from '@/foundation/types';
import { showAlert } from '@/native/Alerts';
import { GO_HOME, NAVIGATE } from '@/navigation/actions';
import { Routes } from '@/navigation/Routes';
import { localize, localizeBudget } from '@/text/Statics';
import { headerHeightCalc } from '@/widgets/headerLayout';
import { images } from '@/widgets/images';
import { motionDuration } from '@/widgets/motion';
import { type OpenedRecord, openedAt, savePlace, tellSavedAsNew } from '@/widgets/recordIdentity';
import { Clipped, Unreachable } from '@/widgets/Unreachable';

import { BudgetEditor } from './BudgetEditor';
import { BudgetHeader } from './BudgetHeader';
import { type BudgetLayout, budgetLayout, OPENING_STEPS, openingStep } from './budgetLayout';
import { BudgetList } from './BudgetList';
import {
  type BudgetMirrors,
  buildMirrors,
  nextAmount,
  type WorkingCopy,
  workingCopyFor,
} from './budgetModel';
import {
  type BudgetGroup,
  type BudgetState,
  load,
  removeBudget,
  replaceBudget,
  resetToDefault,
} from './budgetSlice';

/** The editor panel's slide, each way. */
export const SLIDE_MS = 500;
/** Save commits this long after dismissing the keyboard, so that the focused field has handed its value over. */
export const SAVE_DELAY_MS = 100;

interface Props {
  budget: BudgetState;
  CURRENCY_SYMBOL: string;
  dispatch: AppDispatch;
}

interface State extends BudgetMirrors {
  /** The slice the mirrors were built from. */
  source: BudgetState;
  group: BudgetGroup | null;
  index: number | null;
  editing: WorkingCopy;
  /** The category as the editor opened it and its place then: Save finds it again in the list as it is then. */
  opened: OpenedRecord;
  /** Whether the editor panel is open or on its way: only then does it hold its controls. */
  shown: boolean;
  /** Frames painted since the screen was first shown, up to the last step of its opening. */
  painted: number;
}

/**
 * The yearly budget: two pie charts over the inflow and outflow categories with their monthly and annual
 * figures, totals and the net cash flow, and a slide-up editor for one category.
 */
export class BudgetScreen extends Component<Props, State> {
  private readonly editorY = new Animated.Value(headerHeightCalc().screen.height);
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  /** Calls off the opening's next step. */
  private cancelStep: () => void = () => undefined;
  /** Set by Save or Cancel, cleared by opening the editor: each opening commits at most once. */
  private answered = false;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      ...buildMirrors(props.budget),
      source: props.budget,
      group: null,
      index: null,
      editing: {},
      opened: { record: undefined, index: -1 },
      shown: false,
      painted: 0,
    };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.budget === state.source) return null;
    return { ...buildMirrors(props.budget), source: props.budget };
  }

  componentDidMount() {
    this.mounted = true;
    this.props.dispatch(load());
    this._afterNextPaint();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.cancelStep();
    if (this.saveTimer) clearTimeout(this.saveTimer);
    this.editorY.stopAnimation();
  }

  _showEditor(group: BudgetGroup | null | undefined, index: number) {
    const valid = group === 'inflow' || group === 'outflow';
    if (!valid) showAlert(`invalid state ${String(group)}:${String(index)}`);
    this.answered = false;
    this.setState({
      group: group ?? null,
      index,
      editing: valid ? workingCopyFor(group, index, this.state) : {},
      opened: openedAt(valid ? this.props.budget[group] : undefined, index),
      shown: true,
    });
    const layout = budgetLayout(headerHeightCalc());
    // A closed panel starts just below the window as it is now, also after the window changed its size.
    if (!this.state.shown) this.editorY.setValue(layout.editorClosed);
    Animated.timing(this.editorY, {
      toValue: layout.editorOpen,
      duration: motionDuration(SLIDE_MS),
      useNativeDriver: false,
    }).start();
  }

  /** The opening's next step, in a task just after the frame that shows the one before. */
  private _afterNextPaint = () => {
    if (!this.mounted || this.state.painted >= OPENING_STEPS) return;
    this.cancelStep = afterNextPaint(() =>
      this.setState(({ painted }) => ({ painted: painted + 1 }), this._afterNextPaint),
    );
  };

  _hideEditor(onComplete?: () => void) {
    Animated.timing(this.editorY, {
      toValue: budgetLayout(headerHeightCalc()).editorClosed,
      duration: motionDuration(SLIDE_MS),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An editor opened again meanwhile keeps its copy.
      if (!finished || !this.mounted) return;
      onComplete?.();
      this.setState({ group: null, index: null, editing: {}, shown: false });
    });
  }

  _updateTitle(title: string | number) {
    this.setState(({ editing }) => ({ editing: { ...editing, title } }));
  }

  _updateAmount(annual?: unknown, monthly?: unknown) {
    this.setState(({ editing }) => ({
      editing: { ...editing, amount: nextAmount(editing.amount, annual, monthly) },
    }));
  }

  _updateRecord(group: BudgetGroup, index: number, title: unknown, amount: unknown) {
    this.props.dispatch(replaceBudget(group, index, title, amount));
  }

  /** Saves the working copy onto the category it was opened on, wherever that stands now, or adds it. */
  private _commit() {
    const { group, opened, editing } = this.state;
    const into = editing.group ?? group ?? 'outflow';
    const { index, gone } = savePlace(this.props.budget[into], opened);
    this._updateRecord(into, index, editing.title, editing.amount);
    if (gone) tellSavedAsNew();
  }

  _deleteRecord(group: BudgetGroup, index: number) {
    this.props.dispatch(removeBudget(group, index));
  }

  private _save = () => {
    if (this.answered) return;
    this.answered = true;
    Keyboard.dismiss();
    this.saveTimer = setTimeout(() => {
      this.saveTimer = undefined;
      // Read when the timer fires: the field that had the focus has handed its value over by now.
      this._commit();
      this._hideEditor(() => undefined);
    }, SAVE_DELAY_MS);
  };

  private _cancel = () => {
    if (this.answered) return;
    this.answered = true;
    Keyboard.dismiss();
    this._hideEditor();
  };

  private _clear = () => {
    showAlert(
      localizeBudget('budgetClear'),
      localizeBudget('budgetClearDetail'),
      [
        { text: localize('cancel'), style: 'cancel' },
        { text: localize('ok'), onPress: () => this.props.dispatch(resetToDefault()) },
      ],
      { cancelable: true },
    );
  };

  _renderEditor(layout: BudgetLayout) {
    const { group, index, editing, shown } = this.state;
    return (
      <BudgetEditor
        layout={layout}
        top={shown ? this.editorY : layout.editorClosed}
        shown={shown}
        group={group}
        index={index}
        editing={editing}
        onCancel={this._cancel}
        onSave={this._save}
        onTitle={this._onTitle}
        onAnnual={this._onAnnual}
        onMonthly={this._onMonthly}
      />
    );
  }

  private _onTitle = (title: string | number) => this._updateTitle(title);
  private _onAnnual = (annual: string | number) => this._updateAmount(annual, undefined);
  private _onMonthly = (monthly: string | number) => this._updateAmount(undefined, monthly);

  private _goHome = () => this.props.dispatch(GO_HOME());
  private _toWealth = () => this.props.dispatch(NAVIGATE(Routes.WealthTab));
  private _edit = (group: BudgetGroup, index: number) => this._showEditor(group, index);
  private _delete = (group: BudgetGroup, index: number) => this._deleteRecord(group, index);

  /** Rows the list has drawn once, kept over the list's remaking for a new currency symbol. */
  private readonly drawnRows = new Set<string>();

  render() {
    const dims = headerHeightCalc();
    const layout = budgetLayout(dims);
    const { inflow, outflow, shown, painted } = this.state;
    const step = openingStep(painted);
    const header = (
      <BudgetHeader
        layout={layout}
        inflow={inflow}
        outflow={outflow}
        charts={step}
        onHome={this._goHome}
        onClear={this._clear}
        onWealth={this._toWealth}
      />
    );
    return (
      // Made anew when the symbol changes, so that every amount and both charts take it up at once.
      <Clipped key={this.props.CURRENCY_SYMBOL} style={styles.root} testID="screen-BudgetTab">
        <StatusBar backgroundColor="rgba(0, 0, 0, 0.8)" barStyle="light-content" />
        <Image
          source={images.HEALTH_BACKGROUND}
          style={[styles.background, { width: dims.screen.width, height: dims.screen.height }]}
          resizeMode="stretch"
        />
        {layout.scrolls ? null : header}
        <Unreachable when={shown} style={styles.list} testID="budget-list">
          <BudgetList
            // On a short window the header scrolls away with the list, leaving the list the window.
            header={layout.scrolls ? header : undefined}
            inflow={inflow}
            outflow={outflow}
            drawnRows={this.drawnRows}
            rowsDrawn={step.rows}
            onEdit={this._edit}
            onDelete={this._delete}
          />
        </Unreachable>
        {this._renderEditor(layout)}
      </Clipped>
    );
  }
}

const mapState = (state: StoreState) => ({
  budget: state.budget,
  CURRENCY_SYMBOL: state.person?.currencySymbol || 'NOT-SET',
});
const mapDispatch = (dispatch: AppDispatch) => ({ dispatch });

export const Budget = connect(mapState, mapDispatch)(BudgetScreen);

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  list: { flex: 1 },
});
