/*
 * Renders the five goal editors and drives them the way assistive technology would, finding
 * controls by accessible name and firing wheel actions or text events. Most tests hand an editor a
 * record and a mock `onUpdate`, then check what the controls show and which field and value get
 * reported. The mock never feeds a change back into the record, so wheels must move on from their
 * own position. Language and timers are shared by the whole run, so hooks set and restore them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showAlert } from '@/native/Alerts';
import { changeLanguageCode } from '@/text/Statics';

import { EditEducation } from './EditEducation';
import { EditOtherIncome } from './EditOtherIncome';
import { EditOtherSavings } from './EditOtherSavings';
import { EditResidual } from './EditResidual';
import { EditRetirement } from './EditRetirement';

// Jest hoists this above the imports, so the reporter's fallback alert reaches the mock.
jest.mock('@/native/Alerts', () => ({ showAlert: jest.fn() }));

beforeAll(() => changeLanguageCode('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers have to run while the fake clock is still installed, and inside `act` because
  // they may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.clearAllMocks();
});

const wheel = (name: string) => screen.getByRole('adjustable', { name });
const standsAt = (name: string) => wheel(name).props['aria-valuetext'];
/** The wheel's entries: one text each. */
const entries = (name: string) => wheel(name).findAll((node) => (node.type as unknown) === 'Text').length;
/**
 * The sign of `times` picks the direction and its size the number of steps: -2 fires two
 * decrements, 0 fires nothing. The wheel is looked up again on each step, since a step can render
 * it anew.
 */
const turn = (name: string, times: number) => {
  const actionName = times > 0 ? 'increment' : 'decrement';
  for (let i = 0; i < Math.abs(times); i += 1)
    fireEvent(wheel(name), 'accessibilityAction', { nativeEvent: { actionName } });
};
/** Types into a field and submits it, as the done key does. */
const submit = (name: string, text: string) => {
  const field = screen.getByLabelText(name);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
};
/**
 * A birthday on 1 January makes the person 40 on whatever day the tests run.
 */
const PERSON = { dateOfBirth: `${new Date().getFullYear() - 40}-01-01` };

