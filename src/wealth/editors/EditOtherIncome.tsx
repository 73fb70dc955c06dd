import { memo } from 'react';

import { IncomeModes, type OtherIncomeSource } from '@/finance/wealthSlice';
import { calculateAge } from '@/state/person';
import { localize } from '@/text/Statics';

import { type GoalEditorProps, reporter } from './editorContract';
import { AmountRow, NameRow, NumberWheel, RateWheel } from './editorFields';
import { WheelRow } from './editorRows';
import { GenericEditor } from './GenericEditor';
import { FadingColumn, type ModeSet, ModeWheel, useEndAgeFade } from './ModeFields';

export const INCOME_MODES: ModeSet = {
  modes: [IncomeModes.ONE_TIME_INCOME, IncomeModes.ANNUAL_INCOME, IncomeModes.MONTHLY_INCOME],
  fallback: IncomeModes.MONTHLY_INCOME,
  fontScale: 10,
};

/** An other income: name, amount, mode, start and end ages (no end age for one time), and three rates. */
function EditOtherIncomeEditor({
  value,
  person,
  onUpdate,
  onSave,
  onCancel,
}: GoalEditorProps<OtherIncomeSource>) {
  const record = (value ?? {}) as Record<string, unknown>;
  const report = reporter(onUpdate);
  const field = { record, report };
  const age = calculateAge(person);
  const fade = useEndAgeFade(record.mode, IncomeModes.ONE_TIME_INCOME);
  return (
    <GenericEditor title={localize('otherIncome')} onSave={onSave} onCancel={onCancel} testID="editor">
      <NameRow {...field} field="name" label="otherIncomeName" />
      <AmountRow {...field} field="amount" label="otherIncomeAmount" />
      <WheelRow>
        <ModeWheel set={INCOME_MODES} mode={record.mode} report={report} onOneTime={fade.fadeTo} />
      </WheelRow>
      <WheelRow>
        <NumberWheel {...field} field="startAge" label="otherIncomeStart" fallback={age} />
        <FadingColumn opacity={fade.opacity} hidden={fade.hidden}>
          <NumberWheel {...field} field="endAge" label="otherIncomeEnd" fallback={age + 1} />
        </FadingColumn>
      </WheelRow>
      <WheelRow>
        <RateWheel {...field} field="inflation" />
        <RateWheel {...field} field="taxRate" label="taxRateShort" />
        <RateWheel {...field} field="percentSaved" />
      </WheelRow>
    </GenericEditor>
  );
}

export const EditOtherIncome = memo(EditOtherIncomeEditor);
