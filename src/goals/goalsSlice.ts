import type { Deferred, PlainAction } from '@/foundation/types';
import { showAlert } from '@/native/Alerts';
import { NAVIGATE } from '@/navigation/actions';
import { Routes } from '@/navigation/Routes';
import { localize } from '@/text/Statics';

import { GoalData } from './GoalData';
import {
  healthSuggestionFor,
  healthSuggestionsLoaded,
  loadHealthSuggestionsRetrying,
} from './suggestionTable';

export const GOALS_RESET = 'GOALS_RESET';
export const GOALS_SELECT = 'GOALS_SELECT';
export const GOALS_DESELECT = 'GOALS_DESELECT';
export const GOALS_RECOMMENDATION_ADD = 'GOALS_RECOMMENDATION_ADD';
export const GOALS_RECOMMENDATION_REMOVE = 'GOALS_RECOMMENDATION_REMOVE';
export const GOALS_RECOMMENDATION_EDIT = 'GOALS_RECOMMENDATION_EDIT';
export const GOALS_RECOMMENDATION_UPDATE = 'GOALS_RECOMMENDATION_UPDATE';

export const FINANCIAL = 'financial';
export const HAPPINESS = 'happiness';
export const LIFE_EVENTS = 'lifeEvents';
export const HEALTH = 'health';

export type GoalSection = typeof FINANCIAL | typeof HAPPINESS | typeof LIFE_EVENTS | typeof HEALTH;

/** The seed of a health goal whose text is no topic of the suggestion texts. */
export const UNKNOWN_SUGGESTION = 'unknown';

/** One suggestion: its text (possibly empty), or null when the update that placed it carried no text. */
export type Suggestion = string | null;

export interface GoalsState {
  financial: string[];
  happiness: string[];
  lifeEvents: string[];
  health: string[];
  /** Keyed by the health goal's own text; read only through `suggestionsOf`, since any text can be a key. */
  recommendations: Record<string, Suggestion[]>;
  editingKey: string | null;
  editingIndex: number;
}

export const initialGoals = (): GoalsState => ({
  financial: [],
  happiness: [],
  lifeEvents: [],
  health: [],
  recommendations: {},
  editingKey: null,
  editingIndex: -1,
});

const SECTIONS: readonly string[] = [FINANCIAL, HAPPINESS, LIFE_EVENTS, HEALTH];

const isSection = (section: unknown): section is GoalSection =>
  typeof section === 'string' && SECTIONS.includes(section);

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The suggestion list of a health goal, or undefined when it has none. Goal texts are typed by the user, so
 * "constructor" or "__proto__" must find the goal's own entry and never something every record inherits.
 */
export function suggestionsOf(
  recommendations: GoalsState['recommendations'],
  goal: unknown,
): Suggestion[] | undefined {
  if (typeof goal !== 'string' || !recommendations || !hasOwn(recommendations, goal)) return undefined;
  const list = recommendations[goal];
  return Array.isArray(list) ? list : undefined;
}

/**
 * A copy of the map with one goal's list set. Built from entries, which always makes an own entry: assigning
 * the key "__proto__" would change the copy's prototype instead.
 */
function withList(recommendations: GoalsState['recommendations'], goal: string, list: Suggestion[]) {
  const entries = Object.entries(recommendations);
  const at = entries.findIndex(([key]) => key === goal);
  if (at < 0) entries.push([goal, list]);
  else entries[at] = [goal, list];
  return Object.fromEntries(entries);
}

const withoutList = (recommendations: GoalsState['recommendations'], goal: string) =>
  Object.fromEntries(Object.entries(recommendations).filter(([key]) => key !== goal));

export function goals(state: GoalsState | undefined, action: PlainAction): GoalsState {
  if (state === undefined) return initialGoals();
  switch (action.type) {
    case GOALS_RESET:
      return initialGoals();
    case GOALS_SELECT: {
      const { goal, section } = action as { goal?: unknown; section?: unknown };
      if (!isSection(section) || typeof goal !== 'string') return state;
      if (state[section].includes(goal)) return state;
      const next: GoalsState = { ...state, [section]: [...state[section], goal] };
      if (section === HEALTH) {
        next.recommendations = withList(state.recommendations, goal, [
          healthSuggestionFor(goal) ?? UNKNOWN_SUGGESTION,
        ]);
      }
      return next;
    }
    case GOALS_DESELECT: {
      const { goal, section } = action as { goal?: unknown; section?: unknown };
      if (!isSection(section) || typeof goal !== 'string') return state;
      const at = state[section].indexOf(goal);
      if (at < 0) return state;
      const next: GoalsState = {
        ...state,
        [section]: state[section].filter((_, position) => position !== at),
      };
      if (section === HEALTH) next.recommendations = withoutList(state.recommendations, goal);
      return next;
    }
    case GOALS_RECOMMENDATION_ADD: {
      const goal = action.goal as string;
      return {
        ...state,
        editingKey: goal,
        editingIndex: suggestionsOf(state.recommendations, goal)?.length ?? 0,
      };
    }
    case GOALS_RECOMMENDATION_EDIT:
      return { ...state, editingKey: action.goal as string, editingIndex: action.index as number };
    case GOALS_RECOMMENDATION_REMOVE: {
      const { goal, index } = action as { goal?: unknown; index?: unknown };
      const list = suggestionsOf(state.recommendations, goal);
      if (!list || typeof index !== 'number' || !(index >= 0 && index < list.length)) return state;
      const kept = list.filter((_, position) => position !== index);
      return { ...state, recommendations: withList(state.recommendations, goal as string, kept) };
    }
    case GOALS_RECOMMENDATION_UPDATE: {
      const { goal, index, value } = action as { goal?: unknown; index?: unknown; value?: unknown };
      if (typeof goal !== 'string' || typeof index !== 'number' || !Number.isInteger(index)) return state;
      const list = [...(suggestionsOf(state.recommendations, goal) ?? [])];
      // The editor only ever writes at an existing entry or at the end; any other place is ignored, so a list
      // never gets holes.
      if (index < 0 || index > list.length) return state;
      list[index] = typeof value === 'string' ? value : null;
      return { ...state, recommendations: withList(state.recommendations, goal, list) };
    }
    default:
      return state;
  }
}

