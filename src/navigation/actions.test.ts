/*
 * Checks the navigation actions against a mocked container ref, so what is tested is which call
 * each action makes, what it logs and which marker it dispatches, not how a navigator reacts.
 * Targets come from lookup; openNavigatorFor then decides whether NAVIGATE dispatches straight to
 * an open navigator or goes through the ref's navigate. The hand-built states stand for a
 * container with the questionnaire open. The mocks are shared by all the tests, and readiness and
 * the console spy are set up again before each one.
 */
import { runDeferred } from '@/testing/store';

import { BACK, GO_HOME, lookup, NAVIGATE, navigation, openNavigatorFor } from './actions';
import { routeNames, Routes } from './Routes';

jest.mock('./navigationRef', () => ({
  _navigationRef: {
    isReady: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    getRootState: jest.fn(),
    dispatch: jest.fn(),
  },
}));

/**
 * The very object the actions hold, so a return value set here reaches them.
 */
const { _navigationRef: ref } = jest.requireMock('./navigationRef') as {
  _navigationRef: Record<'isReady' | 'navigate' | 'goBack' | 'getRootState' | 'dispatch', jest.Mock>;
};

/** A navigator's state as the container holds it once the navigator is drawn, showing its last route. */
const drawn = (key: string, routeNames: string[], routes: { name: string; state?: object }[]) => ({
  key,
  index: routes.length - 1,
  routeNames,
  stale: false,
  routes,
});
/** The questionnaire open at the body-fat question, inside the health tab. */
const atBodyFat = (
  questions: object = drawn(
    'questions',
    ['HealthQuestionFat', 'HealthQuestionDashboard'],
    [{ name: 'HealthQuestionFat' }],
  ),
) =>
  drawn(
    'root',
    ['MainMenu', 'MainTabs'],
    [
      { name: 'MainMenu' },
      {
        name: 'MainTabs',
        state: drawn(
          'tabs',
          ['GoalsTab', 'HealthTab'],
          [
            { name: 'GoalsTab' },
            {
              name: 'HealthTab',
              state: drawn(
                'health',
                ['HealthSplash', 'HealthQuestionStack'],
                [{ name: 'HealthSplash' }, { name: 'HealthQuestionStack', state: questions }],
              ),
            },
          ],
        ),
      },
    ],
  );

