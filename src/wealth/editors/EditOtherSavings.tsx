import { memo } from 'react';

import { GoalModes, type OtherSavingsGoal } from '@/finance/wealthSlice';
import { calculateAge } from '@/state/person';
import { localize } from '@/text/Statics';

import { type GoalEditorProps, reporter } from './editorContract';
import { AmountRow, NameRow, NumberWheel, RateWheel } from './editorFields';
import { WheelRow } from './editorRows';
import { GenericEditor } from './GenericEditor';
import { FadingColumn, type ModeSet, ModeWheel, useEndAgeFade } from './ModeFields';

export const SAVINGS_MODES: ModeSet = {
  modes: [GoalModes.ONE_TIME_GOAL, GoalModes.ANNUAL_SPENDING, GoalModes.MONTHLY_SPENDING],
  fallback: GoalModes.ONE_TIME_GOAL,
  fontScale: 9,
};

/** An other savings goal: name, amount, mode, start and end ages (no end age for one time) and inflation. */
function EditOtherSavingsEditor({
  value,
  person,
  onUpdate,
  onSave,
  onCancel,
}: GoalEditorProps<OtherSavingsGoal>) {
  const record = (value ?? {}) as Record<string, unknown>;
  const report = reporter(onUpdate);
  const field = { record, report };
  const age = calculateAge(person);
  const fade = useEndAgeFade(record.mode, GoalModes.ONE_TIME_GOAL);
  return (
    <GenericEditor title={localize('otherGoal')} onSave={onSave} onCancel={onCancel} testID="editor">
      <NameRow {...field} field="name" label="otherName" />
      <AmountRow {...field} field="amount" label="otherSpending" />
      <WheelRow>
        <ModeWheel set={SAVINGS_MODES} mode={record.mode} report={report} onOneTime={fade.fadeTo} />
      </WheelRow>
      <WheelRow>
        <NumberWheel {...field} field="startAge" label="otherAge" fallback={age} />
        <FadingColumn opacity={fade.opacity} hidden={fade.hidden}>
          <NumberWheel {...field} field="endAge" label="otherEndAge" fallback={age + 1} />
        </FadingColumn>
      </WheelRow>
      <WheelRow>
        <RateWheel {...field} field="inflation" />
      </WheelRow>
    </GenericEditor>
  );
}

export const EditOtherSavings = memo(EditOtherSavingsEditor);
