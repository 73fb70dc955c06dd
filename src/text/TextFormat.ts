/**
 * Placeholder filling for looked-up texts: `{0}`, `{1}` … for positional values, `{name}` for the fields of a
 * record given as the first value. Names match without regard to case. Each name is replaced in turn over the
 * text as the previous steps left it, so a value may itself carry a later placeholder.
 */
export type FormatValue = unknown;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The names and values of the set chosen by the kind of the first value, in replacement order. */
function valueSet(values: readonly unknown[]): [string, unknown][] {
  const first = values[0];
  if (typeof first === 'string' || typeof first === 'number') {
    return values.map((value, index) => [String(index), value]);
  }
  if (Array.isArray(first)) {
    return first.map((value, index) => [String(index), value]);
  }
  if (first !== null && typeof first === 'object') {
    // Own enumerable keys already come whole-number names first, ascending, then in insertion order.
    return Object.keys(first).map((name) => [name, (first as Record<string, unknown>)[name]]);
  }
  return [];
}

export function formatUnicorn(text: string, ...values: unknown[]): string {
  if (values.length === 0) return text;
  let result = text;
  for (const [name, value] of valueSet(values)) {
    const pattern = new RegExp(`\\{${escapeRegExp(name)}\\}`, 'gi');
    const replacement = textOf(value);
    // A replacer function inserts the value literally: "$&" or "$1" in a value are not patterns.
    result = result.replace(pattern, () => replacement);
  }
  return result;
}

export { textOf };
