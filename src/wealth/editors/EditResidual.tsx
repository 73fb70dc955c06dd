/*
 * Renders the form for one residual income from the owner's record and sends each row's edits back
 * through a reporter wrapped around the update callback. It holds no state of its own; saving and
 * cancelling pass straight to the frame. Unlike the mode-based editors it has no mode wheel, so
 * both ages are shown at all times.
 */
import { memo, useMemo } from 'react';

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
  // A missing income reads as an empty record, which leaves the start age to the person's current
  // age and the end age to 90.
  const record = (value ?? {}) as Record<string, unknown>;
  // Rebuilt only when the update callback changes, so the rows get the same function across other
  // renders.
  const report = useMemo(() => reporter(onUpdate), [onUpdate]);
  return (
    <GenericEditor
      title={localize('monthlyResidualIncome')}
      onSave={onSave}
      onCancel={onCancel}
      testID="editor"
    >
      <NameRow value={record.name} report={report} field="name" label="incomeName" />
      <AmountRow value={record.amount} report={report} field="amount" label="incomeAmount" />
      <WheelRow>
        <NumberWheel
          value={record.startAge}
          report={report}
          field="startAge"
          label="otherIncomeStart"
          fallback={calculateAge(person)}
        />
        <NumberWheel
          value={record.endAge}
          report={report}
          field="endAge"
          label="otherIncomeEnd"
          fallback={RESIDUAL_END_AGE}
        />
      </WheelRow>
      <WheelRow>
        <RateWheel value={record.inflation} report={report} field="inflation" />
      </WheelRow>
      <WheelRow>
        <RateWheel value={record.taxRate} report={report} field="taxRate" label="incomeTaxRate" />
        <RateWheel value={record.percentSaved} report={report} field="percentSaved" />
      </WheelRow>
    </GenericEditor>
  );
}

export const EditResidual = memo(EditResidualEditor);
