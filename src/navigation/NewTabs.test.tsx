import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, NativeModules, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store';
import { fetchEveryScreen } from '@/testing/screens';
import { runDeferred } from '@/testing/store';
import { changeLanguageCode } from '@/text/Statics';
import { Colors } from '@/widgets/Colors';

import { BACK, GO_HOME, NAVIGATE } from './actions';
import { _navigationRef } from './navigationRef';
import { NavigationStack } from './NavigationStack';
import { tabLayout } from './NewTabs';
import type { RouteName } from './Routes';

describe('tabLayout', () => {
  it.each<[number, number, number, number]>([
    [411, 82, 50, 16],
    [360, 72, 50, 11],
    [1000, 200, 50, 75],
    // Too narrow for the whole icon: it shrinks to its tab, so that none stands past the window's edge.
    [205, 41, 41, 0],
    [160, 32, 32, 0],
  ])(
    'on a window %p wide a tab is %p wide with its icon %p wide, %p from its left edge',
    (width, tab, size, icon) => {
      expect(tabLayout(width)).toEqual({ tabWidth: tab, iconSize: size, iconLeft: icon, iconTop: -5 });
    },
  );
});

type Focused = { index: number; routes: { name: string; state?: unknown }[] };

/** The route names from the root down through the focused child of each navigator. */
function focusedPath(): string[][] {
  const path: string[][] = [];
  let state = _navigationRef.getRootState() as Focused | undefined;
  while (state) {
    path.push(state.routes.map((route) => route.name));
    state = state.routes[state.index].state as Focused | undefined;
  }
  return path;
}

/**
 * Opens a route, and lets the frames pass after which a card's own navigator is built (the tabs, then the
 * questionnaire's stack inside them) and, while the card is on its way in, the screens after their navigators
 * (the tab's screen, then the first screen of the tab's own stack), each in an act of its own so that each build
 * is drawn before the next.
 */
const go = async (route: RouteName) => {
  act(() => void runDeferred(NAVIGATE(route)));
  for (let step = 0; step < BUILD_STEPS; step++)
    await act(() => jest.advanceTimersByTimeAsync(FRAME_AND_TASK_MS));
};
/** The most steps an opening is built in: the tabs, the tab's screen, its stack's screen, the questionnaire. */
const BUILD_STEPS = 6;
const FRAME_AND_TASK_MS = 20;
const tab = (route: string) => screen.getByTestId(`tab-${route}`);
const press = (route: string) => act(() => fireEvent.press(tab(route)));
const current = () => (_navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

const colourOf = (route: string) => {
  const icon = StyleSheet.flatten(tab(route).findByType(Image).props.style);
  const label = screen.getAllByText(/./).find((text) => tab(route).findAll((node) => node === text).length);
  return { icon: icon.tintColor, label: label && StyleSheet.flatten(label.props.style).color };
};

let log: jest.SpyInstance;

/** Runs the timers of the restore, the menu and the screen transitions inside act. */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

// The app fetches its screens once its first frame is drawn; here they are fetched with this file.
const screensLoaded = fetchEveryScreen();

beforeAll(async () => {
  await screensLoaded;
  jest.useFakeTimers();
});
afterAll(() => jest.useRealTimers());

async function mountTree() {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411, height: 823, scale: 2.625, fontScale: 1 });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  changeLanguageCode('en');
  const { store } = createAppStore();
  render(<Provider store={store}>{NavigationStack}</Provider>);
  // Let the (empty) restore arrive and the menu's first animations run.
  await act(() => jest.advanceTimersByTimeAsync(600));
}
async function leaveTree() {
  act(() => void runDeferred(GO_HOME()));
  await settle();
  jest.restoreAllMocks();
}

