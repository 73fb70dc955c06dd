/*
 * Renders the budget screen over a store filled with a chosen budget, presses and types as a user
 * would, then checks both the drawn texts and the stored lists. The clock is fake and the screen
 * works in steps along it: frames bring in the rows and charts, SLIDE_MS moves the editor, and
 * SAVE_DELAY_MS lies between Save and the commit. A test therefore has to advance the clock by the
 * right step before it looks for a result. Language, currency symbol, window size and the alert
 * are state that tests share, so they are set afresh before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, type AlertButton, Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { initialPerson, replaceUser } from '@/state/person';
import { renderWithStore, storeWith } from '@/testing/renderWithStore';
import { changeLanguageCode, localize, resetCurrencySymbol } from '@/text/Statics';
import { SwipeOutRow } from '@/widgets/listRow/SwipeOutRow';

import { Budget, BudgetScreen, SAVE_DELAY_MS, SLIDE_MS } from './Budget';
import { type BudgetState } from './budgetSlice';

// Jest hoists this call above the imports, so the screen gets the mocked navigation when its
// module loads.
jest.mock('@/navigation/navigationRef', () => ({
  _navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn(), goBack: jest.fn() },
}));

/**
 * Gives a store without drawing anything, for the test that renders BudgetScreen itself to hold a
 * ref to it.
 */
const makeStore = (stored: Partial<BudgetState> = {}) => storeWith({ budget: stored }).store;
/**
 * Returns what act returns, so a caller may await it and let pending promises settle; frames()
 * calls it without waiting.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Frames go by: each step of the opening is drawn after the frame that shows the one before. */
const frames = (count = 8) => {
  // One long advance would not do the same: each 20 ms has its own act, so React commits one step,
  // and that step can schedule the next, before the clock moves on. The default of 8 covers 160
  // ms.
  for (let i = 0; i < count; i++) advance(20);
};
/** The screen as the user finds it once it has opened: every step of its drawing painted. */
const setup = (stored: Partial<BudgetState> = {}) => {
  const { store } = renderWithStore(<Budget />, { budget: stored });
  frames();
  return store;
};
/** The screen in the frame that first shows it. */
const setupFirstFrame = (stored: Partial<BudgetState> = {}) =>
  renderWithStore(<Budget />, { budget: stored }).store;
/**
 * Inflow rows come before outflow rows, so with the 7 default inflow entries index 7 is the first
 * outflow row and index 8 the second. getAllByTestId throws when nothing matches, so a test that
 * expects no rows has to use queryAllByTestId.
 */
const lines = () => screen.getAllByTestId('budget-line');
/**
 * Keeps host nodes only, since a component and the host node it draws can both carry the same
 * children and the text would count twice. Children that are not plain strings are dropped, while
 * an empty string stays, so an unnamed row still yields three entries.
 */
const textsOf = (target: string | ReturnType<typeof screen.getByTestId>) =>
  (typeof target === 'string' ? screen.getByTestId(target) : target)
    .findAll((node) => typeof node.type === 'string' && node.props.children !== undefined)
    .map((node) => node.props.children)
    .filter((child) => typeof child === 'string');

/**
 * Waits out the slide after the press, so that the caller finds the editor open and its fields
 * ready for use.
 */
async function openEditor(press: () => void) {
  press();
  await advance(SLIDE_MS);
}

