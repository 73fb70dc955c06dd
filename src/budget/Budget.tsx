import { Component } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  SectionList,
  type SectionListData,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';
import { connect } from 'react-redux';

import type { StoreState } from '@/core/store';
import type { AppDispatch } from '@/core/types';
import { showAlert } from '@/native/Alerts';
import { NativePieChart } from '@/native/NativeViews';
import type { PieChartEntry } from '@/native/types';
import { GO_HOME, NAVIGATE } from '@/navigation/actions';
import { Routes } from '@/navigation/Routes';
import { asCurrency, currencySymbol, localize, localizeBudget, num } from '@/text/Statics';
import { ListButton, SimpleButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';
import { headerHeightCalc, titleProps } from '@/widgets/headerLayout';
import { images } from '@/widgets/images';
import { ListRow } from '@/widgets/listRow/ListRow';
import { deleteButton, SwipeOutRow } from '@/widgets/listRow/SwipeOutRow';
import { Unreachable } from '@/widgets/Unreachable';

import { BudgetEditor } from './BudgetEditor';
import {
  type BudgetLayout,
  budgetLayout,
  type BudgetMirrors,
  budgetTotals,
  buildMirrors,
  type DisplayEntry,
  FIGURE_SIZE,
  figureFontSize,
  HEADER_BUTTON_HEIGHT,
  monthlyOf,
  nextAmount,
  titleText,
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

const ROW_HEIGHT = 35;
/** The header buttons' titles, Latin and Chinese side by side, on one line height and so one baseline. */
const HEADER_TITLE_LINE = 24;
/** The space right of a right-aligned figure. */
const FIGURE_PADDING = 8;
const ROW_TEXT_TOP = 8;
const SECTION_HEADER_HEIGHT = 50;
/** Rows drawn when the list opens: the default budget whole and more than a tall window holds; later rows are
 * drawn as they come into view. */
const INITIAL_ROWS = 40;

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
  /** Whether the editor panel is open or on its way: only then does it hold its controls. */
  shown: boolean;
}

interface Section {
  group: BudgetGroup;
  data: DisplayEntry[];
}

/**
 * The yearly budget: two pie charts over the inflow and outflow categories with their monthly and annual
 * figures, totals and the net cash flow, and a slide-up editor for one category.
 */
export class BudgetScreen extends Component<Props, State> {
  private readonly editorY = new Animated.Value(headerHeightCalc().screen.height);
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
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
      shown: false,
    };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.budget === state.source) return null;
    return { ...buildMirrors(props.budget), source: props.budget };
  }

  componentDidMount() {
    this.mounted = true;
    this.props.dispatch(load());
  }

  componentWillUnmount() {
    this.mounted = false;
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
      shown: true,
    });
    const layout = budgetLayout(headerHeightCalc());
    // A closed panel starts just below the window as it is now, also after the window changed its size.
    if (!this.state.shown) this.editorY.setValue(layout.editorClosed);
    Animated.timing(this.editorY, {
      toValue: layout.editorOpen,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }

  _hideEditor(onComplete?: () => void) {
    Animated.timing(this.editorY, {
      toValue: budgetLayout(headerHeightCalc()).editorClosed,
      duration: SLIDE_MS,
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
      const { group, index, editing } = this.state;
      this._updateRecord(editing.group ?? group ?? 'outflow', index ?? -1, editing.title, editing.amount);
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

  _renderHeader = ({ section }: { section: SectionListData<DisplayEntry, Section> }) => {
    const { width } = headerHeightCalc();
    const { group } = section;
    return (
      <View style={[styles.sectionHeader, { width }]} testID={`budget-header-${group}`}>
        <Text style={styles.sectionTitle}>
          {localizeBudget(group === 'inflow' ? 'cashInflow' : 'cashOutflow')}
        </Text>
        <Text style={[styles.label, styles.bottomLine, { left: 8 }]}>{localizeBudget('name')}</Text>
        <Text style={[styles.label, styles.bottomLine, styles.right, column(width, 0.34, 0.69)]}>
          {localizeBudget('monthly')}
        </Text>
        <Text style={[styles.label, styles.bottomLine, styles.right, column(width, 0.65, 1)]}>
          {localizeBudget('annual')}
        </Text>
        <View style={styles.addButton}>
          <ListButton
            title={localizeBudget('addCategory')}
            style={{ styleNoColors: { marginTop: 0, width: 125 } }}
            onPress={() => this._showEditor(group, -1)}
            testID={`budget-add-${group}`}
          />
        </View>
      </View>
    );
  };

  /** Rows the list has drawn once: one that comes back into view shows at once instead of growing again. */
  private readonly drawnRows = new Set<string>();

  _renderRow = ({ item }: { item: DisplayEntry }) => {
    const { width } = headerHeightCalc();
    const amount = num(item.amount);
    const rowKey = `${item.group}-${item.key}`;
    const grown = this.drawnRows.has(rowKey);
    this.drawnRows.add(rowKey);
    return (
      <SwipeOutRow
        style={styles.swipe}
        right={[deleteButton(() => this._deleteRecord(item.group, item.key), 'red', titleText(item.title))]}
        record={item}
        testID={`budget-row-${item.group}`}
      >
        <ListRow
          style={[styles.row, { width }]}
          onPress={() => this._showEditor(item.group, item.key)}
          grown={grown}
          testID="budget-line"
        >
          {figures(styles.rowText, titleText(item.title), amount, width)}
        </ListRow>
      </SwipeOutRow>
    );
  };

  private _footerLine(label: string, annual: number, id: string) {
    const { width } = headerHeightCalc();
    return (
      <View style={[styles.footer, { width }]} testID={id}>
        {figures(styles.footerText, label, annual, width)}
      </View>
    );
  }

  _renderFooter = ({ section }: { section: SectionListData<DisplayEntry, Section> }) => {
    const totals = budgetTotals(this.state);
    if (section.group === 'inflow') {
      return this._footerLine(localizeBudget('totalInflow'), totals.inflow, 'budget-total-inflow');
    }
    return (
      <View>
        {this._footerLine(localizeBudget('totalOutflow'), totals.outflow, 'budget-total-outflow')}
        {this._footerLine(localizeBudget('netCashFlow'), totals.net, 'budget-net')}
      </View>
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

  private _chart(title: string, scheme: 'blue' | 'red', data: DisplayEntry[], layout: BudgetLayout) {
    const symbol = currencySymbol();
    return (
      <View style={styles.column}>
        <Text style={titleProps}>{title}</Text>
        <NativePieChart
          style={{ width: layout.chartWidth, height: layout.chartHeight }}
          currencySymbol={symbol}
          symbol={symbol}
          scheme={scheme}
          // The entries go as they are; an emptied name is the number 0, which the view shows as text.
          chartData={data as PieChartEntry[]}
          testID={`budget-chart-${scheme === 'blue' ? 'inflow' : 'outflow'}`}
        />
      </View>
    );
  }

  render() {
    const dims = headerHeightCalc();
    const layout = budgetLayout(dims);
    const { inflow, outflow, shown } = this.state;
    const sections: Section[] = [
      { group: 'inflow', data: inflow },
      { group: 'outflow', data: outflow },
    ];
    const buttonTop = layout.headerHeight - HEADER_BUTTON_HEIGHT;
    return (
      // Made anew when the symbol changes, so that every amount and both charts take it up at once.
      <View key={this.props.CURRENCY_SYMBOL} style={styles.root} testID="screen-BudgetTab">
        <StatusBar backgroundColor="rgba(0, 0, 0, 0.8)" barStyle="light-content" />
        <Image
          source={images.HEALTH_BACKGROUND}
          style={[styles.background, { width: dims.screen.width, height: dims.screen.height }]}
          resizeMode="stretch"
        />
        <View
          style={[styles.header, { width: layout.width, height: layout.headerHeight }]}
          testID="budget-header"
        >
          <View style={styles.charts}>
            {this._chart(localizeBudget('cashInflow'), 'blue', inflow, layout)}
            {this._chart(localizeBudget('cashOutflow'), 'red', outflow, layout)}
          </View>
          <SimpleButton
            style={{ ...styles.headerButton, top: buttonTop, ...layout.home }}
            title={localize('home')}
            lineHeight={HEADER_TITLE_LINE}
            onPress={() => this.props.dispatch(GO_HOME())}
          />
          <SimpleButton
            style={{ ...styles.headerButton, top: buttonTop, ...layout.clear }}
            title={localize('clear')}
            lineHeight={HEADER_TITLE_LINE}
            onPress={this._clear}
          />
          <SimpleButton
            style={{ ...styles.headerButton, top: buttonTop, ...layout.wealth }}
            title={localize('myWealthPlan')}
            lineHeight={HEADER_TITLE_LINE}
            onPress={() => this.props.dispatch(NAVIGATE(Routes.WealthTab))}
          />
        </View>
        <Unreachable when={shown} style={styles.list} testID="budget-list">
          <SectionList<DisplayEntry, Section>
            sections={sections}
            keyExtractor={(item) => `${item.group}-${item.key}`}
            renderItem={this._renderRow}
            renderSectionHeader={this._renderHeader}
            renderSectionFooter={this._renderFooter}
            stickySectionHeadersEnabled={false}
            // Rows are drawn as they come into view, so a list of thousands opens as fast as a short one;
            // enough for a tall window at once.
            initialNumToRender={INITIAL_ROWS}
            extraData={this.state}
          />
        </Unreachable>
        {this._renderEditor(layout)}
      </View>
    );
  }
}

/** A line's label (8 from the left, 60% of the width wide), its monthly and its annual figure. */
function figures(text: TextStyle, label: string, annual: number, width: number) {
  return (
    <>
      <Text style={[text, styles.lineLabel, { width: width * 0.6 }]} numberOfLines={1}>
        {label}
      </Text>
      {figure(text, asCurrency(monthlyOf(annual)), column(width, 0.45, 0.7))}
      {figure(text, asCurrency(annual), column(width, 0.75, 1))}
    </>
  );
}

/** A figure right-aligned in its column, shrunk to fit it; cut only past the amounts the inputs take. */
function figure(text: TextStyle, shown: string, place: { left: number; width: number }) {
  const fontSize = figureFontSize(shown, place.width - FIGURE_PADDING);
  // A smaller figure moves down to keep its foot on the line of the label beside it.
  const top = ROW_TEXT_TOP + (FIGURE_SIZE - fontSize) * 0.9;
  return (
    <Text style={[text, styles.right, place, { fontSize, top }]} numberOfLines={1}>
      {shown}
    </Text>
  );
}

/** A column between two shares of the width, for text right-aligned 8 in from its end. */
const column = (width: number, from: number, to: number) => ({
  left: width * from,
  width: width * (to - from),
});

const mapState = (state: StoreState) => ({
  budget: state.budget,
  CURRENCY_SYMBOL: state.person?.currencySymbol || 'NOT-SET',
});
const mapDispatch = (dispatch: AppDispatch) => ({ dispatch });

export const Budget = connect(mapState, mapDispatch)(BudgetScreen);

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  header: { backgroundColor: Colors.WEALTH_BLUE, justifyContent: 'center' },
  charts: { flexDirection: 'row', top: -15 },
  column: { flex: 1, alignItems: 'center' },
  headerButton: { position: 'absolute', height: HEADER_BUTTON_HEIGHT },
  list: { flex: 1 },
  sectionHeader: { height: SECTION_HEADER_HEIGHT, backgroundColor: Colors.TABLE_HEADER_BLUE },
  sectionTitle: {
    position: 'absolute',
    top: 4,
    left: 8,
    color: Colors.WHITE,
    fontSize: 16,
    fontWeight: '600',
  },
  label: { position: 'absolute', color: Colors.WHITE, fontSize: 14 },
  bottomLine: { bottom: 6 },
  right: { position: 'absolute', textAlign: 'right', paddingRight: FIGURE_PADDING },
  addButton: { position: 'absolute', top: 4, right: 8, width: 125, height: 20 },
  swipe: { backgroundColor: Colors.TRANSPARENT },
  row: {
    height: ROW_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BUTTON_DISABLED,
    justifyContent: 'center',
  },
  // A Chinese label and its amounts share one line height, and so one baseline.
  rowText: { position: 'absolute', top: ROW_TEXT_TOP, color: Colors.WHITE, fontSize: FIGURE_SIZE, lineHeight: 20 },
  lineLabel: { left: 8 },
  footer: {
    height: ROW_HEIGHT,
    backgroundColor: Colors.TABLE_HEADER_GRAY,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BLACK,
  },
  footerText: { position: 'absolute', top: ROW_TEXT_TOP, color: Colors.BLACK, fontSize: FIGURE_SIZE, lineHeight: 20 },
});
