/*
 * Renders the retirement goal's form from the owner's record and reports edits through the update
 * callback. The current age is not part of that record: it is calculated from the person on each
 * render, and pressing it dispatches a navigation instead of an edit. The remaining rows follow
 * the usual path of value down, report up.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { RetirementGoal } from '@/finance/wealthSlice';
import { NAVIGATE } from '@/navigation/actions';
import { Routes } from '@/navigation/Routes';
import { calculateAge } from '@/state/person';
import { isEnglish, localize, staticDispatch } from '@/text/Statics';
import { Colors } from '@/widgets/Colors';
import { headerHeightCalc } from '@/widgets/headerLayout';

import { type GoalEditorProps, reporter } from './editorContract';
import { NumberRow, RateWheel } from './editorFields';
import { TextRow, WheelRow } from './editorRows';
import { GenericEditor } from './GenericEditor';

/** The retirement goal: the user's age (a tap opens the user editor), spending, the two ages and inflation. */
function EditRetirementEditor({
  value,
  person,
  dispatch,
  onUpdate,
  onSave,
  onCancel,
}: GoalEditorProps<RetirementGoal>) {
  // With no goal yet, each row receives undefined; no fallback is passed here, unlike the wheels
  // of the education and residual editors.
  const record = (value ?? {}) as Record<string, unknown>;
  const report = useMemo(() => reporter(onUpdate), [onUpdate]);
  // The dispatch prop wins when given; otherwise the app-wide one is used, so the link works
  // without the owner passing it.
  const openUser = () => (dispatch ?? staticDispatch)(NAVIGATE(Routes.EditUser));
  // The long English label wraps onto two lines beside the amount.
  const english = isEnglish();
  // Read on each render because the English label's width is derived from it: a width of 400 gives
  // the label 280 and leaves 120 for the rest of the row.
  const { width } = headerHeightCalc();

  return (
    <GenericEditor title={localize('retirement')} onSave={onSave} onCancel={onCancel} testID="editor">
      <TextRow label={localize('currentAge')}>
        <Pressable style={styles.age} onPress={openUser} accessibilityRole="link" testID="editor-age">
          <Text style={styles.ageText}>{String(calculateAge(person))}</Text>
        </Pressable>
      </TextRow>
      <NumberRow
        kind="currency"
        value={record.monthlySpending}
        report={report}
        field="monthlySpending"
        label="retirementSpending"
        height={english ? 60 : undefined}
        labelWidth={english ? width - 120 : undefined}
      />
      <NumberRow kind="integer" value={record.startAge} report={report} field="startAge" label="retireAge" />
      <NumberRow
        kind="integer"
        value={record.endAge}
        report={report}
        field="endAge"
        label="retireMortality"
      />
      <WheelRow>
        <RateWheel value={record.inflation} report={report} field="inflation" />
      </WheelRow>
    </GenericEditor>
  );
}

export const EditRetirement = memo(EditRetirementEditor);

/**
 * The pressable stretches over the row's free space, so the tap target is larger than the digits,
 * which stay at the right edge.
 */
const styles = StyleSheet.create({
  age: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-end', paddingRight: 8 },
  ageText: { fontSize: 16, color: Colors.BUTTON_BLUE, textAlign: 'right' },
});
