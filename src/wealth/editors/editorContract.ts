import type { AppDispatch } from '@/foundation/types';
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

/**
 * The number a wheel opens at: the stored one, 0 included; the wheel's default only when the field is missing
 * (or holds no number). Given to a wheel as both its value and its default, so that a stored 0 is not taken
 * for no value.
 */
export function wheelOpening(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const n = num(value, Number.NaN);
  return Number.isFinite(n) ? n : fallback;
}
