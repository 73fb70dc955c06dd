/*
 * Exercises the suggestion list and its editor against a real store, with navigation and the
 * system alert replaced by mocks. A test seeds the goals state, presses or types through the
 * rendered controls, then reads the store or the mocks' recorded calls. The two screens are
 * rendered separately and meet only in the edit cursor, `editingKey` and `editingIndex`: the
 * list's tests check that it is set, and the editor's tests start from one already set.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton, Dimensions } from 'react-native';

import { _navigationRef } from '@/navigation/navigationRef';
import { renderWithStore } from '@/testing/renderWithStore';

import { type GoalsState, initialGoals } from './goalsSlice';
import { Recommendations, sortedGoals } from './Recommendations';
import { RecommendationsEdit } from './RecommendationsEdit';

// Jest lifts this call above the imports, so the screens get the mock when they load. Navigation
// actions then end in recorded calls, and no navigator has to be mounted.
jest.mock('@/navigation/navigationRef', () => ({
  _navigationRef: {
    isReady: jest.fn(() => true),
    navigate: jest.fn(),
    goBack: jest.fn(),
    getRootState: jest.fn(),
    canGoBack: jest.fn(() => true),
  },
}));

const navigate = _navigationRef.navigate as jest.Mock;

const WEIGHT = 'Reach my recommended weight';
/**
 * Builds a goals state whose chosen health goals are exactly the keys of the given map. The values
 * are typed `unknown` so that a test can pass something that is not a list, and `cursor` is spread
 * last so that it overrides the initial edit cursor.
 */
const goalsWith = (
  recommendations: Record<string, unknown>,
  cursor: Partial<GoalsState> = {},
): GoalsState => ({
  ...initialGoals(),
  health: Object.keys(recommendations),
  recommendations: recommendations as GoalsState['recommendations'],
  ...cursor,
});

let alert: jest.SpyInstance;
beforeEach(() => {
  // A fixed window makes the layout repeatable: a width of 411 gives side margins of 41.1, and a
  // height of 823 gives the empty state 623.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411, height: 823, scale: 2.625, fontScale: 1 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // shift the positions read through `mock.calls`.
  navigate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('Recommendations', () => {
  it('orders the cards by the code units of their goals, Latin before Chinese', () => {
    // The code units run Z (0x5A), a (0x61), b (0x62), then the Chinese character, so a capital
    // comes before every small letter. A language-aware sort could put Z last.
    expect(sortedGoals({ 睡眠: [], b: [], Z: [], a: [] })).toEqual(['Z', 'a', 'b', '睡眠']);
  });

  it('shows the empty state, and the next step by mode', () => {
    renderWithStore(<Recommendations />, { settings: { simple: true } as never });
    fireEvent.press(screen.getByTestId('suggestions-goals'));
    expect(navigate.mock.calls[0][1]).toMatchObject({ screen: 'GoalsTab', params: { screen: 'MyFamily' } });
    fireEvent.press(screen.getByTestId('suggestions-next'));
    expect(navigate.mock.calls[1][1]).toMatchObject({ screen: 'BudgetTab' });
    // The first screen goes before the second is rendered with the default settings. The recorded
    // calls are kept across both, so the third press is read at index 2.
    screen.unmount();
    renderWithStore(<Recommendations />);
    fireEvent.press(screen.getByTestId('suggestions-next'));
    expect(navigate.mock.calls[2][0]).toBe('HealthQuestionStack');
  });

  it('links only http and https addresses', () => {
    renderWithStore(<Recommendations />, {
      goals: goalsWith({ [WEIGHT]: ['See https://www.cdc.gov/sleep/ or javascript:alert(1).'] }),
    });
    const links = screen.getAllByRole('link');
    // The second address stays in the text as plain words, and the link's own text ends before the
    // space that follows it.
    expect(links.map((link) => link.props.children)).toEqual(['https://www.cdc.gov/sleep/']);
  });

  it('reports a list that is not one once, not at every render', () => {
    const { store } = renderWithStore(<Recommendations />, {
      goals: goalsWith({ broken: 'text', [WEIGHT]: ['a'] }),
    });
    expect(screen.getByText('broken')).toBeTruthy();
    act(() => {
      // Index 1 is just past the end of the one-entry list, so this adds "b" and renders the
      // screen again. The value under "broken" is still the same string, which is why its card
      // must not report it a second time.
      store.dispatch({ type: 'GOALS_RECOMMENDATION_UPDATE', goal: WEIGHT, index: 1, value: 'b' });
    });
    expect(screen.getByText('b')).toBeTruthy();
    expect(
      alert.mock.calls.filter(([title]) => title === 'bad data type: recommendations are not an array'),
    ).toHaveLength(1);
  });

  it('deletes a suggestion only after OK in the confirmation', () => {
    const { store } = renderWithStore(<Recommendations />, {
      goals: goalsWith({ [WEIGHT]: ['one', 'two'] }),
    });
    const card = within(screen.getByTestId(`suggestion-card-${WEIGHT}`));
    fireEvent.press(card.getByTestId('suggestion-delete-0'));
    // The mocked alert only records its arguments, so the test presses the buttons itself by
    // calling their handlers.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      'Are you sure?',
      'Are you sure you want to delete this recommendation?',
    ]);
    expect(buttons.map((button) => button.text)).toEqual(['OK', 'Cancel']);
    // Cancel comes first, while both entries are still there to compare. It carries no handler,
    // hence the optional call.
    act(() => buttons[1].onPress?.());
    expect(store.getState().goals.recommendations[WEIGHT]).toEqual(['one', 'two']);
    act(() => buttons[0].onPress?.());
    expect(store.getState().goals.recommendations[WEIGHT]).toEqual(['two']);
    expect(screen.queryByText('one')).toBeNull();
  });

  it('opens the editor on a suggestion through the edit cursor', () => {
    const { store } = renderWithStore(<Recommendations />, {
      goals: goalsWith({ [WEIGHT]: ['one', 'two'] }),
    });
    fireEvent.press(screen.getByTestId('suggestion-edit-1'));
    expect(store.getState().goals).toMatchObject({ editingKey: WEIGHT, editingIndex: 1 });
    expect(navigate.mock.calls[0][0]).toBe('RecommendationsEdit');
    fireEvent.press(screen.getByTestId('suggestion-add'));
    // Adding sets the cursor to the list's length, here 2, the place just after the last entry.
    expect(store.getState().goals).toMatchObject({ editingKey: WEIGHT, editingIndex: 2 });
  });
});

