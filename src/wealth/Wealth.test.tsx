/*
 * Drives the connected wealth screen through a real store render with fake timers, checking what
 * the user sees, which actions are dispatched and what the store ends up holding. `setup` renders
 * and then lets the opening finish, since rows do not exist before that; `openRow` taps a row and
 * waits until the editor has slid up. Nothing happens between steps unless a test advances the
 * clock, so the waits are part of each scenario: short ones let Save commit, long ones let the
 * panel finish sliding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type WealthState } from '@/finance/wealthSlice';
import { NativeDialogSupport } from '@/native/NativeDialogSupport';
import { renderWithStore } from '@/testing/renderWithStore';
import { changeLanguageCode } from '@/text/Statics';
import { SwipeOutRow } from '@/widgets/listRow/SwipeOutRow';

import { EDITOR_DELAY_MS, Wealth } from './Wealth';

// Jest lifts this call above the imports, so the screen's modules already get the stub when they
// load and no navigation container is needed.
jest.mock('@/navigation/navigationRef', () => ({
  _navigationRef: {
    isReady: jest.fn(() => true),
    navigate: jest.fn(),
    goBack: jest.fn(),
    getRootState: jest.fn(),
  },
}));

// The queries match English texts such as "Education Goals" and "Delete", so the language has to
// be fixed before the first render.
beforeAll(() => changeLanguageCode('en'));
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // NAVIGATE logs each move; the tests read the moves from the navigation mocks instead.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, and inside `act` because they
  // may set state; after the switch to real timers they could no longer be reached.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  log.mockRestore();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Frames go by: each step of the opening is drawn after the frame that shows the one before. */
const frames = (count = 8) => {
  // Each advance has an `act` of its own: the screen asks for its next opening step only once the
  // state update of the previous one is committed, so one long advance would not do the same.
  // Eight rounds make 160 ms.
  for (let i = 0; i < count; i++) wait(20);
};
/** The screen as the user finds it once it has opened: every step of its drawing painted. */
const setup = (stored: Partial<WealthState> = {}) => {
  const view = renderWithStore(<Wealth />, { wealth: stored });
  frames();
  return view;
};

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const openRow = (id: string) => {
  press(id);
  // The panel starts 250 ms after the tap and slides for 500 ms, so 850 ms leaves it in place with
  // 100 ms to spare.
  wait(EDITOR_DELAY_MS + 600);
};
const field = (name: string) => screen.getByLabelText(name);

