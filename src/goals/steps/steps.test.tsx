/*
 * Drives the four wizard steps and their picker through a real store, with only the navigation
 * container mocked. Presses and typed text go in through test ids; the results are read from the
 * store, from the picker's state and from the mocked navigate and goBack. Row animations run on
 * fake timers, so a test has to advance time before a pick reaches the store. The last test
 * renders the picker alone, to control when and how its addGoal answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { _navigationRef } from '@/navigation/navigationRef';
import { renderWithStore } from '@/testing/renderWithStore';
import { installScreenTestTimers, navigationMocks } from '@/testing/screenTestKit';
import { changeLanguageCode } from '@/text/Statics';
import { ListRow } from '@/widgets/listRow/ListRow';

import { GoalData } from '../GoalData';
import { formatSelections, GoalPicker } from '../picker/GoalPicker';
import { loadHealthSuggestions } from '../suggestionTable';
import { FinancialGoals } from './FinancialGoals';
import { Happiness } from './Happiness';
import { HealthGoals } from './HealthGoals';
import { LifeEvents } from './LifeEvents';

// The mocks are created inside the factory because jest.mock is hoisted above the imports, where
// no constant of the test module exists yet.
jest.mock('@/navigation/navigationRef', () => ({
  _navigationRef: {
    isReady: jest.fn(() => true),
    navigate: jest.fn(),
    goBack: jest.fn(),
    getRootState: jest.fn(),
  },
}));

/**
 * The same mock functions that the factory made, only retyped, so calls made through the
 * navigation actions are recorded here.
 */
const { navigate, goBack } = navigationMocks(_navigationRef);
/**
 * Advancing inside act flushes the state updates that the timers cause before the next expectation
 * runs. It needs the fake timers of beforeEach, so call it only within a test.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the grow-in of the rows end. */
const settle = () => wait(300);

// A health goal's pick waits for the suggestion texts only until they first load.
beforeAll(() => loadHealthSuggestions());
// The beforeAll above runs ahead of these beforeEach hooks, so the texts load on real timers.
installScreenTestTimers();

/** What the picker offers (its list draws only the rows in sight). */
const offered = () => (screen.UNSAFE_getByType(GoalPicker).instance as GoalPicker).state.available;
/**
 * The prefix 'goal-picked-' is 12 characters long, so 'goal-picked-Run' gives 'Run'.
 */
const picked = () => screen.queryAllByTestId(/^goal-picked-/).map((row) => row.props.testID.slice(12));

describe('formatSelections', () => {
  // The available goals keep the catalogue's order whatever the order of the picks, a typed goal
  // that is not in the data changes nothing, and undefined counts as no picks. The last case pins
  // exact matching: 'A' does not take away 'a', nor 'b ' take away 'b'.
  it.each<[string[], string[] | undefined, string[]]>([
    [['a', 'b', 'c'], [], ['a', 'b', 'c']],
    [['a', 'b', 'c'], ['c', 'typed', 'a'], ['b']],
    [['a', 'b'], undefined, ['a', 'b']],
    [
      ['a', 'b'],
      ['A', 'b '],
      ['a', 'b'],
    ],
  ])('offers of %p with %p picked: %p', (data, selected, available) => {
    expect(formatSelections(data, selected).available).toEqual(available);
  });
});

