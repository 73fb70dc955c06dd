/*
 * Drives the home editor and the simple wealth screen through a real store, with presses and
 * accessibility actions in place of wheel gestures. Time is faked, so each test steps to just
 * before and just after a delay to pin when something is stored or the screen goes back.
 * Navigation is a mock whose calls are counted, and that count is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { type HomeGoal, type WealthState } from '@/finance/wealthSlice';
import { renderWithStore } from '@/testing/renderWithStore';

import { EditHome } from './EditHome';
import { SimpleWealth } from './SimpleWealth';

jest.mock('@/navigation/navigationRef', () => ({
  _navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn(), goBack: jest.fn() },
}));
/**
 * The same object the screens import, so the calls they make to `goBack` can be counted here.
 */
const { _navigationRef: navigationRef } = jest.requireMock('@/navigation/navigationRef') as {
  _navigationRef: { goBack: jest.Mock };
};

const setup = (element: React.ReactElement, stored: Partial<WealthState> = {}) =>
  renderWithStore(element, { wealth: stored }).store;

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed window, so that sizes taken from it do not depend on the test environment's default.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411, height: 823, scale: 2.625, fontScale: 1 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  navigationRef.goBack.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EditHome', () => {
  const stored: HomeGoal = { name: 'flat', homePurchaseAmount: 300000, loanTerm: 30, enabled: true };

  // The last column is where the saved home is found: index -1 appends it after the stored one, at
  // 1, while index 0 replaces the stored one in place.
  it.each([
    ['a new home', -1, 1],
    ['the stored home', 0, 0],
  ])('saves %s once, 100 ms after the first of two presses, and goes back once', (_, homeIndex, at) => {
    const store = setup(<EditHome />, { home: [stored], homeIndex });
    fireEvent.press(screen.getByTestId('home-save'));
    advance(50);
    fireEvent.press(screen.getByTestId('home-save'));
    // Cancel is pressed at 50 ms too, while the save is pending: it must neither stop the save nor
    // add a second way back.
    fireEvent.press(screen.getByTestId('home-cancel'));
    advance(49);
    // At 99 ms nothing is stored yet; the next millisecond completes the 100 counted from the
    // first press, not from the second at 50.
    expect(store.getState().wealth.home).toEqual([stored]);
    advance(1);
    const homes = store.getState().wealth.home;
    expect(homes).toHaveLength(homeIndex < 0 ? 2 : 1);
    // what the wheels showed is what is stored
    expect(homes[at]).toMatchObject({ downPaymentPercent: 0.2, purchaseAge: 30, saleAge: -1, taxRate: 0.2 });
    // Long enough for a timer started by the later presses to have run out, so a second `goBack`
    // would show in the count.
    advance(500);
    expect(navigationRef.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    // wheels left alone show their defaults; a stored 0 is a value of its own and shows as it counts
    ['a new home', { enabled: true }, ['20%', '0.00%', '20', '0%', '30', 'N/A', '20%']],
    [
      'a home with zeros and a sale',
      { downPaymentPercent: 0, loanRate: 0.0375, loanTerm: 0, appreciationRate: -0.02, saleAge: 45 },
      ['0%', '3.75%', '0', '-2%', '30', '45', '20%'],
    ],
  ])('opens the wheels of %s at what the figures count', (_, home, labels) => {
    setup(<EditHome />, { home: [home], homeIndex: 0 });
    // In the same order as the labels in the table above, which are compared by position.
    const fields = [
      'downPaymentPercent',
      'loanRate',
      'loanTerm',
      'appreciationRate',
      'purchaseAge',
      'saleAge',
      'taxRate',
    ];
    expect(fields.map((field) => screen.getByTestId(`home-${field}`).props['aria-valuetext'])).toEqual(
      labels,
    );
  });

  it('goes back 100 ms after Cancel and stores nothing', () => {
    const store = setup(<EditHome />, { home: [stored], homeIndex: 0 });
    // Leaves an unsaved change in the editor, so that the last check proves Cancel drops it.
    fireEvent(screen.getByTestId('home-loanTerm'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    fireEvent.press(screen.getByTestId('home-cancel'));
    advance(99);
    expect(navigationRef.goBack).not.toHaveBeenCalled();
    advance(1);
    expect(navigationRef.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().wealth.home).toEqual([stored]);
  });
});

describe('SimpleWealth', () => {
  it('stores a turned amount wheel at once as the number of its entry', () => {
    const store = setup(<SimpleWealth />, { simpleRetirement: 8000 });
    fireEvent(screen.getByTestId('wheel-simpleRetirement'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // A strict comparison: the number 9000 passes, the text '9000' would not.
    expect(store.getState().wealth.simpleRetirement).toBe(9000);
    // Step two is out of reach until Next has slid it in.
    expect(screen.queryByTestId('wheel-simpleYears')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    advance(600);
    // Queries pass over hidden elements by default, so null here means out of reach, not
    // necessarily unmounted.
    expect(screen.queryByTestId('wheel-simpleRetirement')).toBeNull();
    fireEvent(screen.getByTestId('wheel-simpleYears'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(store.getState().wealth.simpleYears).toBe(1);
  });
});
