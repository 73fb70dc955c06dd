/**
 * The suggestion texts of the health goals, keyed by the goal's own text. They are long and only the goals and
 * health screens need them, so they load on first use (a bundle of their own on the web) instead of at start.
 */
import { loadSuggestionTexts } from './loadSuggestionTexts';

export type SuggestionTable = Readonly<Record<string, string>>;

let table: SuggestionTable | undefined;
let loading: Promise<SuggestionTable> | undefined;

export function loadHealthSuggestions(): Promise<SuggestionTable> {
  if (table) return Promise.resolve(table);
  loading ??= loadSuggestionTexts().then(
    ({ HealthSuggestions }) => (table = HealthSuggestions),
    (error: unknown) => {
      loading = undefined; // a later pick tries again
      throw error;
    },
  );
  return loading;
}

export const healthSuggestionsLoaded = (): boolean => table !== undefined;

/** The text for exactly this goal, or undefined when it names no topic (or the tables are not loaded yet). */
export function healthSuggestionFor(goal: string): string | undefined {
  if (!table || !Object.prototype.hasOwnProperty.call(table, goal)) return undefined;
  return table[goal];
}
