/*
 * Picks the editor for the part of the plan being edited and wires it to a working copy held by
 * the caller. The section chooses the editor, and for the advanced rates the index then chooses a
 * row of `RATE_EDITORS`. Goals and incomes go to ready-made editors, while savings and the rates
 * are built here around `GenericEditor`. The panel keeps no state: each input here reports a field
 * name and a value through `onUpdate`, and the new value shows once the caller passes a changed
 * `copy` back.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Types } from '@/finance/wealthSlice';
import type { AppDispatch } from '@/foundation/types';
import type { PersonState } from '@/state/person';
import { localize, num } from '@/text/Statics';
import { CurrencyInput } from '@/widgets/inputs';
import { PercentPicker } from '@/widgets/pickers';

import {
  EditEducation,
  EditOtherIncome,
  EditOtherSavings,
  EditResidual,
  EditRetirement,
  type FieldUpdate,
  GenericEditor,
  wheelOpening,
} from './editors';
import type { Section, WorkingCopy } from './wealthEditing';

interface PanelProps {
  section?: Section;
  /**
   * Read here for the advanced rates alone; the other editors are not told which row they edit.
   */
  index?: number;
  copy: WorkingCopy;
  person: PersonState;
  dispatch: AppDispatch;
  onUpdate: FieldUpdate;
  onSave: () => void;
  onCancel: () => void;
}

/** The rate editors by row of the advanced options: title and help text keys and the wheel's range. */
export const RATE_EDITORS = [
  { title: 'rateOfReturn', help: 'rateOfReturnHelp', max: 0.2, step: 0.01, fallback: 0.03 },
  { title: 'taxRate', help: 'taxRateHelp', max: 0.6, step: 0.05, fallback: 0.2 },
  { title: 'depositGrowthRate', help: 'depositGrowthRateHelp', max: 0.2, step: 0.01, fallback: 0 },
] as const;

/** The editor of the section and row being edited; a section without one gets the fallback panel. */
function EditorFor({ section, index, copy, person, dispatch, onUpdate, onSave, onCancel }: PanelProps) {
  // The props that all the ready-made editors share; `person` and `dispatch` are added below just
  // where an editor takes them.
  const goal = { value: copy, onUpdate, onSave, onCancel };
  switch (section) {
    case Types.RETIREMENT:
      return <EditRetirement {...goal} person={person} dispatch={dispatch} />;
    case Types.EDUCATION:
      return <EditEducation {...goal} />;
    case Types.OTHER_GOAL:
      return <EditOtherSavings {...goal} person={person} />;
    case Types.OTHER_INCOME:
      return <EditOtherIncome {...goal} person={person} />;
    case Types.RESIDUAL_INCOME:
      return <EditResidual {...goal} person={person} />;
    case Types.SAVINGS:
      return (
        <GenericEditor title={localize('currentSavings')} onSave={onSave} onCancel={onCancel} testID="editor">
          <Text style={styles.help}>{localize('currentSavingsHelp')}</Text>
          <View style={styles.amount}>
            <CurrencyInput
              value={copy.currency as string | number | null | undefined}
              onSubmit={(text) => {
                // NaN as the fallback keeps unreadable text apart from a real zero: "0" is stored
                // as 0, while text that gives NaN leaves the copy as it was.
                const amount = num(text, Number.NaN);
                if (!Number.isNaN(amount)) onUpdate('currency', amount);
              }}
              style={styles.savings}
              accessibilityLabel={localize('currentSavings')}
            />
          </View>
        </GenericEditor>
      );
    case Types.ADVANCED: {
      // Index 1 gives the tax rate, a wheel from 0 to 0.6 in steps of 0.05. The list numbers these
      // rows by their place in `RATE_ROWS`, so both arrays must keep the same order. A missing
      // index becomes -1, which finds no row and ends in the fallback panel.
      const rate = RATE_EDITORS[index ?? -1];
      if (!rate) break;
      return (
        <GenericEditor title={localize(rate.title)} onSave={onSave} onCancel={onCancel} testID="editor">
          <Text style={styles.help}>{localize(rate.help)}</Text>
          <PercentPicker
            value={wheelOpening(copy.percent, rate.fallback)}
            defaultValue={wheelOpening(copy.percent, rate.fallback)}
            min={0}
            max={rate.max}
            step={rate.step}
            style={styles.wheel}
            onUpdate={(n) => onUpdate('percent', n)}
            accessibilityLabel={localize(rate.title)}
          />
        </GenericEditor>
      );
    }
    default:
      break;
  }
  // Nothing is being edited, or the row has no editor of its own: both buttons only close the panel.
  return (
    <GenericEditor onSave={onCancel} onCancel={onCancel} testID="editor-fallback">
      <Text style={styles.help}>Failsafe, no editor implemented</Text>
    </GenericEditor>
  );
}

/**
 * `memo` compares props by identity, so an edit must arrive as a new `copy` object; one changed in
 * place would not redraw the panel.
 */
export const WealthEditorPanel = memo(EditorFor);

const styles = StyleSheet.create({
  help: { marginTop: 16, marginBottom: 16, fontSize: 16, textAlign: 'center', color: 'black' },
  amount: { height: 40, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  wheel: { height: 100 },
  // No wider than its row: on a narrow window the field shrinks rather than stand past the window's left edge.
  savings: { fontSize: 20, flexShrink: 1, minWidth: 0 },
});
