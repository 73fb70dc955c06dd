/**
 * Keeping a person's data out of what leaves the app's own records: console lines (which a phone's log and a crash
 * report's breadcrumbs can carry off) and crash reports. Pure: no store, no UI.
 */

import { SURVEY_KEYS } from './healthAnswers';

/** Field names that hold a person's data: the user's and family members' fields and every health answer. */
const PERSONAL_KEYS = new Set([
  'name',
  'occupation',
  'dateOfBirth',
  'gender',
  'measurements',
  'relationship',
  'family',
  'editing',
  'person',
  'health',
  'user',
  ...SURVEY_KEYS,
]);

export const isPersonalKey = (key: string): boolean => PERSONAL_KEYS.has(key);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record's shape for a console line, without its contents: each field says only whether it holds something,
 * a list gives its length, a nested record its own shape.
 */
export function shapeForLog(value: unknown, depth = 0): unknown {
  if (Array.isArray(value)) return `(${value.length} ${value.length === 1 ? 'entry' : 'entries'})`;
  if (isRecord(value) && depth < 4) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, shapeForLog(field, depth + 1)]),
    );
  }
  return value === undefined || value === null || value === '' ? '(empty)' : '(set)';
}

/** A copy without the fields that hold a person's data, at any depth. */
export function withoutPersonalFields<T>(value: T, depth = 0): T {
  if (depth > 8) return undefined as T;
  if (Array.isArray(value)) return value.map((item) => withoutPersonalFields(item, depth + 1)) as T;
  if (!isRecord(value)) return value;
  const kept: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!isPersonalKey(key)) kept[key] = withoutPersonalFields(field, depth + 1);
  }
  return kept as T;
}

/** The parts of a crash report that can carry app data (the crash client's own event, loosely typed). */
export interface CrashEvent {
  user?: unknown;
  extra?: Record<string, unknown>;
  tags?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  breadcrumbs?: { category?: string; data?: Record<string, unknown> }[];
}

/** The crash client's own contexts, which describe the device and the app, not the person. */
const CLIENT_CONTEXTS = new Set(['os', 'app', 'runtime', 'trace', 'react_native_context', 'culture']);

/**
 * A crash report without personal fields: no user, no console breadcrumbs, and no person's or health field in
 * the extra data, the tags, the contexts (the device's name included) or a breadcrumb's data.
 */
export function withoutPersonalData<E extends CrashEvent>(event: E): E {
  const { user: _user, ...rest } = event;
  const scrubbed = { ...rest } as E;
  if (event.extra) scrubbed.extra = withoutPersonalFields(event.extra);
  if (event.tags) scrubbed.tags = withoutPersonalFields(event.tags);
  if (event.contexts) {
    scrubbed.contexts = Object.fromEntries(
      Object.entries(event.contexts)
        .filter(([key]) => !isPersonalKey(key) && key !== 'state')
        .map(([key, context]) => [key, CLIENT_CONTEXTS.has(key) ? context : withoutPersonalFields(context)]),
    );
  }
  if (event.breadcrumbs) {
    scrubbed.breadcrumbs = event.breadcrumbs
      .filter((crumb) => crumb.category !== 'console')
      .map((crumb) => (crumb.data ? { ...crumb, data: withoutPersonalFields(crumb.data) } : crumb));
  }
  return scrubbed;
}
