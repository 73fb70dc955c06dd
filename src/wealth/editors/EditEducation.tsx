import { memo } from 'react';

import type { EducationGoal } from '@/finance/wealthSlice';
import { localize } from '@/text/Statics';

import { type GoalEditorProps, reporter } from './editorContract';
import { AmountRow, NameRow, NumberWheel, RateWheel } from './editorFields';
import { WheelRow } from './editorRows';
import { GenericEditor } from './GenericEditor';

/** An education goal: the student's name, the yearly cost, the student's ages and years, and inflation. */
function EditEducationEditor({ value, onUpdate, onSave, onCancel }: GoalEditorProps<EducationGoal>) {
  const record = (value ?? {}) as Record<string, unknown>;
  const report = reporter(onUpdate);
  const field = { record, report };
  return (
    <GenericEditor title={localize('education')} onSave={onSave} onCancel={onCancel} testID="editor">
      <NameRow {...field} field="name" label="studentName" />
      <AmountRow {...field} field="amount" label="studentSpending" />
      <WheelRow>
        <NumberWheel {...field} field="age" label="studentAge" fallback={1} />
        <NumberWheel {...field} field="startAge" label="studentStart" fallback={18} />
        <NumberWheel {...field} field="duration" label="studentYears" fallback={4} max={20} />
      </WheelRow>
      <WheelRow>
        <RateWheel {...field} field="inflation" />
      </WheelRow>
    </GenericEditor>
  );
}

export const EditEducation = memo(EditEducationEditor);