describe('RecommendationsEdit', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('suggestion-text'), text);
  // The pattern is anchored so that a longer text containing the word does not match, and it
  // ignores case because the platform button may show its title in capitals.
  const press = (name: string) => fireEvent.press(screen.getByText(new RegExp(`^${name}$`, 'i')));

  it('edits a suggestion in place and goes back', () => {
    const { store } = renderWithStore(<RecommendationsEdit />, {
      goals: goalsWith({ [WEIGHT]: ['one', 'two'] }, { editingKey: WEIGHT, editingIndex: 1 }),
    });
    expect(screen.getByText(WEIGHT)).toBeTruthy();
    expect(screen.getByTestId('suggestion-text').props.value).toBe('two');
    type('two, edited');
    press('save');
    expect(store.getState().goals.recommendations[WEIGHT]).toEqual(['one', 'two, edited']);
    expect(_navigationRef.goBack).toHaveBeenCalled();
  });

  it('adds a new suggestion from an empty field; Save before typing stores the empty text', () => {
    // Index 1 equals the length of the one-entry list, so the cursor means a new suggestion: the
    // field has no working text, and Save turns that into an empty string at the end of the list.
    const { store } = renderWithStore(<RecommendationsEdit />, {
      goals: goalsWith({ [WEIGHT]: ['one'] }, { editingKey: WEIGHT, editingIndex: 1 }),
    });
    expect(screen.getByTestId('suggestion-text').props.value).toBe('');
    press('save');
    expect(store.getState().goals.recommendations[WEIGHT]).toEqual(['one', '']);
  });

  it('keeps the line breaks of a suggestion and drops other control characters typed or pasted', () => {
    const { store } = renderWithStore(<RecommendationsEdit />, {
      goals: goalsWith({ [WEIGHT]: ['one'] }, { editingKey: WEIGHT, editingIndex: 0 }),
    });
    // NUL, the carriage return, ESC, BEL and the tab go, while both line feeds stay. Only the ESC
    // character itself is dropped, so the printable "[0m" after it remains.
    type('Walk\u0000 daily.\r\n\u001b[0mSleep\u0007 early.\n\tRest.');
    expect(screen.getByTestId('suggestion-text').props.value).toBe('Walk daily.\n[0mSleep early.\nRest.');
    press('save');
    expect(store.getState().goals.recommendations[WEIGHT]).toEqual(['Walk daily.\n[0mSleep early.\nRest.']);
  });

  it('leaves the list as it was on Cancel', () => {
    const { store } = renderWithStore(<RecommendationsEdit />, {
      goals: goalsWith({ [WEIGHT]: ['one'] }, { editingKey: WEIGHT, editingIndex: 0 }),
    });
    type('changed');
    press('cancel');
    // Typed text lives in the editor's own state until Save dispatches it, so Cancel has nothing
    // to undo in the store.
    expect(store.getState().goals.recommendations[WEIGHT]).toEqual(['one']);
  });

  // In a one-entry list the valid places are 0 and 1, so 5 is outside, while the other two cursors
  // find no list at all. In each case the field opens empty.
  it.each([
    ['no goal', { editingKey: null, editingIndex: -1 }],
    ['a removed goal', { editingKey: 'gone', editingIndex: 0 }],
    ['a place beyond the list', { editingKey: WEIGHT, editingIndex: 5 }],
  ])('stores nothing for a cursor naming %s', (_, cursor) => {
    const { store } = renderWithStore(<RecommendationsEdit />, {
      goals: goalsWith({ [WEIGHT]: ['one'] }, cursor),
    });
    expect(screen.getByTestId('suggestion-text').props.value).toBe('');
    type('text');
    press('save');
    // Comparing the whole map also shows that no list was created under the missing goal's name.
    expect(store.getState().goals.recommendations).toEqual({ [WEIGHT]: ['one'] });
    expect(_navigationRef.goBack).toHaveBeenCalled();
  });
});
