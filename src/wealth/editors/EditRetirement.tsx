import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { RetirementGoal } from '@/finance/wealthSlice';
import { NAVIGATE } from '@/navigation/actions';
import { Routes } from '@/navigation/Routes';
import { calculateAge } from '@/state/person';
import { isEnglish, localize, num, staticDispatch } from '@/text/Statics';
import { Colors } from '@/widgets/Colors';
import { headerHeightCalc } from '@/widgets/headerLayout';
import { CurrencyInput, IntegerInput } from '@/widgets/inputs';

import { type GoalEditorProps, reporter } from './editorContract';
import { RateWheel } from './editorFields';
import { rowInputStyle, TextRow, WheelRow } from './editorRows';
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
  const record = value ?? {};
  const report = reporter(onUpdate);
  // A typed text that reads as no number has nothing to report.
  const reportNumber = (key: string) => (typed: string | number) => {
    const n = num(typed, Number.NaN);
    if (!Number.isNaN(n)) report(key, n);
  };
  const openUser = () => (dispatch ?? staticDispatch)(NAVIGATE(Routes.EditUser));
  const english = isEnglish();
  const { width } = headerHeightCalc();
  const input = rowInputStyle();

  return (
    <GenericEditor title={localize('retirement')} onSave={onSave} onCancel={onCancel} testID="editor">
      <TextRow label={localize('currentAge')}>
        <Pressable style={styles.age} onPress={openUser} accessibilityRole="link" testID="editor-age">
          <Text style={styles.ageText}>{String(calculateAge(person))}</Text>
        </Pressable>
      </TextRow>
      <TextRow
        label={localize('retirementSpending')}
        height={english ? 60 : undefined}
        labelWidth={english ? width - 120 : undefined}
      >
        <CurrencyInput
          value={record.monthlySpending}
          onSubmit={reportNumber('monthlySpending')}
          style={input}
          accessibilityLabel={localize('retirementSpending')}
        />
      </TextRow>
      <TextRow label={localize('retireAge')}>
        <IntegerInput
          value={record.startAge}
          onSubmit={reportNumber('startAge')}
          style={input}
          accessibilityLabel={localize('retireAge')}
        />
      </TextRow>
      <TextRow label={localize('retireMortality')}>
        <IntegerInput
          value={record.endAge}
          onSubmit={reportNumber('endAge')}
          style={input}
          accessibilityLabel={localize('retireMortality')}
        />
      </TextRow>
      <WheelRow>
        <RateWheel record={record as Record<string, unknown>} report={report} field="inflation" />
      </WheelRow>
    </GenericEditor>
  );
}

export const EditRetirement = memo(EditRetirementEditor);

const styles = StyleSheet.create({
  age: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-end', paddingRight: 8 },
  ageText: { fontSize: 16, color: Colors.BUTTON_BLUE, textAlign: 'right' },
});
