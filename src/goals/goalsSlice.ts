import type { Deferred, PlainAction } from '@/core/types';

export const GOALS_RESET = 'GOALS_RESET';

export interface GoalsState {
  financial: string[];
  happiness: string[];
  lifeEvents: string[];
  health: string[];
  recommendations: Record<string, string[]>;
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

export function goals(state: GoalsState | undefined, action: PlainAction): GoalsState {
  if (state === undefined) return initialGoals();
  switch (action.type) {
    case GOALS_RESET:
      return initialGoals();
    default:
      return state;
  }
}

export const resetGoals = (): Deferred => (dispatch) => {
  dispatch({ type: GOALS_RESET });
};
