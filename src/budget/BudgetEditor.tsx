import type { ReactNode } from 'react';
import { type Animated, StyleSheet, Text, View } from 'react-native';

import { localize, localizeBudget, num } from '@/text/Statics';
import { SimpleButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';
import { TAB_BAR_HEIGHT } from '@/widgets/headerLayout';
import { CurrencyInput, DIGIT_LIMIT, StringInput } from '@/widgets/inputs';
import { ScrollWhenTall } from '@/widgets/ScrollWhenTall';
import { Unreachable } from '@/widgets/Unreachable';

import type { BudgetLayout } from './budgetLayout';
import { monthlyOf, type WorkingCopy } from './budgetModel';
import type { BudgetGroup } from './budgetSlice';

const FIELD_HEIGHT = 40;
const BAR_HEIGHT = 40;

export interface BudgetEditorProps {
  layout: BudgetLayout;
  /** The panel's top edge, animated by the screen. */
  top: Animated.Value | number;
  /** Open or on its way: only then does the panel hold its controls. */
  shown: boolean;
  group: BudgetGroup | null;
  index: number | null;
  editing: WorkingCopy;
  onCancel: () => void;
  onSave: () => void;
  onTitle: (title: string | number) => void;
  onAnnual: (annual: string | number) => void;
  onMonthly: (monthly: string | number) => void;
}

/** The budget screen's slide-up panel for one category: a bar with Cancel and Save over three fields. */
export function BudgetEditor(props: BudgetEditorProps) {
  const { layout, top, shown, group, index, editing } = props;
  const amount = num(editing.amount);
  return (
    <Unreachable
      animated
      when={!shown}
      takeFocus
      onEscape={props.onCancel}
      style={[styles.editor, { top, width: layout.width, height: layout.editorHeight }]}
      testID="budget-editor"
    >
      {shown ? (
        <>
          {/* The bar stays while the fields below are made anew, so that a press on Save is never lost. */}
          <View style={styles.bar}>
            {barButton(localize('cancel'), Colors.BUTTON_RED, props.onCancel, 'budget-editor-cancel')}
            <Text style={styles.barTitle} numberOfLines={1}>
              {localizeBudget(group === 'inflow' ? 'editInflow' : 'editOutflow')}
            </Text>
            {barButton(localize('save'), Colors.BUTTON_BLUE, props.onSave, 'budget-editor-save')}
          </View>
          {/* Another category gets new fields; a committed amount reaches the others as their owner's value.
              Fields taller than the panel's part above the tab bar (a short or zoomed window) scroll there. */}
          <ScrollWhenTall key={`${String(group)}:${String(index)}`} style={styles.fields}>
            {field(
              localizeBudget('name'),
              <StringInput
                value={editing.title}
                onSubmit={props.onTitle}
                style={styles.input}
                accessibilityLabel={localizeBudget('name')}
                testID="budget-field-name"
              />,
            )}
            {field(
              localizeBudget('annual'),
              <CurrencyInput
                value={amount}
                // a category may be a refund or a loss: the totals take negative amounts
                negative
                onSubmit={props.onAnnual}
                style={styles.input}
                accessibilityLabel={localizeBudget('annual')}
                testID="budget-field-annual"
              />,
            )}
            {field(
              localizeBudget('monthly'),
              <CurrencyInput
                value={monthlyOf(amount)}
                // twelve months of it stay within the amount limit
                limit={DIGIT_LIMIT / 12}
                negative
                onSubmit={props.onMonthly}
                style={styles.input}
                accessibilityLabel={localizeBudget('monthly')}
                testID="budget-field-monthly"
              />,
            )}
          </ScrollWhenTall>
        </>
      ) : null}
    </Unreachable>
  );
}

function barButton(title: string, color: string, onPress: () => void, testID: string) {
  return (
    <View style={styles.barButton}>
      <SimpleButton
        style={styles.barButtonText}
        title={title}
        color={color}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

function field(label: string, input: ReactNode) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      {input}
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { position: 'absolute', left: 0, backgroundColor: Colors.BACKGROUND },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.TABLE_HEADER_GRAY,
  },
  barButton: { width: 90, height: BAR_HEIGHT },
  // The panel's foot lies behind the tab bar: the fields keep to the part above it.
  fields: { flex: 1, marginBottom: TAB_BAR_HEIGHT },
  barButtonText: { paddingTop: 10 },
  barTitle: { flex: 1, fontSize: 16, fontWeight: '500', textAlign: 'center', color: Colors.BLACK },
  field: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.BUTTON_DISABLED,
  },
  fieldLabel: {
    position: 'absolute',
    top: 0,
    left: 8,
    lineHeight: FIELD_HEIGHT - 1,
    fontSize: 16,
    color: Colors.BLACK,
  },
  // As wide as the row beside the margins, however narrow the window.
  input: {
    flex: 1,
    minWidth: 0,
    height: FIELD_HEIGHT - 1,
    borderWidth: 0,
    borderRadius: 0,
    textAlign: 'right',
    fontSize: 16,
    color: Colors.BLACK,
    marginHorizontal: 8,
  },
});