let log: jest.SpyInstance;
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps return values and implementations, so isReady
  // has to be set back to true after a test that made it false. For the same reason a root state
  // given to getRootState stays for the tests after it.
  jest.clearAllMocks();
  ref.isReady.mockReturnValue(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const TABS = ['MainTabs', 'HomeTab', 'GoalsTab', 'HealthTab', 'BudgetTab', 'WealthTab'];
const WIZARD = ['MyFamily', 'FinancialGoals', 'Happiness', 'LifeEvents', 'HealthGoals', 'GoalsSummary'];

describe('Routes', () => {
  it('holds 33 names, each its own value', () => {
    // The count is fixed on purpose of the table: adding or removing a route name means changing
    // it here too.
    expect(routeNames).toHaveLength(33);
    for (const name of routeNames) expect(Routes[name]).toBe(name);
  });
});

describe('lookup', () => {
  // Each name becomes a test of its own. The last branch takes every name outside the three
  // groups, so a question such as HealthQuestionFat is expected flat, while the dashboard alone
  // among the questions is expected with its full nesting.
  it.each(routeNames.map((name) => [name]))('%s resolves by its group', (name) => {
    const target = lookup(name);
    if (TABS.includes(name)) expect(target).toEqual({ key: 'MainTabs', params: { screen: name } });
    else if (WIZARD.includes(name))
      expect(target).toEqual({ key: 'MainTabs', params: { screen: 'GoalsTab', params: { screen: name } } });
    else if (name === 'HealthQuestionDashboard')
      expect(target).toEqual({
        key: 'MainTabs',
        params: {
          screen: 'HealthTab',
          params: { screen: 'HealthQuestionStack', params: { screen: 'HealthQuestionDashboard' } },
        },
      });
    else expect(target).toEqual({ key: name, params: {} });
  });

  it('passes a name outside the table through flat', () => {
    expect(lookup('Nowhere')).toEqual({ key: 'Nowhere', params: {} });
  });
});

describe('NAVIGATE', () => {
  it('logs the target with two-space indentation, navigates, then dispatches one marker', () => {
    const order: string[] = [];
    log.mockImplementation(() => order.push('log'));
    ref.navigate.mockImplementation(() => order.push('navigate'));
    // The mocks and runDeferred write to the same array, which is how the marker's place after the
    // log and the navigation can be checked.
    const actions = runDeferred(NAVIGATE(Routes.HealthQuestionDashboard), undefined, order);
    expect(order).toEqual(['log', 'navigate', 'qor::navigate']);
    expect(log).toHaveBeenCalledWith(
      'NAVIGATE: ' + JSON.stringify(lookup(Routes.HealthQuestionDashboard), null, 2),
    );
    // The name sits inside three nested params objects, four levels deep counting the outer one,
    // and four times two spaces makes the eight looked for here.
    expect(log.mock.calls[0][0]).toContain('\n        "screen": "HealthQuestionDashboard"');
    // What lookup returns has no pop, so NAVIGATE has to add it at every level: with it, a stack
    // that already holds the route goes back to it instead of pushing a second copy.
    expect(ref.navigate).toHaveBeenCalledWith(
      'MainTabs',
      {
        screen: 'HealthTab',
        pop: true,
        params: {
          screen: 'HealthQuestionStack',
          pop: true,
          params: { screen: 'HealthQuestionDashboard', pop: true },
        },
      },
      { pop: true },
    );
    expect(actions).toEqual([{ type: 'qor::navigate' }]);
  });

  it('returns to a flat route already on a stack rather than pushing it again', () => {
    runDeferred(NAVIGATE(Routes.EditUser));
    // The empty params that lookup gives a flat route arrive here as undefined.
    expect(ref.navigate).toHaveBeenCalledWith('EditUser', undefined, { pop: true });
  });

  it('does nothing but dispatch its marker while the container is not ready', () => {
    ref.isReady.mockReturnValue(false);
    // The marker is dispatched even though nothing moved, so it is no proof that a navigation took
    // place.
    expect(runDeferred(NAVIGATE(Routes.BudgetTab))).toEqual([{ type: 'qor::navigate' }]);
    expect(ref.navigate).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('openNavigatorFor', () => {
  const dashboard = lookup(Routes.HealthQuestionDashboard);
  // Every step but the last must already be the shown route of its navigator, and the last must be
  // among the names its navigator can show. For the dashboard the walk passes MainTabs, HealthTab
  // and HealthQuestionStack and ends at "questions", which lists the dashboard without having it
  // open yet. FinancialGoals stops early, since it needs GoalsTab in front and HealthTab is there.
  // Undefined means no open navigator can be told directly.
  it.each<[string, object | undefined, ReturnType<typeof lookup>, object | undefined]>([
    [
      'the way open to the last step',
      atBodyFat(),
      dashboard,
      { key: 'questions', screen: 'HealthQuestionDashboard' },
    ],
    ['a tab of the open tabs', atBodyFat(), lookup(Routes.GoalsTab), { key: 'tabs', screen: 'GoalsTab' }],
    ['another tab in front', atBodyFat(), lookup(Routes.FinancialGoals), undefined],
    [
      'the innermost navigator not yet drawn',
      atBodyFat({ routes: [{ name: 'HealthQuestionDashboard' }] }),
      dashboard,
      undefined,
    ],
    [
      'a last step its navigator does not hold',
      atBodyFat(drawn('questions', ['HealthQuestionFat'], [{ name: 'HealthQuestionFat' }])),
      dashboard,
      undefined,
    ],
    ['no container state', undefined, dashboard, undefined],
    ['a flat target', atBodyFat(), lookup(Routes.EditUser), undefined],
  ])('%s', (_case, root, target, expected) => {
    expect(openNavigatorFor(root as Parameters<typeof openNavigatorFor>[0], target)).toEqual(expected);
  });

  it('NAVIGATE tells that navigator itself, with the same log line and marker', () => {
    ref.getRootState.mockReturnValue(atBodyFat());
    const actions = runDeferred(NAVIGATE(Routes.HealthQuestionDashboard));
    // The target is the key of the innermost navigator, so the action goes to the questionnaire's
    // stack itself and names only the last screen, without the nesting.
    expect(ref.dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: { name: 'HealthQuestionDashboard', params: undefined, merge: undefined, pop: true },
      target: 'questions',
    });
    expect(ref.navigate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      'NAVIGATE: ' + JSON.stringify(lookup(Routes.HealthQuestionDashboard), null, 2),
    );
    expect(actions).toEqual([{ type: 'qor::navigate' }]);
  });
});

describe('BACK', () => {
  it('goes back on a given handle first', () => {
    const handle = { goBack: jest.fn() };
    expect(runDeferred(BACK(handle))).toEqual([{ type: 'no_op' }]);
    expect(handle.goBack).toHaveBeenCalled();
    // The container is ready in this test, so its ref stays unused because the handle comes first,
    // not because it could not go back.
    expect(ref.goBack).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('back via internal');
  });

  // Each row gives the readiness, the expected number of goBack calls and the expected log lines.
  // When not ready, BACK logs nothing, yet still dispatches its no_op.
  it.each<[boolean, number, string[]]>([
    [true, 1, ['back via GLOBAL']],
    [false, 0, []],
  ])('with the container ready=%p goes back %p times', (ready, calls, lines) => {
    ref.isReady.mockReturnValue(ready);
    expect(runDeferred(BACK())).toEqual([{ type: 'no_op' }]);
    expect(ref.goBack).toHaveBeenCalledTimes(calls);
    expect(log.mock.calls.map((call) => call[0])).toEqual(lines);
  });
});

describe('GO_HOME', () => {
  it.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])(
    'with the container ready=%p returns to the main menu %p times, always with marker and log',
    (ready, calls) => {
      ref.isReady.mockReturnValue(ready);
      expect(runDeferred(GO_HOME())).toEqual([{ type: 'no_op' }]);
      expect(ref.navigate).toHaveBeenCalledTimes(calls);
      if (calls) expect(ref.navigate).toHaveBeenCalledWith('MainMenu', undefined, { pop: true });
      // Checked for both rows: unlike NAVIGATE and BACK, GO_HOME logs even while the container is
      // not ready.
      expect(log).toHaveBeenCalledWith('GO HOME');
    },
  );
});

describe('navigation slice', () => {
  it('stays the same empty record for every action', () => {
    const state = navigation(undefined, { type: '@@INIT' });
    expect(state).toEqual({});
    // Compared by identity, not by content: a fresh empty object for each marker would look like a
    // change to whatever compares state by reference.
    expect(navigation(state, { type: 'qor::navigate' })).toBe(state);
  });
});
