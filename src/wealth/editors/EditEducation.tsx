/*
 * Renders the form for one education goal as controlled rows inside the shared editor frame.
 * Values flow down from the owner's record, and edits go back through the reporter built on its
 * update callback, so no draft is kept here.
 */
import { memo, useMemo } from 'react';

import type { EducationGoal } from '@/finance/wealthSlice';
import { localize } from '@/text/Statics';

import { type GoalEditorProps, reporter } from './editorContract';
import { AmountRow, NameRow, NumberWheel, RateWheel } from './editorFields';
import { WheelRow } from './editorRows';
import { GenericEditor } from './GenericEditor';

/** An education goal: the student's name, the yearly cost, the student's ages and years, and inflation. */
function EditEducationEditor({ value, onUpdate, onSave, onCancel }: GoalEditorProps<EducationGoal>) {
  // A null or undefined goal becomes an empty record, so each field reads as undefined instead of
  // throwing. The cast also drops the goal's field types, so the compiler won't catch a misspelt
  // field name below.
  const record = (value ?? {}) as Record<string, unknown>;
  const report = useMemo(() => reporter(onUpdate), [onUpdate]);
  return (
    <GenericEditor title={localize('education')} onSave={onSave} onCancel={onCancel} testID="editor">
      <NameRow value={record.name} report={report} field="name" label="studentName" />
      <AmountRow value={record.amount} report={report} field="amount" label="studentSpending" />
      <WheelRow>
        <NumberWheel value={record.age} report={report} field="age" label="studentAge" fallback={1} />
        <NumberWheel
          value={record.startAge}
          report={report}
          field="startAge"
          label="studentStart"
          fallback={18}
        />
        <NumberWheel
          value={record.duration}
          report={report}
          field="duration"
          label="studentYears"
          fallback={4}
          max={20}
        />
      </WheelRow>
      <WheelRow>
        <RateWheel value={record.inflation} report={report} field="inflation" />
      </WheelRow>
    </GenericEditor>
  );
}

/**
 * The shallow prop comparison skips renders only while the owner passes the same goal object and
 * callbacks.
 */
export const EditEducation = memo(EditEducationEditor);