export const resetGoals = (): Deferred => (dispatch) => {
  dispatch({ type: GOALS_RESET });
};

/**
 * Adds a goal to a section; an empty or missing text adds nothing. A health goal's suggestion text is read
 * from the suggestion tables, which load on first use: the goal is stored once they are there. Gives whether the
 * goal was stored, once that is known.
 */
const addGoal =
  (goal: unknown, section: GoalSection): Deferred<unknown, Promise<boolean>> =>
  (dispatch) => {
    if (typeof goal !== 'string' || goal === '') return Promise.resolve(false);
    const select = () => {
      dispatch({ type: GOALS_SELECT, goal, section });
      return true;
    };
    if (section !== HEALTH || healthSuggestionsLoaded()) return Promise.resolve(select());
    return loadHealthSuggestionsRetrying().then(select, (error: unknown) => {
      console.log('suggestion texts did not load', error);
      // A typed goal has no texts of its own and is stored all the same. A goal of the catalogue stored now would
      // be seeded with the placeholder for good: it is left out, and the user told to pick it again.
      if (!isCatalogueHealthGoal(goal)) return select();
      showAlert(localize('suggestionsUnavailable'));
      return false;
    });
  };

const isCatalogueHealthGoal = (goal: string): boolean =>
  GoalData.en.health.includes(goal) || GoalData.zh.health.includes(goal);

const removeGoal =
  (goal: unknown, section: GoalSection): Deferred =>
  (dispatch) => {
    if (typeof goal !== 'string' || goal === '') return;
    dispatch({ type: GOALS_DESELECT, goal, section });
  };

export const removeRecommendation =
  (key: string, index: number): Deferred =>
  (dispatch) => {
    dispatch({ type: GOALS_RECOMMENDATION_REMOVE, goal: key, index });
  };

export const editRecommendation =
  (key: string, index: number): Deferred<{ goals: GoalsState }> =>
  (dispatch, getState) => {
    const list = suggestionsOf(getState().goals.recommendations, key);
    if (!list) {
      showAlert('error, goal not found');
      return;
    }
    const entry = index >= 0 && index < list.length ? list[index] : undefined;
    // The empty text is a suggestion that can be edited; only an entry without text cannot.
    if (typeof entry !== 'string') {
      showAlert('error, index not found');
      return;
    }
    dispatch({ type: GOALS_RECOMMENDATION_EDIT, goal: key, index });
    dispatch(NAVIGATE(Routes.RecommendationsEdit));
  };

export const addRecommendation =
  (key: string): Deferred =>
  (dispatch) => {
    dispatch({ type: GOALS_RECOMMENDATION_ADD, goal: key });
    dispatch(NAVIGATE(Routes.RecommendationsEdit));
  };

export const updateRecommendation =
  (key: string, index: number, newValue?: string | null): Deferred =>
  (dispatch) => {
    dispatch({ type: GOALS_RECOMMENDATION_UPDATE, goal: key, index, value: newValue });
  };

export const addFinancialGoal = (goal: string): Deferred<unknown, Promise<boolean>> =>
  addGoal(goal, FINANCIAL);
export const addLifeGoal = (goal: string): Deferred<unknown, Promise<boolean>> => addGoal(goal, LIFE_EVENTS);
export const addHappinessGoal = (goal: string): Deferred<unknown, Promise<boolean>> =>
  addGoal(goal, HAPPINESS);
export const addHealthGoal = (goal: string): Deferred<unknown, Promise<boolean>> => addGoal(goal, HEALTH);
export const deleteFinancialGoal = (goal: string): Deferred => removeGoal(goal, FINANCIAL);
export const deleteLifeGoal = (goal: string): Deferred => removeGoal(goal, LIFE_EVENTS);
export const deleteHappinessGoal = (goal: string): Deferred => removeGoal(goal, HAPPINESS);
export const deleteHealthGoal = (goal: string): Deferred => removeGoal(goal, HEALTH);
