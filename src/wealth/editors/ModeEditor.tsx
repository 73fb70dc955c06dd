import { type ReactNode, useMemo } from 'react';

import { calculateAge } from '@/state/person';
import { localize } from '@/text/Statics';

import { type FieldUpdate, type GoalEditorProps, reporter } from './editorContract';
import { AmountRow, NameRow, NumberWheel } from './editorFields';
import { WheelRow } from './editorRows';
import { GenericEditor } from './GenericEditor';
import { FadingColumn, type ModeSet, ModeWheel, useEndAgeFade } from './ModeFields';

/** What tells the two mode editors apart: their texts, their modes and their last row of rates. */
export interface ModeEditorKind {
  title: string;
  labels: { name: string; amount: string; startAge: string; endAge: string };
  set: ModeSet;
  rates: (record: Record<string, unknown>, report: FieldUpdate) => ReactNode;
}

/**
 * An editor of a record with a mode: name, amount, the mode wheel, the start age and the end age (faded out
 * for the one-time mode), then the kind's rates. The start age shows the user's age while unset, the end age
 * one more.
 */
export function ModeEditor({
  kind,
  value,
  person,
  onUpdate,
  onSave,
  onCancel,
}: GoalEditorProps<Record<string, unknown>> & { kind: ModeEditorKind }) {
  const record = (value ?? {}) as Record<string, unknown>;
  const report = useMemo(() => reporter(onUpdate), [onUpdate]);
  const age = calculateAge(person);
  const fade = useEndAgeFade(record.mode, kind.set.modes[0]);
  const { labels } = kind;
  return (
    <GenericEditor title={localize(kind.title)} onSave={onSave} onCancel={onCancel} testID="editor">
      <NameRow value={record.name} report={report} field="name" label={labels.name} />
      <AmountRow value={record.amount} report={report} field="amount" label={labels.amount} />
      <WheelRow>
        <ModeWheel set={kind.set} mode={record.mode} report={report} onOneTime={fade.fadeTo} />
      </WheelRow>
      <WheelRow>
        <NumberWheel
          value={record.startAge}
          report={report}
          field="startAge"
          label={labels.startAge}
          fallback={age}
        />
        <FadingColumn opacity={fade.opacity} hidden={fade.hidden}>
          <NumberWheel
            value={record.endAge}
            report={report}
            field="endAge"
            label={labels.endAge}
            fallback={age + 1}
          />
        </FadingColumn>
      </WheelRow>
      <WheelRow>{kind.rates(record, report)}</WheelRow>
    </GenericEditor>
  );
}
