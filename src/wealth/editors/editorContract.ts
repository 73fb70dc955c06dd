import type { AppDispatch } from '@/core/types';
import { showAlert } from '@/native/Alerts';
import type { PersonState } from '@/state/person';
import { num } from '@/text/Statics';

/** What a goal editor reports: a field name of the record and the field's new value. */
export type FieldUpdate = (key: string, value: unknown) => void;

/** The properties every goal editor takes; `dispatch` only the retirement editor reads. */
export interface GoalEditorProps<T> {
  /** The working copy to show; a missing one counts as an empty record. */
  value?: Partial<T> | null;
  person?: Partial<PersonState> | null;
  dispatch?: AppDispatch;
  onUpdate?: FieldUpdate;
  onSave?: () => void;
  onCancel?: () => void;
}

/** The editor's reporter: hands a change to `onUpdate`, or says that the owner gave none. */
export function reporter(onUpdate: FieldUpdate | undefined): FieldUpdate {
  return (key, value) => {
    if (onUpdate) onUpdate(key, value);
    else showAlert('NO UPDATE FUNC ' + key + ':' + String(value));
  };
}

/** A stored number for a wheel: 0, missing or no number shows the wheel's default. */
export function wheelValue(value: unknown): number | null {
  const n = num(value, 0);
  return Number.isFinite(n) && n !== 0 ? n : null;
}
