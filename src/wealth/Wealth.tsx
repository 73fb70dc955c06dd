import { Component, createRef } from 'react';
import { Animated, Image, StatusBar, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import type { StoreState } from '@/core/store';
import { wealthTable } from '@/finance/resultTables';
import { isListGroup, type ListGroup, Types, updateSetting, type WealthState } from '@/finance/wealthSlice';
import { afterNextPaint } from '@/foundation/nextPaint';
import type { AppDispatch } from '@/foundation/types';
import { NativeDialogSupport } from '@/native/NativeDialogSupport';
import { NAVIGATE } from '@/navigation/actions';
import { Routes } from '@/navigation/Routes';
import { calculateAge, type PersonState } from '@/state/person';
import type { LanguageCode } from '@/text/types';
import { Colors } from '@/widgets/Colors';
import { headerHeightCalc, TAB_BAR_HEIGHT } from '@/widgets/headerLayout';
import { images } from '@/widgets/images';
import { type OpenedRecord, openedAt, savePlace, tellSavedAsNew } from '@/widgets/recordIdentity';
import { Clipped, Unreachable } from '@/widgets/Unreachable';

import { openChartDialog } from './chartDialog';
import { shownEditorPlace } from './editors';
import { memoisedPlanView } from './planView';
import { slideTogether, SlideUpTable, SummaryAndChart } from './SlidePanels';
import {
  commitAction,
  mirrorOf,
  removeAction,
  type Section,
  toggleAction,
  type WealthMirror,
  withField,
  workingCopy,
  type WorkingCopy,
} from './wealthEditing';
import { WealthEditorPanel } from './WealthEditorPanel';
import { WealthHeader } from './WealthHeader';
import { OPENING_STEPS, openingStep } from './wealthOpening';
import { WealthSections } from './WealthSections';

/** The editor panel slides over 500 ms, as the header's views and the plan table do. */
export const EDITOR_DURATION = 500;
/** The panel starts to slide this long after the tap, and again after Save's commit or Cancel. */
export const EDITOR_DELAY_MS = 250;

interface Props {
  person: PersonState;
  wealth: WealthState;
  language: LanguageCode;
  dispatch: AppDispatch;
}

interface State {
  /** The wealth record the mirror was taken from. */
  source: WealthState;
  mirror: WealthMirror;
  edit: WorkingCopy;
  editKey?: Section;
  editIndex?: number;
  /** The list record the editor opened, as it was: Save finds it again in the list as it is then. */
  opened?: OpenedRecord;
  /** Whether the editor panel is out of its parking place (sliding or shown). */
  panelOut: boolean;
  /** Whether the panel has slid all the way up: only then does its first field take the focus. */
  panelInPlace: boolean;
  /** What the panel shows while it slides away after the working copy was dropped. */
  closing?: { key: Section; index: number; copy: WorkingCopy };
  /** Counts the openings of the editor: each one starts an editor of its own. */
  opening: number;
  /** Frames painted since the screen was first shown, up to the last step of its opening. */
  painted: number;
}

/**
 * The advanced wealth plan: a header band with the plan as gauge, summary or chart, the list of every input of
 * the plan, the year table sliding over the whole screen and the slide-up editor of the row being edited.
 */
export class WealthScreen extends Component<Props, State> {
  /** The gauge is shown first; the parked chart waits 30 higher than the header is high. */
  private readonly views = new SummaryAndChart({ chartTop: -10, gauge: true, chartClearance: 30 });
  private readonly table = createRef<SlideUpTable>();
  private readonly editY = new Animated.Value(headerHeightCalc().screen.height);
  private readonly plan = memoisedPlanView();
  private showTimer?: ReturnType<typeof setTimeout>;
  private hideTimer?: ReturnType<typeof setTimeout>;
  private mounted = false;
  /** Calls off the opening's next step. */
  private cancelStep: () => void = () => undefined;

  /** The opening's next step, in a task just after the frame that shows the one before. */
  private _afterNextPaint = () => {
    if (!this.mounted || this.state.painted >= OPENING_STEPS) return;
    this.cancelStep = afterNextPaint(() =>
      this.setState(({ painted }) => ({ painted: painted + 1 }), this._afterNextPaint),
    );
  };

  constructor(props: Props) {
    super(props);
    NativeDialogSupport.setLanguage(props.language);
    this.state = {
      source: props.wealth,
      mirror: mirrorOf(props.wealth),
      edit: {},
      editKey: undefined,
      editIndex: -1,
      panelOut: false,
      panelInPlace: false,
      opening: 0,
      painted: 0,
    };
  }

  /** New store data refresh the mirror; an open editor keeps its working copy. */
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.wealth === state.source) return null;
    return { source: props.wealth, mirror: mirrorOf(props.wealth) };
  }

  componentDidMount() {
    this.mounted = true;
    this._afterNextPaint();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.cancelStep();
    clearTimeout(this.showTimer);
    clearTimeout(this.hideTimer);
    this.views.stop();
    this.editY.stopAnimation();
  }

  // -------------------------------------------------------------------------------------------------------
  // Header views and the plan table

  _showGauge = this.views.showGauge;
  _showSummary = this.views.showSummary;
  _showGraph = this.views.showGraph;
  _showTable = () => this.table.current?.show();
  _hideTable = () => this.table.current?.hide();

  /** A year row of the table: the chart of that year in the native dialog. */
  private _openYear = (index: number) => {
    openChartDialog(
      this.planView().series,
      index - 1,
      calculateAge(this.props.person) || 0,
      this.props.language,
    );
  };

  // -------------------------------------------------------------------------------------------------------
  // Rows

  _editRow = (section: Section, index: number) => {
    const edit = workingCopy(this.state.mirror, section, index);
    const opened = isListGroup(section) ? openedAt(this.state.mirror[section], index) : undefined;
    this.setState((state) => ({
      edit,
      editKey: section,
      editIndex: index,
      opened,
      closing: undefined,
      opening: state.opening + 1,
    }));
    if (section === Types.HOME) {
      // The home has a screen of its own: an editor asked for just before it must not slide up behind it.
      clearTimeout(this.showTimer);
      this.props.dispatch(updateSetting('homeIndex', index));
      this.props.dispatch(NAVIGATE(Routes.EditHome));
      return;
    }
    this._showEditor();
  };

  _toggleRow = (section: Section, index: number, enabled: boolean) => {
    const action = toggleAction(this.state.mirror, section, index, enabled);
    if (action) this.props.dispatch(action);
  };

  _removeRow = (section: ListGroup, index: number) => {
    this.props.dispatch(removeAction(section, index));
  };

  // -------------------------------------------------------------------------------------------------------
  // Editing

  _showEditor() {
    clearTimeout(this.hideTimer);
    clearTimeout(this.showTimer);
    this.showTimer = setTimeout(() => {
      this.setState({ panelOut: true, panelInPlace: false });
      const { top } = shownEditorPlace(headerHeightCalc().screen.height, StatusBar.currentHeight ?? 0);
      // A field focused on the way up would be scrolled clear of the tab bar while the panel still stands
      // below it, and the panel would open with its rows scrolled to their end.
      slideTogether([[this.editY, top]], EDITOR_DURATION, (finished) => {
        if (finished && this.mounted && this.state.editKey !== undefined)
          this.setState({ panelInPlace: true });
      });
    }, EDITOR_DELAY_MS);
  }

  _hideEditor() {
    const height = headerHeightCalc().screen.height;
    clearTimeout(this.showTimer);
    clearTimeout(this.hideTimer);
    this.setState({ panelInPlace: false });
    this.hideTimer = setTimeout(() => {
      slideTogether([[this.editY, height]], EDITOR_DURATION, (finished) => {
        if (finished && this.mounted && this.state.editKey === undefined) {
          this.setState({ panelOut: false, closing: undefined });
        }
      });
    }, EDITOR_DELAY_MS);
  }

  _updateEditorProp = (key: string, value: unknown) => {
    this.setState((state) => {
      const edit = withField(state.edit, key, value);
      return edit === state.edit ? null : { edit };
    });
  };

  /** Reads the state as it is when Save's timer fires; once the copy was dropped there is nothing to commit. */
  _commitEdit = () => {
    const { editKey, editIndex, edit, mirror, opened } = this.state;
    if (editKey === undefined) return;
    this._hideEditor();
    // a list record is saved onto the one it was opened on, wherever that stands now, or added
    const place =
      opened && isListGroup(editKey) ? savePlace(mirror[editKey], opened) : { index: editIndex, gone: false };
    const action = commitAction(mirror, editKey, place.index, edit);
    this.clearEdit(editKey, editIndex ?? -1, edit);
    if (action) this.props.dispatch(action);
    if (place.gone) tellSavedAsNew();
  };

  _cancelEdit = () => {
    const { editKey, editIndex, edit } = this.state;
    this._hideEditor();
    if (editKey !== undefined) this.clearEdit(editKey, editIndex ?? -1, edit);
  };

  private clearEdit(key: Section, index: number, copy: WorkingCopy) {
    this.setState({
      edit: {},
      editKey: undefined,
      editIndex: undefined,
      opened: undefined,
      closing: { key, index, copy },
    });
  }

  // -------------------------------------------------------------------------------------------------------
  // Render

  private planView() {
    const { wealth, person, language } = this.props;
    return this.plan(wealth, person, this.state.mirror.currentSavings, language);
  }

  render() {
    const { person, language, dispatch } = this.props;
    const { mirror, edit, editKey, editIndex, panelOut, panelInPlace, closing, opening, painted } =
      this.state;
    const step = openingStep(painted);
    const age = calculateAge(person);
    const plan = this.planView();
    const { width, height, screen } = headerHeightCalc();
    const statusBar = StatusBar.currentHeight ?? 0;
    const band = height + 40;
    const listHeight = screen.height - band - TAB_BAR_HEIGHT - statusBar;
    const editing = editKey !== undefined;

    return (
      <Clipped style={styles.root} testID="screen-WealthTab">
        <StatusBar backgroundColor="rgba(0, 0, 0, 0.8)" barStyle="light-content" />
        <Image
          source={images.HEALTH_BACKGROUND}
          style={[styles.fill, { width, height: screen.height }]}
          resizeMode="stretch"
        />
        <SlideUpTable
          ref={this.table}
          parkedAt={screen.height}
          style={{ width, height: screen.height }}
          testID="wealth-table-panel"
          table={() =>
            wealthTable({
              data: plan.rows,
              showSummary: true,
              onPress: this._openYear,
              onDone: this._hideTable,
            })
          }
        >
          {/* The header comes first, so that Tab reaches its views before the list below it. */}
          <Unreachable when={panelOut} style={[styles.fill, { width, height: band }]}>
            <WealthHeader
              plan={plan}
              positions={this.views}
              width={width}
              height={height}
              age={age}
              language={language}
              onGauge={this._showGauge}
              onSummary={this._showSummary}
              onGraph={this._showGraph}
              onTable={this._showTable}
              summaryDrawn={step.summary}
              chartDrawn={step.chart}
            />
          </Unreachable>
          <Unreachable when={panelOut} style={[styles.list, { top: band, width, height: listHeight }]}>
            <WealthSections
              mirror={mirror}
              height={listHeight}
              rowsDrawn={step.rows}
              age={age}
              language={language}
              onEdit={this._editRow}
              onToggle={this._toggleRow}
              onRemove={this._removeRow}
            />
          </Unreachable>
        </SlideUpTable>
        <Animated.View
          style={[styles.fill, { width, height: screen.height, transform: [{ translateY: this.editY }] }]}
          testID="wealth-editor-panel"
        >
          {/* White to the panel's foot: the list never shows in a strip below the editor. */}
          <Unreachable
            when={!panelOut || !editing}
            settled={panelInPlace}
            takeFocus
            onEscape={this._cancelEdit}
            style={styles.editorArea}
          >
            <WealthEditorPanel
              key={opening}
              section={editing ? editKey : closing?.key}
              index={editing ? editIndex : closing?.index}
              copy={editing ? edit : (closing?.copy ?? edit)}
              person={person}
              dispatch={dispatch}
              onUpdate={this._updateEditorProp}
              onSave={this._commitEdit}
              onCancel={this._cancelEdit}
            />
          </Unreachable>
        </Animated.View>
      </Clipped>
    );
  }
}

const mapState = (state: StoreState) => ({
  person: state.person,
  wealth: state.wealth,
  language: state.settings.language,
});
const mapDispatch = (dispatch: AppDispatch) => ({ dispatch });

export const Wealth = connect(mapState, mapDispatch)(WealthScreen);

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { position: 'absolute', top: 0, left: 0 },
  list: { position: 'absolute', left: 0 },
  editorArea: { flex: 1, backgroundColor: Colors.WHITE },
});