describe('the four picker steps', () => {
  // Columns: the screen, its list in the goals slice, its list in the catalogue, the English title
  // and the route that next leads to. The two list names can differ, as 'financial' and 'finance'
  // do.
  it.each([
    [FinancialGoals, 'financial', 'finance', 'What are your financial goals?', 'Happiness'],
    [Happiness, 'happiness', 'happiness', 'What brings you happiness?', 'LifeEvents'],
    [
      LifeEvents,
      'lifeEvents',
      'lifeEvents',
      'What major events are taking place in your life?',
      'HealthGoals',
    ],
    [HealthGoals, 'health', 'health', 'What are your health goals?', 'GoalsSummary'],
  ] as const)(
    '%#: %s picks from the %s catalogue, titled and led on as the step says',
    (Step, field, list, title, next) => {
      const { store } = renderWithStore(<Step />);
      settle();
      expect(screen.getByText(title)).toBeTruthy();
      expect(offered()).toEqual(GoalData.en[list]);
      const choice = GoalData.en[list][2];
      fireEvent.press(screen.getByTestId(`goal-choice-${choice}`));
      // The row collapses first; a second tap meanwhile asks for nothing more.
      fireEvent.press(screen.getByTestId(`goal-choice-${choice}`));
      // Still empty, because the goal is added only after the collapse, and no fake time has
      // passed since the tap.
      expect(store.getState().goals[field]).toEqual([]);
      settle();
      // Exactly one entry also proves that the second tap added no duplicate.
      expect(store.getState().goals[field]).toEqual([choice]);
      expect(offered()).not.toContain(choice);
      expect(picked()).toEqual([choice]);

      fireEvent.press(screen.getByTestId('goal-next'));
      // The second argument of the first navigate call. Index 0 is right only because the mocks
      // are cleared after each test.
      expect(navigate.mock.calls[0][1]).toMatchObject({ screen: 'GoalsTab', params: { screen: next } });
      fireEvent.press(screen.getByTestId('goal-back'));
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('stores a typed goal as typed, ignores an empty one, and drops a goal by its trash mark', () => {
    const { store } = renderWithStore(<FinancialGoals />, { goals: { financial: ['Buy a Car'] } });
    settle();
    // Focus, change and submit follow the order of a real entry in the input.
    const type = (text: string) => {
      fireEvent(screen.getByTestId('goal-input'), 'focus');
      fireEvent.changeText(screen.getByTestId('goal-input'), text);
      fireEvent(screen.getByTestId('goal-input'), 'submitEditing');
    };
    type('Save for retirement');
    type('');
    type(' my boat ');
    // Checked before any time passes: typed goals skip the row collapse and are stored at once.
    // The blanks around ' my boat ' stay, and the empty submit leaves no entry.
    expect(store.getState().goals.financial).toEqual(['Buy a Car', 'Save for retirement', ' my boat ']);
    settle();
    expect(offered()).not.toContain('Save for retirement');

    // The id holds the goal untrimmed, 'goal-drop-' followed by ' my boat ', hence the blanks.
    fireEvent.press(screen.getByTestId('goal-drop- my boat '));
    settle();
    fireEvent.press(screen.getByTestId('goal-drop-Buy a Car'));
    settle();
    expect(store.getState().goals.financial).toEqual(['Save for retirement']);
    // A catalogue goal comes back at its place; the typed one is gone for good.
    expect(offered().slice(0, 4)).toEqual([
      'Save for college education',
      'Purchase a home',
      'Buy a Car',
      'Start a new business',
    ]);
    expect(offered()).not.toContain(' my boat ');
  });

  it('offers the Chinese catalogue in Chinese, keeps English picks, and seeds the Chinese text', () => {
    // Must come before the render, since the step chooses its catalogue and title while rendering;
    // the shared afterEach sets English again.
    changeLanguageCode('zh');
    const { store } = renderWithStore(<HealthGoals />, {
      goals: { health: ['Stop Smoking'], recommendations: { 'Stop Smoking': ['mine'] } },
    });
    settle();
    // The full Chinese list is on offer although a goal is picked: matching goes by text, and
    // 'Stop Smoking' equals no Chinese entry.
    expect(offered()).toEqual(GoalData.zh.health);
    expect(picked()).toEqual(['Stop Smoking']);
    fireEvent.press(screen.getByTestId('goal-choice-戒烟'));
    settle();
    const { health, recommendations } = store.getState().goals;
    expect(health).toEqual(['Stop Smoking', '戒烟']);
    // Picking the Chinese goal must not touch the recommendations stored under the English one.
    expect(recommendations['Stop Smoking']).toEqual(['mine']);
    expect(recommendations['戒烟'][0]).toMatch(/^戒烟是/);
  });
});

describe('a choice whose pick was not stored', () => {
  it('comes back on offer in a row of its own, which grows in again', async () => {
    // Holds the resolver of the promise that addGoal returns, so the test decides when the pick is
    // answered.
    let answer: (stored: boolean) => void = () => undefined;
    const addGoal = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    renderWithStore(<GoalPicker data={['Rest', 'Run']} selected={[]} addGoal={addGoal} />);
    settle();
    // Looks the row up anew at each call; comparing instances tells a remounted row from one that
    // was merely updated.
    const row = () =>
      screen.UNSAFE_getAllByType(ListRow).find((r) => r.props.testID === 'goal-choice-Rest')!.instance;
    const collapsed = row();
    fireEvent.press(screen.getByTestId('goal-choice-Rest'));
    settle();
    expect(addGoal).toHaveBeenCalledWith('Rest');
    // The async act also lets the promise's follow-ups run. The selected prop stays empty
    // throughout, so it is the answer false that brings the choice back.
    await act(async () => answer(false));
    // A new row, not the collapsed one: it grows from nothing as every new row does.
    expect(row()).not.toBe(collapsed);
  });
});