describe('MainTabs with NewTabs', () => {
  beforeEach(mountTree);
  afterEach(leaveTree);

  it('shows the requested tab in front, blue, and the four others grey', async () => {
    await go('BudgetTab');
    expect(current()).toBe('BudgetTab');
    expect(colourOf('BudgetTab')).toEqual({ icon: Colors.BUTTON_BLUE, label: Colors.BUTTON_BLUE });
    for (const other of ['HomeTab', 'GoalsTab', 'HealthTab', 'WealthTab']) {
      expect(colourOf(other)).toEqual({ icon: Colors.TAB_GRAY, label: Colors.TAB_GRAY });
    }
    expect(tab('BudgetTab')).toBeSelected();
    expect(tab('GoalsTab')).not.toBeSelected();
    expect(screen.getByText('Budget')).toBeTruthy();
  });

  it('draws the entering card blank in its first frame and builds the tabs after it', async () => {
    act(() => void runDeferred(NAVIGATE('BudgetTab')));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(FRAME_AND_TASK_MS));
    expect(current()).toBe('BudgetTab');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it("builds the tab's screen a step after the tab bar while the card comes in, and a tab opened later at once", async () => {
    act(() => void runDeferred(NAVIGATE('BudgetTab')));
    for (let timer = 0; timer < 50 && !screen.queryByTestId('tab-bar'); timer++)
      await act(() => jest.advanceTimersToNextTimerAsync());
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(screen.queryByTestId('screen-BudgetTab', { includeHiddenElements: true })).toBeNull();
    for (let step = 0; step < BUILD_STEPS; step++)
      await act(() => jest.advanceTimersByTimeAsync(FRAME_AND_TASK_MS));
    expect(screen.getByTestId('screen-BudgetTab')).toBeTruthy();
    press('WealthTab');
    expect(screen.getByTestId('screen-WealthTab')).toBeTruthy();
  });

  it('switches tabs and keeps each tab stack where it was left', async () => {
    await go('FinancialGoals');
    await go('Happiness');
    press('WealthTab');
    expect(current()).toBe('WealthTab');
    press('GoalsTab');
    expect(current()).toBe('Happiness');
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^TAB -> \{"key":"GoalsTab-[^"]+","name":"GoalsTab"/),
    );
  });

  it('leaves everything as it is when the focused tab is pressed again', async () => {
    await go('FinancialGoals');
    await go('Happiness');
    const before = focusedPath();
    press('GoalsTab');
    // A stack answers a tab press in the next frame (and would start its transition then).
    await settle();
    expect(focusedPath()).toEqual(before);
  });

  it('acts on a long press as on a press', async () => {
    await go('GoalsTab');
    act(() => fireEvent(tab('HealthTab'), 'longPress'));
    expect(current()).toBe('HealthSplash');
  });

  it.each<[RouteName]>([['Happiness'], ['HealthQuestionDashboard'], ['BudgetTab']])(
    'returns from %s to the main menu alone through the Home tab, and the next entry starts afresh',
    async (route) => {
      await go(route);
      expect(current()).toBe(route);
      press('HomeTab');
      expect(focusedPath()).toEqual([['MainMenu']]);
      expect(screen.queryByTestId('tab-bar')).toBeNull();
      await go('WealthTab');
      press('GoalsTab');
      expect(current()).toBe('MyFamily');
    },
  );
});

describe('BACK inside the tabs', () => {
  beforeEach(mountTree);
  afterEach(leaveTree);

  const back = () => act(() => void runDeferred(BACK()));

  it.each<[RouteName, string]>([
    ['BudgetTab', 'BudgetTab'],
    ['WealthTab', 'WealthTab'],
    ['GoalsTab', 'MyFamily'],
    ['HealthTab', 'HealthSplash'],
  ])('at the root of %s (%s) returns to the main menu and closes the tabs', async (route, root) => {
    await go(route);
    expect(current()).toBe(root);
    back();
    await settle();
    expect(focusedPath()).toEqual([['MainMenu']]);
    expect(screen.queryByTestId('screen-HomeTab')).toBeNull();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('after another tab was shown, still returns to the main menu, never to the Home tab', async () => {
    await go('BudgetTab');
    press('WealthTab');
    back();
    await settle();
    expect(focusedPath()).toEqual([['MainMenu']]);
  });

  it('inside a tab stack closes the top screen only', async () => {
    await go('FinancialGoals');
    await go('Happiness');
    back();
    await settle();
    expect(current()).toBe('FinancialGoals');
  });
});

describe('headers', () => {
  beforeEach(mountTree);
  afterEach(leaveTree);

  it.each<['en' | 'zh', string]>([
    ['en', 'My Plan'],
    ['zh', '我的计划'],
  ])(
    'in %s the report header reads %p and shares " Vantorin Plan" twice, once its PDF is made',
    async (code, title) => {
      changeLanguageCode(code);
      (NativeModules.ZiZove.sharePdf as jest.Mock).mockClear();
      await go('Report');
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      act(() => fireEvent.press(screen.getByTestId('report-share')));
      expect(NativeModules.ZiZove.sharePdf).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(500));
      const preparePdf = NativeModules.ZiZove.preparePdf as jest.Mock;
      act(() => preparePdf.mock.calls[preparePdf.mock.calls.length - 1][1]('blob:plan'));
      expect(NativeModules.ZiZove.sharePdf).toHaveBeenCalledTimes(1);
      expect(NativeModules.ZiZove.sharePdf).toHaveBeenLastCalledWith(' Vantorin Plan', ' Vantorin Plan');
    },
  );

  it('titles the suggestions screen from the health texts', async () => {
    await go('Recommendations');
    expect(screen.getByText('Health Suggestions')).toBeTruthy();
  });
});