describe('Wealth', () => {
  it('opens with its band and headers and draws the rows, the summary and the chart in the frames after', () => {
    // Rendered without `setup`, which would run the frames at once and lose the first state that
    // the next assertions look at.
    renderWithStore(<Wealth />, {
      wealth: { currentSavings: 5000, education: [{ name: 'College', amount: 20000, enabled: true }] },
    });
    expect(screen.getByTestId('wealth-gauge')).toBeTruthy();
    expect(screen.getByText('Education Goals')).toBeTruthy();
    expect(screen.queryByTestId('wealth-row-currentSavings-0')).toBeNull();
    // The gauge is the view shown, so the summary is hidden from assistive technology. Without
    // this option a missing summary and a merely hidden one would look the same.
    const hidden = { includeHiddenElements: true };
    // The summary waits out of sight, beyond the band's right edge.
    expect(screen.queryByTestId('wealth-summary-currentSavings', hidden)).toBeNull();
    frames();
    expect(screen.getByTestId('wealth-row-currentSavings-0')).toBeTruthy();
    expect(screen.getByTestId('wealth-row-education-0')).toBeTruthy();
    expect(screen.getByText('College')).toBeTruthy();
    expect(screen.getByTestId('wealth-summary-currentSavings', hidden).props.children).toBe('$5,000');
    expect(screen.UNSAFE_root.findAll((node) => node.props.series !== undefined).length).toBeGreaterThan(0);
  });

  it('never shows a plan short of its goals as 100 % funded', () => {
    // 99,600 saved against one goal of 100,000 this year: 99.6 % funded, a little left to save.
    setup({
      currentSavings: 99600,
      rateOfReturn: 0,
      retirement: { monthlySpending: 0, startAge: 60, endAge: 90, inflation: 0.03, enabled: false },
      otherGoal: [{ name: 'roof', amount: 100000, inflation: 0, enabled: true }],
    });
    // Only host nodes, whose type is a string, are kept, so a component that passes `newValue`
    // down is not counted as a second dial.
    const dials = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.newValue !== undefined,
    );
    // Rounding 99.6 to the nearest whole number would give 100; the dial has to show 99.
    expect(dials.map((dial) => dial.props.newValue)).toEqual([99]);
  });

  it('tells the dialog module the language when first shown', () => {
    setup();
    expect(NativeDialogSupport.setLanguage).toHaveBeenCalledWith('en');
  });

  it('commits the value a focused field hands over as Save takes the keyboard away', () => {
    const { store } = setup();
    openRow('wealth-row-currentSavings-0');
    fireEvent(field('Current Savings'), 'focus');
    fireEvent.changeText(field('Current Savings'), '2500');
    press('editor-save');
    // The keyboard's dismissal takes the focus within the Save timer's wait.
    fireEvent(field('Current Savings'), 'blur');
    wait(100);
    expect(store.getState().wealth.currentSavings).toBe(2500);
  });

  it('does nothing when a Save timer fires after Cancel dropped the copy', () => {
    const { actions } = setup();
    openRow('wealth-add-education');
    press('editor-save');
    press('editor-cancel');
    wait(100);
    // Cancel clears `editKey`, and `_commitEdit` returns early when it finds none, so the late
    // timer dispatches nothing.
    expect(actions.filter((a) => a.type === 'WEALTH_UPDATE_GOAL')).toEqual([]);
  });

  it('appends an enabled record for "Add +" and Save, and stores nothing for Cancel', () => {
    const { store } = setup();
    openRow('wealth-add-residualIncome');
    press('editor-cancel');
    // Cancel's 250 ms delay and 500 ms slide are over by then, so the second opening starts from a
    // parked panel.
    wait(1000);
    expect(store.getState().wealth.residualIncome).toEqual([]);
    openRow('wealth-add-residualIncome');
    press('editor-save');
    wait(100);
    expect(store.getState().wealth.residualIncome).toEqual([{ enabled: true }]);
  });

  it('opens a stored tax of 0 at 0% and keeps 0 when saved untouched', () => {
    const { store, actions } = setup({ taxRate: 0 });
    openRow('wealth-row-advancedOptions-1');
    // the wheel opens at the stored value, 0 included: its default is only for a missing field
    expect(screen.getByRole('adjustable', { name: 'Tax on Rate of Return' }).props['aria-valuetext']).toBe(
      '0%',
    );
    press('editor-save');
    wait(100);
    // Saving untouched still dispatches the setting, which is how a 0 replaced by the default
    // would come to light.
    expect(actions.filter((a) => a.type === 'WEALTH_UPDATE_SETTING')).toEqual([
      { type: 'WEALTH_UPDATE_SETTING', key: 'taxRate', value: 0 },
    ]);
    expect(store.getState().wealth.taxRate).toBe(0);
  });

  // Columns: row index, wheel name, stored state, number of entries, opening value, lowest and
  // highest value. From 0% to 20% in single points makes 21 entries; from 0% to 60% in fives makes
  // 13. The `undefined` cases pin the defaults, 3% and 20%.
  it.each([
    [0, 'Rate of Return', { rateOfReturn: 0.03 }, 21, '3%', '0%', '20%'],
    [0, 'Rate of Return', { rateOfReturn: 0 }, 21, '0%', '0%', '20%'],
    [0, 'Rate of Return', { rateOfReturn: undefined }, 21, '3%', '0%', '20%'],
    [1, 'Tax on Rate of Return', { taxRate: undefined }, 13, '20%', '0%', '60%'],
    [1, 'Tax on Rate of Return', { taxRate: 0.35 }, 13, '35%', '0%', '60%'],
    [2, 'Savings Deposit Growth Rate', { depositGrowthRate: 0 }, 21, '0%', '0%', '20%'],
  ])(
    'rate editor %p (%s) for %j offers %p entries, opens at %s, from %s to %s',
    (row, name, stored, count, at, low, high) => {
      setup(stored);
      openRow(`wealth-row-advancedOptions-${row}`);
      const wheel = () => screen.getByRole('adjustable', { name });
      expect(wheel().findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(count);
      expect(wheel().props['aria-valuetext']).toBe(at);
      const turn = (actionName: string, times: number) => {
        for (let i = 0; i < times; i += 1)
          fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } });
      };
      // Thirty turns are more than the 20 steps between the ends of the longest wheel, so this
      // also shows that a wheel stops at its end instead of wrapping round.
      turn('decrement', 30);
      expect(wheel().props['aria-valuetext']).toBe(low);
      turn('increment', 30);
      expect(wheel().props['aria-valuetext']).toBe(high);
    },
  );

  it('opens a new education editor on every opening, with its wheels where the copy puts them', () => {
    setup();
    openRow('wealth-add-education');
    const years = () => screen.getByRole('adjustable', { name: 'Years' });
    fireEvent(years(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(years().props['aria-valuetext']).toBe('5');
    press('editor-cancel');
    wait(1000);
    openRow('wealth-add-education');
    // Back at 4, not the 5 left by the cancelled edit: the `opening` counter is the panel's key,
    // so each opening mounts a fresh editor.
    expect(years().props['aria-valuetext']).toBe('4');
  });

  it('stores the home index and opens the home screen for a home row and the home "Add +"', () => {
    const { store, actions } = setup({ home: [{ enabled: true, name: 'Flat' }] });
    press('wealth-row-home-0-edit');
    expect(store.getState().wealth.homeIndex).toBe(0);
    press('wealth-add-home');
    // "Add +" stores -1, which no existing home has as its index.
    expect(store.getState().wealth.homeIndex).toBe(-1);
    expect(actions.filter((a) => a.type === 'qor::navigate')).toHaveLength(2);
  });

  // Each first tap starts the editor's show timer, and each second one goes to the home screen,
  // which must call that timer off.
  it.each([
    ['wealth-add-education', 'wealth-add-home'],
    ['wealth-row-education-0-edit', 'wealth-row-home-0-edit'],
    ['wealth-row-currentSavings-0', 'wealth-add-home'],
    ['wealth-row-advancedOptions-1', 'wealth-row-home-0-edit'],
  ])('keeps the panel parked when %s is followed quickly by %s', (first, second) => {
    setup({ education: [{ enabled: true, name: 'Anna' }], home: [{ enabled: true, name: 'Flat' }] });
    const panelTop = () => {
      const style = StyleSheet.flatten(screen.getByTestId('wealth-editor-panel').props.style);
      return (style.transform as { translateY: number }[])[0].translateY;
    };
    // Read before any tap, so the comparison does not depend on the test window's height.
    const parked = panelTop();
    press(first);
    // 120 ms is inside the 250 ms delay, so the show timer is still pending when the home row is
    // pressed.
    wait(120);
    press(second);
    // Longer than the delay and the slide together, so a timer left running would have moved the
    // panel by now.
    wait(EDITOR_DELAY_MS + 1000);
    expect(panelTop()).toBe(parked);
    // The parked fallback panel is out of reach; the list takes taps again.
    expect(screen.queryByTestId('editor-fallback')).toBeNull();
    expect(screen.getByTestId('wealth-add-education')).toBeTruthy();
  });

  it('turns a record off with its switch and removes it with Delete', () => {
    const { store } = setup({
      otherGoal: [
        { enabled: true, name: 'A' },
        { enabled: true, name: 'B' },
      ],
    });
    fireEvent(screen.getByTestId('wealth-row-otherGoal-0-switch'), 'valueChange', false);
    expect(store.getState().wealth.otherGoal[0]).toEqual({ enabled: false, name: 'A' });
    // A swipe to the left opens the row (the swipe itself is the widget's own to test); then Delete shows.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    // Calls the row's own method in place of a gesture; `act` flushes the state it sets, so that
    // Delete can be found next.
    act(() => (screen.UNSAFE_getAllByType(SwipeOutRow)[0].instance as SwipeOutRow).slide(true));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(store.getState().wealth.otherGoal).toEqual([{ enabled: true, name: 'B' }]);
  });
});