/** Types into a field as a user does: focus, the new text, then leaving it (no done key). */
function typeAndLeave(testID: string, text: string) {
  // The blur matters: leaving the field is what commits the typed text to the editor's copy, and
  // the tests press Save only after it.
  const field = screen.getByTestId(testID);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The window height decides how many rows are drawn, so a fixed size keeps the row counts the
  // same on every machine.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411, height: 823, scale: 2.625, fontScale: 1 });
  // The alert shows nothing and answers nothing; a test that needs an answer calls a button's
  // onPress itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  changeLanguageCode('en');
  resetCurrencySymbol();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the third argument of the latest Alert.alert call, which is its list of buttons. It throws
 * if no alert has been raised yet.
 */
const alertButtons = (): AlertButton[] => alert.mock.calls[alert.mock.calls.length - 1][2];

describe('first showing', () => {
  it('opens with the rows that the window shows: the inflow list whole and the first outflow rows', () => {
    setup();
    expect(screen.getAllByTestId('budget-row-inflow')).toHaveLength(7);
    expect(textsOf('budget-total-inflow')).toEqual(['Total Cash Inflow', '$0', '$0']);
    // 823 high: the list's 499 below the header show 13 lines after the first header, and one more is drawn.
    expect(screen.getAllByTestId('budget-row-outflow')).toHaveLength(5);
  });

  it('shows the totals in its first frame and draws the rows, which grow from nothing, in the frames after', () => {
    setupFirstFrame({
      inflow: [{ title: 'Wages', amount: 1200 }],
      outflow: [{ title: 'Rent', amount: 600 }],
    });
    expect(screen.queryAllByTestId('budget-line')).toHaveLength(0);
    // Amounts are stored per year and shown as month, then year: 1200 / 12 gives $100, and the net
    // of 1200 - 600 gives $50 and $600.
    expect(textsOf('budget-total-inflow')).toEqual(['Total Cash Inflow', '$100', '$1,200']);
    expect(textsOf('budget-net')).toEqual(['Net Cash Flow', '$50', '$600']);
    frames();
    expect(lines().map((line) => textsOf(line))).toEqual([
      ['Wages', '$100', '$1,200'],
      ['Rent', '$50', '$600'],
    ]);
  });

  it('fills the 7 inflow and 20 outflow defaults and shows every total at $0', () => {
    // A window tall enough for the whole default budget.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411, height: 1800, scale: 2.625, fontScale: 1 });
    // The taller window has to be mocked before this render. With it all 7 + 20 = 27 rows are
    // drawn, where the usual height leaves the last ones out.
    const store = setup();
    expect(store.getState().budget.inflow).toHaveLength(7);
    expect(lines()).toHaveLength(27);
    expect(textsOf('budget-net')).toEqual(['Net Cash Flow', '$0', '$0']);
    expect(screen.getByTestId('budget-chart-outflow').props.chartData).toHaveLength(20);
  });

  it('draws the charts after the first frame, with the lists as they are then', () => {
    setupFirstFrame({ inflow: [{ title: 'Wages', amount: 1200 }], outflow: [] });
    expect(screen.queryByTestId('budget-chart-inflow')).toBeNull();
    expect(textsOf('budget-total-inflow')).toEqual(['Total Cash Inflow', '$100', '$1,200']);
    frames();
    // The key is the entry's index in its own list. toMatchObject lets a chart entry carry further
    // fields without failing the test.
    expect(screen.getByTestId('budget-chart-inflow').props.chartData).toMatchObject([
      { title: 'Wages', amount: 1200, key: 0, group: 'inflow' },
    ]);
  });

  it('shows an empty group with its header, a total of 0 and an empty chart', () => {
    setup({ inflow: [], outflow: [{ title: 'Rent', amount: 1000 }] });
    expect(lines()).toHaveLength(1);
    expect(screen.getByTestId('budget-header-inflow')).toBeTruthy();
    expect(textsOf('budget-total-inflow')).toEqual(['Total Cash Inflow', '$0', '$0']);
    expect(textsOf('budget-net')).toEqual(['Net Cash Flow', '-$83', '-$1,000']);
    expect(screen.getByTestId('budget-chart-inflow').props.chartData).toEqual([]);
  });
});

describe('the editor', () => {
  it('stores an amount typed with decimals with its decimals', async () => {
    const store = setup();
    await openEditor(() => fireEvent.press(lines()[0]));
    typeAndLeave('budget-field-annual', '1234.56');
    fireEvent.press(screen.getByTestId('budget-editor-save'));
    await advance(SAVE_DELAY_MS);
    expect(store.getState().budget.inflow[0]).toEqual({ title: 'Wages', amount: 1234.56 });
  });

  it('keeps its Save button while a committed amount redraws the fields, so the press that blurred them saves', async () => {
    const store = setup();
    // Index 7 is the first outflow row, after the 7 default inflow rows.
    await openEditor(() => fireEvent.press(lines()[7]));
    const save = screen.getByTestId('budget-editor-save');
    typeAndLeave('budget-field-monthly', '100');
    // The monthly commit shows the new annual amount at once.
    expect(screen.getByTestId('budget-field-annual').props.value).toBe('$1,200');
    // toBe compares identity: the button must be the same element after the redraw, not an equal
    // new one. A button replaced between the blur and the press would lose the press that caused
    // the blur.
    expect(screen.getByTestId('budget-editor-save')).toBe(save);
    fireEvent.press(save);
    await advance(SAVE_DELAY_MS);
    expect(store.getState().budget.outflow[0]).toEqual({ title: 'Rent', amount: 1200 });
  });

  it('takes Save once per opening: a second press while the commit is pending appends nothing more', async () => {
    const store = setup();
    await openEditor(() => fireEvent.press(screen.getByTestId('budget-add-inflow')));
    const save = screen.getByTestId('budget-editor-save');
    // Two presses fall within the save delay and a third comes after the commit. Only one entry
    // may result, so the list grows from 7 to 8.
    fireEvent.press(save);
    fireEvent.press(save);
    await advance(SAVE_DELAY_MS);
    fireEvent.press(save);
    await advance(SLIDE_MS);
    const { inflow } = store.getState().budget;
    expect(inflow).toHaveLength(8);
    expect(inflow[7]).toEqual({ title: '', amount: 0 });
    expect(screen.queryByTestId('budget-editor-save')).toBeNull();
  });

  it('Cancel adds nothing and drops the copy; an emptied name is stored as the number 0', async () => {
    const store = setup();
    await openEditor(() => fireEvent.press(screen.getByTestId('budget-add-outflow')));
    typeAndLeave('budget-field-name', 'Gym');
    fireEvent.press(screen.getByTestId('budget-editor-cancel'));
    await advance(SLIDE_MS);
    expect(store.getState().budget.outflow).toHaveLength(20);

    await openEditor(() => fireEvent.press(lines()[8]));
    typeAndLeave('budget-field-name', '');
    fireEvent.press(screen.getByTestId('budget-editor-save'));
    // Waits for both the commit and the closing slide, because the same row is opened again below.
    await advance(SAVE_DELAY_MS + SLIDE_MS);
    expect(store.getState().budget.outflow[1]).toEqual({ title: 0, amount: 0 });
    // the stored 0 shows as no name, in the row and in the reopened editor
    expect(textsOf(lines()[8])).toEqual(['', '$0', '$0']);
    await openEditor(() => fireEvent.press(lines()[8]));
    expect(screen.getByTestId('budget-field-name').props.value).toBe('');
  });

  // Text that cannot be read as one number, such as 12.3.4 with its two points, leaves the stored
  // 5000 alone, while an emptied field stores 0. A monthly amount is stored times 12, so 100.5
  // becomes 1206. The last two rows are refused for size: 10^15 a year, and 10^14 a month, which
  // would make 1.2 x 10^15 a year.
  it.each<[string, string, number]>([
    ['budget-field-annual', '1.200.000', 5000],
    ['budget-field-annual', '12.3.4', 5000],
    ['budget-field-annual', '$1,200,000', 1200000],
    ['budget-field-annual', '12.34', 12.34],
    ['budget-field-annual', '', 0],
    ['budget-field-monthly', '1.000.5', 5000],
    ['budget-field-monthly', '100.5', 1206],
    ['budget-field-annual', '1000000000000000', 5000],
    ['budget-field-monthly', '100000000000000', 5000],
  ])('%s typed %p stores %p', async (testID, typed, stored) => {
    const store = setup({ inflow: [{ title: 'Wages', amount: 5000 }], outflow: [] });
    await openEditor(() => fireEvent.press(lines()[0]));
    typeAndLeave(testID, typed);
    fireEvent.press(screen.getByTestId('budget-editor-save'));
    await advance(SAVE_DELAY_MS);
    expect(store.getState().budget.inflow[0]).toEqual({ title: 'Wages', amount: stored });
  });

  it('shows a stored negative amount with its sign and saves it unchanged when the fields are only visited', async () => {
    const store = setup({ inflow: [{ title: 'Refund', amount: -5000 }], outflow: [] });
    // -5000 / 12 is -416.67, shown as -$416: the month's figure is cut towards zero, not rounded.
    // Committing that figure again would store -416 x 12 = -4992, so a visit without typing must
    // leave the amount as it was.
    expect(textsOf(lines()[0])).toEqual(['Refund', '-$416', '-$5,000']);
    await openEditor(() => fireEvent.press(lines()[0]));
    const annual = screen.getByTestId('budget-field-annual');
    expect(annual.props.value).toBe('-$5,000');
    fireEvent(annual, 'focus');
    fireEvent(annual, 'submitEditing');
    fireEvent(annual, 'blur');
    const monthly = screen.getByTestId('budget-field-monthly');
    fireEvent(monthly, 'focus');
    fireEvent(monthly, 'blur');
    fireEvent.press(screen.getByTestId('budget-editor-save'));
    await advance(SAVE_DELAY_MS);
    expect(store.getState().budget.inflow[0]).toEqual({ title: 'Refund', amount: -5000 });
  });

  it('commits nothing when the screen goes while a Save is pending', async () => {
    const store = setup();
    await openEditor(() => fireEvent.press(screen.getByTestId('budget-add-inflow')));
    fireEvent.press(screen.getByTestId('budget-editor-save'));
    // Unmounting comes before the delay has passed, so the pending commit must be dropped with the
    // screen; otherwise the list would hold 8 entries.
    screen.unmount();
    await advance(SAVE_DELAY_MS + SLIDE_MS);
    expect(store.getState().budget.inflow).toHaveLength(7);
  });

  it('shows "invalid state" for a call without a group and opens on an empty outflow copy', async () => {
    const store = makeStore({ inflow: [{ title: 'Wages', amount: 5 }] });
    const ref = createRef<BudgetScreen>();
    render(
      <Provider store={store}>
        <BudgetScreen
          ref={ref}
          budget={store.getState().budget}
          CURRENCY_SYMBOL="$"
          dispatch={store.dispatch}
        />
      </Provider>,
    );
    // No press in the screen leads here, so the method is called through the ref, inside act
    // because it sets state. The index 3 only turns up in the alert's text; the editing copy
    // starts as an empty object.
    await openEditor(() => act(() => ref.current?._showEditor(undefined, 3)));
    expect(alert.mock.calls[0][0]).toBe('invalid state undefined:3');
    expect(ref.current?.state.editing).toEqual({});
    expect(within(screen.getByTestId('budget-editor')).getByText('Cash Outflow')).toBeTruthy();
  });
});

describe('rows and the header', () => {
  it("a row's Delete removes it at once and the rows below move up", () => {
    const store = setup();
    // Swiped open, the first row shows its Delete button.
    act(() => screen.UNSAFE_getAllByType(SwipeOutRow)[0].instance.slide(true));
    // The row's label may count as hidden from accessibility, which queries can leave out, so
    // hidden elements are included. The first match belongs to the first row.
    fireEvent.press(screen.getAllByText('Delete', { includeHiddenElements: true })[0]);
    expect(store.getState().budget.inflow.map((entry) => entry.title)[0]).toBe('Bonus');
    expect(store.getState().budget.inflow).toHaveLength(6);
  });

  it('offers Delete in the language of its last drawing, also on a row drawn before the switch', async () => {
    setup({ inflow: [{ title: 'Wages', amount: 1200 }], outflow: [] });
    // The editor opened and closed again draws the screen again, its categories unchanged.
    const editAndCancel = async () => {
      await openEditor(() => fireEvent.press(screen.getByTestId('budget-add-inflow')));
      fireEvent.press(screen.getByTestId('budget-editor-cancel'));
      await advance(SLIDE_MS);
    };
    // This first round draws the row in English. The second, after the switch, redraws the screen
    // with an unchanged budget, so a row that skipped drawing because its entry is the same would
    // still say Delete.
    await editAndCancel();
    try {
      changeLanguageCode('zh');
      await editAndCancel();
      act(() => screen.UNSAFE_getAllByType(SwipeOutRow)[0].instance.slide(true));
      expect(screen.getByText(localize('delete'))).toBeTruthy();
      // Guards the check above: if both languages had the same word, finding it would prove
      // nothing.
      expect(localize('delete')).not.toBe('Delete');
    } finally {
      changeLanguageCode('en');
    }
  });

  it('Clear asks first; Cancel keeps everything, OK restores the defaults', () => {
    const store = setup({ inflow: [{ title: 'Pension', amount: 10 }], outflow: [] });
    fireEvent.press(screen.getByText('Clear'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Clear Defaults?',
      'Do you want to reset the budget to the default?',
    ]);
    // The order of the buttons is part of the check: Cancel first, then OK.
    const [cancel, ok] = alertButtons();
    expect(cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
    cancel.onPress?.();
    expect(store.getState().budget.inflow).toEqual([{ title: 'Pension', amount: 10 }]);
    act(() => ok.onPress?.());
    expect(store.getState().budget.inflow).toHaveLength(7);
    expect(store.getState().budget.outflow).toHaveLength(20);
  });

  it("shows the person's new currency symbol in every amount and both charts", () => {
    // Outflow is left out and so takes its defaults, which are all 0. That is why the net below
    // equals the inflow total.
    const store = setup({ inflow: [{ title: 'Wages', amount: 1200 }] });
    expect(textsOf('budget-total-inflow')).toEqual(['Total Cash Inflow', '$100', '$1,200']);
    act(() => {
      store.dispatch(replaceUser({ ...initialPerson, currencySymbol: '€' }) as never);
    });
    expect(textsOf('budget-total-inflow')).toEqual(['Total Cash Inflow', '€100', '€1,200']);
    expect(textsOf('budget-net')).toEqual(['Net Cash Flow', '€100', '€1,200']);
    // The content made anew draws its charts a frame later.
    advance(20);
    for (const id of ['budget-chart-inflow', 'budget-chart-outflow']) {
      expect(screen.getByTestId(id).props).toMatchObject({ currencySymbol: '€', symbol: '€' });
    }
  });
});
