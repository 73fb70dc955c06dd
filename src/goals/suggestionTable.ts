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

/** How often a failed fetch of the texts is tried again, and how long it waits before each try. */
export const SUGGESTION_RETRIES = 3;
export const SUGGESTION_RETRY_MS = 1500;

/** Loads the texts, trying again a few times when the fetch fails (a connection lost for a moment). */
export function loadHealthSuggestionsRetrying(retries = SUGGESTION_RETRIES): Promise<SuggestionTable> {
  return loadHealthSuggestions().catch((error: unknown) => {
    if (retries <= 0) throw error;
    return new Promise<void>((resolve) => setTimeout(resolve, SUGGESTION_RETRY_MS)).then(() =>
      loadHealthSuggestionsRetrying(retries - 1),
    );
  });
}

export const healthSuggestionsLoaded = (): boolean => table !== undefined;

/** The text for exactly this goal, or undefined when it names no topic (or the tables are not loaded yet). */
export function healthSuggestionFor(goal: string): string | undefined {
  if (!table || !Object.prototype.hasOwnProperty.call(table, goal)) return undefined;
  return table[goal];
}
