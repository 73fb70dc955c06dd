import { memo } from 'react';

import type { ResidualIncomeSource } from '@/finance/wealthSlice';
import { calculateAge } from '@/state/person';
import { localize } from '@/text/Statics';

import { type GoalEditorProps, reporter } from './editorContract';
import { AmountRow, NameRow, NumberWheel, RateWheel } from './editorFields';
import { WheelRow } from './editorRows';
import { GenericEditor } from './GenericEditor';

/** The end age a residual income shows while it has none. */
export const RESIDUAL_END_AGE = 90;

/** A residual income, always monthly: name, amount, start and end ages, inflation, tax and the share saved. */
function EditResidualEditor({
  value,
  person,
  onUpdate,
  onSave,
  onCancel,
}: GoalEditorProps<ResidualIncomeSource>) {
  const record = (value ?? {}) as Record<string, unknown>;
  const report = reporter(onUpdate);
  const field = { record, report };
  return (
    <GenericEditor
      title={localize('monthlyResidualIncome')}
      onSave={onSave}
      onCancel={onCancel}
      testID="editor"
    >
      <NameRow {...field} field="name" label="incomeName" />
      <AmountRow {...field} field="amount" label="incomeAmount" />
      <WheelRow>
        <NumberWheel {...field} field="startAge" label="otherIncomeStart" fallback={calculateAge(person)} />
        <NumberWheel {...field} field="endAge" label="otherIncomeEnd" fallback={RESIDUAL_END_AGE} />
      </WheelRow>
      <WheelRow>
        <RateWheel {...field} field="inflation" />
      </WheelRow>
      <WheelRow>
        <RateWheel {...field} field="taxRate" label="taxRateShort" />
        <RateWheel {...field} field="percentSaved" />
      </WheelRow>
    </GenericEditor>
  );
}

export const EditResidual = memo(EditResidualEditor);
