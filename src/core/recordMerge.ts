/**
 * Three-way merging of two copies of a stored slice that grew apart from one record both knew (two browser tabs
 * of the app write the same storage). Pure: no store, no storage.
 */

import { isRecord } from './restoreShapes';

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * What the copy `mine` and the copy `theirs` of a value make together, both changed from `base`: a part that
 * only one of them changed takes that change, records merge field by field, lists of the same length item by
 * item, and a part that both changed differently keeps `mine` (the copy that writes next). A field that the
 * merge leaves unset is absent from the record.
 */
export function mergeValue(base: unknown, mine: unknown, theirs: unknown): unknown {
  if (same(mine, theirs) || same(base, theirs)) return mine;
  if (same(base, mine)) return theirs;
  if (isRecord(base) && isRecord(mine) && isRecord(theirs)) {
    const out: Record<string, unknown> = {};
    const fields = new Set([...Object.keys(mine), ...Object.keys(theirs)]);
    for (const field of fields) {
      const merged = mergeValue(base[field], mine[field], theirs[field]);
      if (merged !== undefined) out[field] = merged;
    }
    return out;
  }
  if (
    Array.isArray(base) &&
    Array.isArray(mine) &&
    Array.isArray(theirs) &&
    mine.length === base.length &&
    theirs.length === base.length
  ) {
    return base.map((item, at) => mergeValue(item, mine[at], theirs[at]));
  }
  return mine;
}

/** The fields of each slice that say what this copy's screens are editing: never taken from another copy. */
export const LOCAL_FIELDS: Record<string, readonly string[]> = {
  person: ['editing', 'editIndex'],
  goals: ['editingKey', 'editingIndex'],
  budget: ['editIndex', 'editGroup'],
  wealth: ['homeIndex'],
};

/** The slice `name` as `mergeValue` makes it, with this copy's own editing fields as they are in `mine`. */
export function mergeSlice(name: string, base: unknown, mine: unknown, theirs: unknown): unknown {
  const merged = mergeValue(base, mine, theirs);
  const local = LOCAL_FIELDS[name];
  if (!local || !isRecord(merged) || !isRecord(mine)) return merged;
  const out: Record<string, unknown> = { ...merged };
  for (const field of local) {
    if (field in mine) out[field] = mine[field];
    else delete out[field];
  }
  return out;
}
