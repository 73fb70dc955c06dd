/**
 * The record the app keeps under "primary", for tests and benches that start the app from stored data: each
 * slice as its own JSON text inside one JSON text, beside the persistence layer's marker.
 */

/** The marker the persistence layer keeps beside the slices: the record's version, restored. */
export const PERSIST_MARKER = { version: -1, rehydrated: true };

/** The stored record of some slices, as the app writes it; the marker is added when the slices carry none. */
export function storedRecord(slices: Record<string, unknown>): string {
  const record: Record<string, string> = {};
  for (const [name, slice] of Object.entries(slices)) record[name] = JSON.stringify(slice);
  record._persist ??= JSON.stringify(PERSIST_MARKER);
  return JSON.stringify(record);
}
