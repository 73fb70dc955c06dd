/**
 * Every move between screens: `NAVIGATE`, `BACK` and `GO_HOME` act on the one container reference and always
 * dispatch a marker action that no reducer handles.
 */
import { CommonActions } from '@react-navigation/native';

import type { Deferred, PlainAction } from '@/foundation/types';

import { _navigationRef } from './navigationRef';
import { type RouteName, Routes, WIZARD_ROUTES } from './Routes';

export const NAVIGATE_MARKER = 'qor::navigate';
export const NO_OP = 'no_op';

export interface NestedParams {
  screen: string;
  params?: NestedParams;
}

export interface NavigationTarget {
  key: string;
  params: NestedParams | Record<string, never>;
}

const TAB_ROUTES: readonly string[] = [
  Routes.MainTabs,
  Routes.HomeTab,
  Routes.GoalsTab,
  Routes.HealthTab,
  Routes.BudgetTab,
  Routes.WealthTab,
];

/** The target for a route name, with the nesting that the tabs and their stacks need. */
export function lookup(routeName: RouteName | string): NavigationTarget {
  if (TAB_ROUTES.includes(routeName)) {
    return { key: Routes.MainTabs, params: { screen: routeName } };
  }
  if ((WIZARD_ROUTES as readonly string[]).includes(routeName)) {
    return { key: Routes.MainTabs, params: { screen: Routes.GoalsTab, params: { screen: routeName } } };
  }
  if (routeName === Routes.HealthQuestionDashboard) {
    return {
      key: Routes.MainTabs,
      params: {
        screen: Routes.HealthTab,
        params: { screen: Routes.HealthQuestionStack, params: { screen: Routes.HealthQuestionDashboard } },
      },
    };
  }
  return { key: routeName, params: {} };
}

/**
 * The same nesting, asking every navigator on the way to return to a route it already holds instead of
 * pushing a second copy of it.
 */
function returningParams(params: NestedParams | Record<string, never>): object | undefined {
  if (!('screen' in params)) return undefined;
  return {
    screen: params.screen,
    pop: true,
    ...(params.params ? { params: returningParams(params.params) } : {}),
  };
}

const isReady = (): boolean => _navigationRef.isReady();

/** What a navigator's state holds that a move needs: its key, its routes with the one shown, its screens. */
interface OpenState {
  key?: string;
  index?: number;
  routeNames?: string[];
  stale?: boolean;
  routes: { name: string; state?: OpenState }[];
}

/**
 * The navigator that can take a nested target's last step alone: when every navigator on the way is already
 * open, each showing the route that the target names at its level, the move changes nothing above the
 * innermost one, so that one is told directly, and the navigators on the way are drawn once rather than once
 * for the move and again as each hands the nesting on to the next.
 */
export function openNavigatorFor(
  root: OpenState | undefined,
  target: NavigationTarget,
): { key: string; screen: string } | undefined {
  const names = [target.key];
  for (let params = target.params; 'screen' in params; params = params.params ?? {})
    names.push(params.screen);
  if (names.length < 2) return undefined;
  let state = root;
  for (const name of names.slice(0, -1)) {
    const shown = state?.routes[state.index ?? state.routes.length - 1];
    if (!shown || shown.name !== name) return undefined;
    state = shown.state;
  }
  const screen = names[names.length - 1];
  // A navigator not yet drawn has only a partial state: the nesting itself opens it.
  if (!state?.key || state.stale !== false || !state.routeNames?.includes(screen)) return undefined;
  return { key: state.key, screen };
}

export function NAVIGATE(routeName: RouteName | string): Deferred {
  const target = lookup(routeName);
  return (dispatch) => {
    if (isReady()) {
      console.log('NAVIGATE: ' + JSON.stringify(target, null, 2));
      const open = openNavigatorFor(_navigationRef.getRootState() as OpenState | undefined, target);
      if (open) {
        _navigationRef.dispatch({
          ...CommonActions.navigate(open.screen, undefined, { pop: true }),
          target: open.key,
        });
      } else {
        (_navigationRef.navigate as (name: string, params?: object, options?: { pop: boolean }) => void)(
          target.key,
          returningParams(target.params),
          { pop: true },
        );
      }
    }
    dispatch({ type: NAVIGATE_MARKER });
  };
}

/** A screen's own navigation handle, when a caller passes one. */
interface BackHandle {
  goBack(): void;
}

export function BACK(navigation?: BackHandle): Deferred {
  return (dispatch) => {
    dispatch({ type: NO_OP });
    if (navigation) {
      navigation.goBack();
      console.log('back via internal');
    } else if (isReady()) {
      _navigationRef.goBack();
      console.log('back via GLOBAL');
    }
  };
}

export function GO_HOME(): Deferred {
  return (dispatch) => {
    if (isReady()) {
      (_navigationRef.navigate as (name: string, params?: object, options?: { pop: boolean }) => void)(
        Routes.MainMenu,
        undefined,
        { pop: true },
      );
    }
    dispatch({ type: NO_OP });
    console.log('GO HOME');
  };
}

export type NavigationState = Record<string, never>;

/** The store's `navigation` slice: an empty record that no action changes. */
export function navigation(state: NavigationState = {}, _action?: PlainAction): NavigationState {
  return state;
}
