import { memo, type ReactElement, useEffect, useState } from 'react';
import {
  type Animated,
  type LayoutChangeEvent,
  SectionList,
  type SectionListData,
  StatusBar,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { actionOn } from '@/text/accessibleNames';
import { asCurrency, localize, localizeBudget, num } from '@/text/Statics';
import { ListButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';
import { headerHeightCalc } from '@/widgets/headerLayout';
import { focusCell } from '@/widgets/listRow/FocusCell';
import { ListRow, sharedGrowth } from '@/widgets/listRow/ListRow';
import { deleteButton, SwipeOutRow } from '@/widgets/listRow/SwipeOutRow';

import {
  ADD_BUTTON_WIDTH,
  budgetItemLayout,
  column,
  FIGURE_PADDING,
  FIGURE_SIZE,
  figureFontSize,
  initialLines,
  LABEL_LEFT,
  labelWidth,
  LIST_BATCH,
  LIST_WINDOW,
  ROW_HEIGHT,
  ROW_TEXT_TOP,
  SECTION_HEADER_HEIGHT,
  sectionTitleSize,
} from './budgetLayout';
import { budgetTotals, type DisplayEntry, monthlyOf, titleText } from './budgetModel';
import type { BudgetGroup } from './budgetSlice';

interface Section {
  group: BudgetGroup;
  data: DisplayEntry[];
}

type SectionInfo = { section: SectionListData<DisplayEntry, Section> };

interface Props {
  /** The screen's header where it scrolls with the list (a short window), above the first section. */
  header?: ReactElement;
  inflow: DisplayEntry[];
  outflow: DisplayEntry[];
  /**
   * Rows the list has drawn once: one that comes back into view shows at once instead of growing again. Kept by
   * the screen, so that a list made anew (for a new currency symbol) does not grow its rows again.
   */
  drawnRows: Set<string>;
  /**
   * How many rows, counted over both lists, the opening screen has drawn so far: the others keep their empty
   * places, as a row that has not started to grow shows, until the opening's next step.
   */
  rowsDrawn: number;
  /** Opens the editor on a category; -1 for a new one. */
  onEdit: (group: BudgetGroup, index: number) => void;
  onDelete: (group: BudgetGroup, index: number) => void;
}

/**
 * The two lists of categories, inflow over outflow: each under a header with its columns and an Add button, each
 * row swiped for its Delete, the totals and the net cash flow below them.
 */
export function BudgetList({ header, inflow, outflow, drawnRows, rowsDrawn, onEdit, onDelete }: Props) {
  // The lines stand below the header, whose height (its buttons' titles may wrap) is known once it is drawn.
  const [headerLength, setHeaderLength] = useState(0);
  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderLength(event.nativeEvent.layout.height);
  // The rows drawn in the opening's steps grow together, as rows drawn at once would.
  const [growth] = useState(sharedGrowth);
  useEffect(() => {
    if (rowsDrawn > 0) growth.start();
  }, [growth, rowsDrawn]);
  useEffect(() => growth.stop, [growth]);

  const sections: Section[] = [
    { group: 'inflow', data: inflow },
    { group: 'outflow', data: outflow },
  ];

  const renderHeader = ({ section }: SectionInfo) => {
    const { width } = headerHeightCalc();
    const { group } = section;
    const title = localizeBudget(group === 'inflow' ? 'cashInflow' : 'cashOutflow');
    return (
      <View style={[styles.sectionHeader, { width }]} testID={`budget-header-${group}`}>
        <Text style={[styles.sectionTitle, { fontSize: sectionTitleSize(title, width) }]} numberOfLines={1}>
          {title}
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
            accessibilityLabel={actionOn(
              localizeBudget('addCategory'),
              localizeBudget(group === 'inflow' ? 'cashInflow' : 'cashOutflow'),
            )}
            style={{ styleNoColors: { marginTop: 0, width: ADD_BUTTON_WIDTH } }}
            onPress={() => onEdit(group, -1)}
            testID={`budget-add-${group}`}
          />
        </View>
      </View>
    );
  };

  const renderRow = ({ item }: { item: DisplayEntry }) => {
    const rowKey = `${item.group}-${item.key}`;
    const grown = drawnRows.has(rowKey);
    if (!grown && (item.group === 'inflow' ? 0 : inflow.length) + item.key >= rowsDrawn) {
      return <View style={styles.place} />;
    }
    drawnRows.add(rowKey);
    return (
      <BudgetRow
        item={item}
        width={headerHeightCalc().width}
        grown={grown}
        growWith={growth.running() ? growth.value : undefined}
        deleteText={localize('delete')}
        onEdit={onEdit}
        onDelete={onDelete}
      />
    );
  };

  const renderFooter = ({ section }: SectionInfo) => {
    const totals = budgetTotals({ inflow, outflow });
    if (section.group === 'inflow') {
      return (
        <FooterLine label={localizeBudget('totalInflow')} annual={totals.inflow} id="budget-total-inflow" />
      );
    }
    return (
      <View>
        <FooterLine
          label={localizeBudget('totalOutflow')}
          annual={totals.outflow}
          id="budget-total-outflow"
        />
        <FooterLine label={localizeBudget('netCashFlow')} annual={totals.net} id="budget-net" />
      </View>
    );
  };

  return (
    <SectionList<DisplayEntry, Section>
      sections={sections}
      testID="budget-lines"
      keyExtractor={(item) => `${item.group}-${item.key}`}
      renderItem={renderRow}
      renderSectionHeader={renderHeader}
      renderSectionFooter={renderFooter}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header ? <View onLayout={onHeaderLayout}>{header}</View> : undefined}
      extraData={rowsDrawn}
      // Rows are drawn as they come into view, so a list of thousands opens as fast as a short one; at first
      // only those that the window shows.
      initialNumToRender={initialLines(headerHeightCalc(), StatusBar.currentHeight ?? 0)}
      windowSize={LIST_WINDOW}
      maxToRenderPerBatch={LIST_BATCH}
      // The lines around the focused one are drawn with the focus: Tab never runs past the last drawn row.
      CellRendererComponent={focusCell}
      // Every line's height is known beforehand (rows grow in place): the list never measures them to place
      // the next ones.
      getItemLayout={(_data, index) =>
        budgetItemLayout(inflow.length, outflow.length, index, header ? headerLength : 0)
      }
    />
  );
}

interface RowProps {
  item: DisplayEntry;
  width: number;
  grown: boolean;
  growWith?: Animated.Value;
  /** The Delete button's word: a row drawn again after a language switch takes the new one. */
  deleteText: string;
  onEdit: Props['onEdit'];
  onDelete: Props['onDelete'];
}

/** A category's row: swiped for its Delete, tapped for its editor. */
const BudgetRow = memo(function BudgetRow({ item, width, grown, growWith, onEdit, onDelete }: RowProps) {
  // deleteButton looks the word up itself; `deleteText` only makes the row draw again when it changes.
  return (
    <SwipeOutRow
      style={styles.swipe}
      right={[deleteButton(() => onDelete(item.group, item.key), 'red', titleText(item.title))]}
      record={item}
      testID={`budget-row-${item.group}`}
    >
      <ListRow
        style={[styles.row, { width }]}
        onPress={() => onEdit(item.group, item.key)}
        grown={grown}
        growWith={growWith}
        inPlace
        testID="budget-line"
      >
        {figures(styles.rowText, titleText(item.title), num(item.amount), width)}
      </ListRow>
    </SwipeOutRow>
  );
});

function FooterLine({ label, annual, id }: { label: string; annual: number; id: string }) {
  const { width } = headerHeightCalc();
  return (
    <View style={[styles.footer, { width }]} testID={id}>
      {figures(styles.footerText, label, annual, width)}
    </View>
  );
}

/** A line's label (8 from the left, up to 60% of the width wide, clear of its monthly figure), and its figures. */
function figures(text: TextStyle, label: string, annual: number, width: number) {
  const monthly = asCurrency(monthlyOf(annual));
  const monthlyPlace = column(width, 0.45, 0.7);
  const monthlySize = figureFontSize(monthly, monthlyPlace.width - FIGURE_PADDING);
  return (
    <>
      <Text
        style={[text, styles.lineLabel, { width: labelWidth(width, monthly, monthlySize) }]}
        numberOfLines={1}
      >
        {label}
      </Text>
      {figure(text, monthly, monthlyPlace, monthlySize)}
      {figure(text, asCurrency(annual), column(width, 0.75, 1))}
    </>
  );
}

/** A figure right-aligned in its column, shrunk to fit it; cut only past the amounts the inputs take. */
function figure(
  text: TextStyle,
  shown: string,
  place: { left: number; width: number },
  fontSize = figureFontSize(shown, place.width - FIGURE_PADDING),
) {
  // A smaller figure moves down to keep its foot on the line of the label beside it.
  const top = ROW_TEXT_TOP + (FIGURE_SIZE - fontSize) * 0.9;
  return (
    <Text style={[text, styles.right, place, { fontSize, top }]} numberOfLines={1}>
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  sectionHeader: { height: SECTION_HEADER_HEIGHT, backgroundColor: Colors.TABLE_HEADER_BLUE },
  sectionTitle: {
    position: 'absolute',
    top: 4,
    left: LABEL_LEFT,
    color: Colors.WHITE,
    fontWeight: '600',
  },
  label: { position: 'absolute', color: Colors.WHITE, fontSize: 14 },
  bottomLine: { bottom: 6 },
  right: { position: 'absolute', textAlign: 'right', paddingRight: FIGURE_PADDING },
  addButton: { position: 'absolute', top: 4, right: 8, width: ADD_BUTTON_WIDTH, height: 20 },
  swipe: { backgroundColor: Colors.TRANSPARENT },
  place: { height: ROW_HEIGHT },
  row: {
    height: ROW_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BUTTON_DISABLED,
    justifyContent: 'center',
  },
  // A Chinese label and its amounts share one line height, and so one baseline.
  rowText: {
    position: 'absolute',
    top: ROW_TEXT_TOP,
    color: Colors.WHITE,
    fontSize: FIGURE_SIZE,
    lineHeight: 20,
  },
  lineLabel: { left: LABEL_LEFT },
  footer: {
    height: ROW_HEIGHT,
    backgroundColor: Colors.TABLE_HEADER_GRAY,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BLACK,
  },
  footerText: {
    position: 'absolute',
    top: ROW_TEXT_TOP,
    color: Colors.BLACK,
    fontSize: FIGURE_SIZE,
    lineHeight: 20,
  },
});