describe('EditRetirement', () => {
  it('reports the typed amounts and ages as numbers, and nothing for an amount that is no number', () => {
    const onUpdate = jest.fn();
    render(<EditRetirement value={{ monthlySpending: 100 }} person={PERSON} onUpdate={onUpdate} />);
    submit('Monthly Retirement Spending', '1.2.3');
    submit('Monthly Retirement Spending', '3000');
    submit('Retirement Age', '65');
    // an age is a whole number: what follows a point is not taken
    submit('Plan End Age', '90.5');
    // two points read as no number, in an age as in an amount: nothing is reported
    submit('Retirement Age', '60.5.1');
    // Comparing the whole call list also proves that '1.2.3' and '60.5.1' added no call.
    expect(onUpdate.mock.calls).toEqual([
      ['monthlySpending', 3000],
      ['startAge', 65],
      ['endAge', 90],
    ]);
    // `JSON.stringify` writes NaN as null, so a NaN that slipped through as a value would show up
    // here.
    expect(JSON.stringify(onUpdate.mock.calls)).not.toContain('null');
  });

  it("shows the user's age and opens the user editor on a tap", () => {
    const dispatch = jest.fn();
    render(<EditRetirement value={{}} person={PERSON} dispatch={dispatch} onUpdate={jest.fn()} />);
    expect(screen.getByText('40')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editor-age'));
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('shows 1 for a user without a birth date, and inflation at 3% while unset', () => {
    render(<EditRetirement value={{}} person={{}} onUpdate={jest.fn()} />);
    expect(screen.getByText('1')).toBeTruthy();
    expect(standsAt('Inflation')).toBe('3%');
  });

  it.each<[number | string | null, string]>([
    [0, '0%'],
    ['0', '0%'],
    [0.05, '5%'],
    [null, '3%'],
    ['abc', '3%'],
  ])('opens the inflation wheel of a stored %p at %p', (inflation, shown) => {
    render(<EditRetirement value={{ inflation }} person={{}} onUpdate={jest.fn()} />);
    expect(standsAt('Inflation')).toBe(shown);
  });
});

describe('EditEducation', () => {
  it('opens a new goal at 1, 18, 4 and 3% and reports nothing until a control changes', () => {
    const onUpdate = jest.fn();
    render(<EditEducation value={{ enabled: true }} onUpdate={onUpdate} />);
    expect([
      standsAt('Student Age'),
      standsAt('Start Age'),
      standsAt('Years'),
      standsAt('Inflation'),
    ]).toEqual(['1', '18', '4', '3%']);
    expect(onUpdate).not.toHaveBeenCalled();
    // From 4, sixteen steps reach the last entry, 20; the other fourteen must not go past it.
    turn('Years', 30);
    expect(onUpdate).toHaveBeenLastCalledWith('duration', 20);
    expect(entries('Years')).toBe(20);
    submit('Annual Cost', '12000');
    expect(onUpdate).toHaveBeenLastCalledWith('amount', '12000');
    submit('Student Name', '');
    expect(onUpdate).toHaveBeenLastCalledWith('name', 0);
  });

  it('alerts instead of reporting without onUpdate', () => {
    render(<EditEducation value={{}} />);
    turn('Start Age', 1);
    expect(showAlert).toHaveBeenCalledWith('NO UPDATE FUNC startAge:19');
  });
});

describe('the rate wheels of the income editors', () => {
  // Entry counts follow from range and step, with 0 included: 0.2 / 0.01 + 1 = 21, 0.6 / 0.05 + 1
  // = 13, 1 / 0.1 + 1 = 11.
  it.each([
    ['Inflation', 21, '3%', 0.04],
    ['Tax Rate', 13, '20%', 0.25],
    ['% Saved', 11, '50%', 0.6],
  ])(
    '%s offers %p entries, shows %s while unset, and reports the next entry as %p',
    (name, count, shown, next) => {
      const onUpdate = jest.fn();
      render(<EditOtherIncome value={{}} person={PERSON} onUpdate={onUpdate} />);
      expect(entries(name)).toBe(count);
      expect(standsAt(name)).toBe(shown);
      turn(name, 1);
      // Takes the value, not the field name, of the last call; it is compared loosely because
      // decimal steps such as 0.05 are inexact in floating point.
      expect(onUpdate.mock.calls.at(-1)?.[1]).toBeCloseTo(next, 10);
    },
  );

  it('residual income: start at the user age, end at 90; tax stops at 60%, the share saved reaches 100%', () => {
    const onUpdate = jest.fn();
    render(<EditResidual value={{}} person={PERSON} onUpdate={onUpdate} />);
    expect([standsAt('Income Start Age'), standsAt('Income End Age')]).toEqual(['40', '90']);
    // Twenty steps overshoot both ranges: tax gets from 20% to 60% in eight, the share saved from
    // 50% to 100% in five.
    turn('Tax Rate', 20);
    turn('% Saved', 20);
    expect(standsAt('Tax Rate')).toBe('60%');
    expect(standsAt('% Saved')).toBe('100%');
  });
});

describe('the income tax of the income editors', () => {
  // English is set just once for the file, so without this the Chinese labels would break the name
  // lookups in later tests.
  afterEach(() => changeLanguageCode('en'));

  it.each([
    ['other income', () => <EditOtherIncome value={{}} person={PERSON} onUpdate={jest.fn()} />],
    ['residual income', () => <EditResidual value={{}} person={PERSON} onUpdate={jest.fn()} />],
  ])('calls it in the %s editor by the term the income rows use', (_, editor) => {
    changeLanguageCode('zh');
    render(editor());
    // `getByRole` throws when nothing matches, so the lookup itself is the real check.
    expect(wheel('所得税率')).toBeTruthy();
  });
});

describe('the mode editors', () => {
  const endColumnOpacity = () =>
    StyleSheet.flatten(screen.getByTestId('editor-end-age', { includeHiddenElements: true }).props.style)
      .opacity;

  it('opens a goal without a mode at the one-time text with the end age shown, reporting nothing', () => {
    const onUpdate = jest.fn();
    render(<EditOtherSavings value={{}} person={PERSON} onUpdate={onUpdate} />);
    expect(standsAt('Mode')).toBe('Major Purchase or Accumulation Goal');
    // An unset mode is not the one-time mode to the fade, even though the wheel shows that text as
    // its fallback.
    expect(endColumnOpacity()).toBe(1);
    expect([standsAt('Goal Start Age'), standsAt('Goal End Age')]).toEqual(['40', '41']);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('opens a one-time goal with the end age hidden, and fades it in for a yearly mode', () => {
    const onUpdate = jest.fn();
    render(<EditOtherSavings value={{ mode: 'otherOneTime' }} person={PERSON} onUpdate={onUpdate} />);
    expect(endColumnOpacity()).toBe(0);
    // The record's mode stays one-time here, so the fade is started by the wheel's own callback,
    // not by a changed record.
    turn('Mode', 1);
    expect(onUpdate).toHaveBeenLastCalledWith('mode', 'otherRecurringAnnual');
    // 800 ms outlasts the 750 ms fade, so the opacity has settled at 1.
    act(() => jest.advanceTimersByTime(800));
    expect(endColumnOpacity()).toBe(1);
  });

  it('opens an income without a mode at the monthly text', () => {
    const onUpdate = jest.fn();
    render(<EditOtherIncome value={{}} person={PERSON} onUpdate={onUpdate} />);
    expect(standsAt('Mode')).toBe('Monthly Income');
    // Monthly is the third mode, so two steps back land on the first, the one-time income.
    turn('Mode', -2);
    expect(onUpdate).toHaveBeenLastCalledWith('mode', 'oneTimeIncome');
  });
});
