/**
 * An editor opened on a list item keeps the record it opened, as it was, and its place then; at Save it finds that
 * record again in the list as it is now (another window of the app may have added, removed or moved items
 * meanwhile), so that a Save never lands on another record.
 */
import { showAlert } from '@/native/Alerts';
import { localize } from '@/text/Statics';

/** What an editor opened: the record as it was (none for a new one) and its place in the list then. */
export interface OpenedRecord<T = unknown> {
  record: T | undefined;
  index: number;
}

/** Whether two records hold the same fields and values. */
export const sameRecord = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** The record at `index` of `list`, kept as the editor's identity of what it opened. */
export const openedAt = <T>(list: readonly T[] | null | undefined, index: number): OpenedRecord<T> => ({
  record: Array.isArray(list) && index > -1 ? list[index] : undefined,
  index,
});

/**
 * Where a Save of `opened` goes in `list` as it is now: the opened record's place (its old place when it still
 * holds it, else the nearest place holding an equal record), or the end of the list for a new record. `gone`
 * when the opened record is no longer in the list: the Save then adds its copy at the end.
 */
export function savePlace(
  list: readonly unknown[] | null | undefined,
  opened: OpenedRecord,
): { index: number; gone: boolean } {
  const items = Array.isArray(list) ? list : [];
  if (opened.record === undefined) return { index: items.length, gone: false };
  if (sameRecord(items[opened.index], opened.record)) return { index: opened.index, gone: false };
  let found = -1;
  for (let at = 0; at < items.length; at++) {
    if (!sameRecord(items[at], opened.record)) continue;
    if (found < 0 || Math.abs(at - opened.index) < Math.abs(found - opened.index)) found = at;
  }
  return found < 0 ? { index: items.length, gone: true } : { index: found, gone: false };
}

/** Tells the user that the record being edited was gone at Save, so the changes were added as a new entry. */
export const tellSavedAsNew = () =>
  showAlert(localize('editedRecordGoneTitle'), localize('editedRecordGoneText'), [{ text: localize('ok') }]);
