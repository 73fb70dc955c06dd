/*
 * Drives the bound inputs through the events a user causes (focus, changed text, the done key,
 * blur) and checks separately what the field shows and what `onSubmit` receives. The shown text is
 * formatted for reading, while the text handed over carries no symbol or grouping. A draft lives
 * in the field until it is committed, replaced by a render of the owner, or dropped when the
 * keyboard hides, and many cases turn on the order of those events. `Keyboard` is mocked, so a
 * test decides when it hides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Keyboard } from 'react-native';

import { registerStore, resetCurrencySymbol } from '@/text/Statics';

import { type BoundInputProps, CurrencyInput, IntegerInput, MeasureInput, StringInput } from './index';

type Kind = ComponentType<BoundInputProps>;

/**
 * Holds the listeners of the fields now mounted. Removal assigns a new array and does not change
 * the old one, so a `forEach` already running over the list skips nobody.
 */
let keyboardHidden: (() => void)[] = [];

beforeEach(() => {
  keyboardHidden = [];
  // The event name is ignored, so `hideKeyboard` calls every listener registered, whatever it
  // listens for. This works while a field registers just one, which the unmount test checks.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((_event: string, listener: () => void) => {
    keyboardHidden.push(listener);
    return { remove: () => (keyboardHidden = keyboardHidden.filter((l) => l !== listener)) };
  }) as never);
  // The replacement does nothing by itself: a commit that dismisses the keyboard does not run the
  // hide listeners, so the two stay separate steps in the tests.
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The store is replaced before the symbol is reset, the same order as in the test that sets
  // "kr."; otherwise that test's store would stay registered for those after it.
  registerStore({ getState: () => ({}), dispatch: () => undefined });
  resetCurrencySymbol();
});

/**
 * Looks the field up afresh at each call, so `shows` reads the props of the latest render.
 */
const field = () => screen.getByTestId('field');
const shows = () => field().props.value;
const focus = () => fireEvent(field(), 'focus');
/**
 * Carries the whole new text and not a single key. `type('7')` therefore stands for typing over
 * the selected text, and adding a key means passing the shown text with the key at its end.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Fires only the done key's event. No blur follows by itself, so a test that needs one calls
 * `leave` as well.
 */
const done = () => fireEvent(field(), 'submitEditing');
const leave = () => fireEvent(field(), 'blur');
/**
 * The listeners are called directly and not through `fireEvent`, so the state they set needs an
 * `act` of its own.
 */
const hideKeyboard = () => act(() => keyboardHidden.forEach((listener) => listener()));

function renderField(Kind: Kind, value: BoundInputProps['value']) {
  const onSubmit = jest.fn();
  const view = render(<Kind value={value} onSubmit={onSubmit} testID="field" />);
  // Renders from the owner's side with the same `onSubmit`, so calls before and after it gather in
  // one mock. A field that renders itself after a key does not pass through here.
  const ownerRenders = (next: BoundInputProps['value']) =>
    view.rerender(<Kind value={next} onSubmit={onSubmit} testID="field" />);
  return { onSubmit, ownerRenders };
}

describe('what a bound input shows', () => {
  // Decimals are cut and not rounded: 1500.7 shows as $1,500. A missing number shows as 0, a
  // missing text as nothing.
  it.each<[string, Kind, BoundInputProps['value'], string]>([
    ['IntegerInput', IntegerInput, 1234.5, '1,234'],
    ['IntegerInput', IntegerInput, undefined, '0'],
    ['IntegerInput', IntegerInput, '5000', '5,000'],
    ['CurrencyInput', CurrencyInput, undefined, '$0'],
    ['CurrencyInput', CurrencyInput, 5000, '$5,000'],
    ['CurrencyInput', CurrencyInput, 1500.7, '$1,500'],
    ['StringInput', StringInput, 'Ann', 'Ann'],
    ['StringInput', StringInput, undefined, ''],
  ])('%s of %p shows %p', (_name, Kind, value, text) => {
    renderField(Kind, value);
    expect(shows()).toBe(text);
  });

  it.each<[string, Kind, string]>([
    ['IntegerInput', IntegerInput, 'phone-pad'],
    ['CurrencyInput', CurrencyInput, 'phone-pad'],
    ['StringInput', StringInput, 'default'],
  ])('%s opens the %s keyboard with a Done key and selects its text on focus', (_name, Kind, keyboard) => {
    renderField(Kind, 1);
    expect(field().props).toMatchObject({
      keyboardType: keyboard,
      returnKeyLabel: 'Done',
      returnKeyType: 'done',
      selectTextOnFocus: true,
    });
  });
});

describe('typing', () => {
  it('re-formats after every key, shows the point and decimals while editing and hands them over', () => {
    const { onSubmit } = renderField(CurrencyInput, undefined);
    focus();
    // each key lands at the end of the text shown
    const shown: string[] = [];
    for (const key of ['1', '2', '.', '5']) {
      // "$0" is what the empty field shows, and the first key replaces it. Later keys are added to
      // formatted text, so the field must read its own output back: "$12." and "5" give "$12.5".
      type(`${shows() === '$0' ? '' : shows()}${key}`);
      shown.push(shows());
    }
    expect(shown).toEqual(['$1', '$12', '$12.', '$12.5']);
    done();
    expect(onSubmit.mock.calls).toEqual([['12.5']]);
    // once the edit is over, the decimals are cut from the text shown
    expect(shows()).toBe('$12');
  });

  // The shown and the handed text may differ by more than the symbol and commas: ".75" gains a
  // leading 0 on screen but is handed over as typed. A point at the end survives in both, or
  // decimals could not be typed after it.
  it.each<[string, string, string]>([
    ['1500.50', '$1,500.50', '1500.50'],
    ['$1,500.5', '$1,500.5', '1500.5'],
    ['.75', '$0.75', '.75'],
    ['1234567.', '$1,234,567.', '1234567.'],
  ])('typing %p into a CurrencyInput shows %p and hands over %p', (typed, text, handed) => {
    const { onSubmit } = renderField(CurrencyInput, 5000);
    focus();
    type(typed);
    expect(shows()).toBe(text);
    leave();
    expect(onSubmit).toHaveBeenLastCalledWith(handed);
  });

  it('shows an amount with decimals whole while it is edited, and cut when it is not', () => {
    const { onSubmit } = renderField(CurrencyInput, 1500.75);
    expect(shows()).toBe('$1,500');
    focus();
    expect(shows()).toBe('$1,500.75');
    leave();
    expect(shows()).toBe('$1,500');
    // nothing was typed: the owner keeps its amount as it is
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // 1000 / 12 is 83.333..., shown as 83.33, and 12.5 gets no zero added. The 0.29 row catches
  // cutting by way of a product: 0.29 * 100 is 28.999999999999996 in floating point, which cut to
  // whole cents would show $0.28.
  it.each<[number, string]>([
    [1000 / 12, '$83.33'],
    [0.29, '$0.29'],
    [12.5, '$12.5'],
    [1500, '$1,500'],
  ])('shows an owner amount of %p with at most two decimals while edited: %p', (value, text) => {
    const { onSubmit } = renderField(CurrencyInput, value);
    focus();
    expect(shows()).toBe(text);
    leave();
    // nothing was typed: nothing goes back, so a focus alone changes nothing
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('replaces the selected text: a 7 typed over $5,000 hands over the text 7', () => {
    const { onSubmit } = renderField(CurrencyInput, 5000);
    focus();
    type('7');
    expect(shows()).toBe('$7');
    done();
    expect(onSubmit).toHaveBeenLastCalledWith('7');
  });

  it('reads an amount after a symbol that holds a point of its own', () => {
    registerStore({ getState: () => ({ person: { currencySymbol: 'kr.' } }), dispatch: () => undefined });
    resetCurrencySymbol();
    const { onSubmit } = renderField(CurrencyInput, 5000);
    expect(shows()).toBe('kr.5,000');
    focus();
    // This is the shown "kr.5,000" with a 7 typed at its end. The symbol has to come off before
    // the number is read, or its point would pass for the decimal point; what is left, "5,0007",
    // is grouped anew as 50,007.
    type('kr.5,0007');
    expect(shows()).toBe('kr.50,007');
    leave();
    expect(onSubmit).toHaveBeenLastCalledWith('50007');
  });
});

describe('commits', () => {
  // Each row gives the steps in order and then the arguments of each expected call. After typing,
  // done and the blur that follows both commit, so the owner receives "300" twice and must bear
  // the repeat. An emptied field hands over the number 0 and not an empty text, for names as well
  // as numbers. A new edit after done commits its own value, with no blur needed in between.
  it.each<[string, Kind, BoundInputProps['value'], (() => void)[], unknown[][]]>([
    [
      'typed, then done, then the focus goes',
      IntegerInput,
      100,
      [focus, () => type('300'), done, leave],
      [['300'], ['300']],
    ],
    ['typed, then the focus goes', IntegerInput, 100, [focus, () => type('300'), leave], [['300']]],
    // a field that was not changed writes nothing: its owner keeps the value as it is
    ['focused and left without typing', IntegerInput, 1234.5, [focus, leave], []],
    ['focused and left, empty', CurrencyInput, undefined, [focus, leave], []],
    ['focused and left, a name not yet given', StringInput, undefined, [focus, done, leave], []],
    ['emptied text, done', StringInput, 'Ann', [focus, () => type(''), done], [[0]]],
    ['emptied number, left', IntegerInput, 42, [focus, () => type(''), leave], [[0]]],
    ['a text as typed', StringInput, 'Ann', [focus, () => type('Anna'), done], [['Anna']]],
    [
      'typed again after done',
      IntegerInput,
      1,
      [focus, () => type('2'), done, focus, () => type('3'), leave],
      [['2'], ['3']],
    ],
    ['done, then focused and left again', IntegerInput, 1, [focus, done, leave, focus, leave], []],
    ['a minus sign is dropped', IntegerInput, 1, [focus, () => type('-20'), done], [['20']]],
  ])('%s', (_case, Kind, value, actions, calls) => {
    const { onSubmit } = renderField(Kind, value);
    actions.forEach((action) => action());
    expect(onSubmit.mock.calls).toEqual(calls);
  });

  it.each<[string, Kind, string]>([
    ['MeasureInput', MeasureInput, '250'],
    ['CurrencyInput', CurrencyInput, '$250'],
  ])(
    '%s hands nothing over for a text that reads as no number, and goes back to what it held',
    (_n, Kind, was) => {
      const { onSubmit } = renderField(Kind, 250);
      focus();
      // Two points make this unreadable as a number; the "." further down fails for having no
      // digit.
      type('1.2.3');
      done();
      expect(onSubmit).not.toHaveBeenCalled();
      expect(shows()).toBe(was);
      // the blur that follows hands nothing either: the owner keeps its value
      leave();
      focus();
      type('.');
      leave();
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );

  it('dismisses the keyboard on every commit', () => {
    renderField(IntegerInput, 1);
    focus();
    done();
    expect(Keyboard.dismiss).toHaveBeenCalled();
  });

  // A is blurred before B gets the focus. B has the focus but no change, so it must stay silent.
  it('commits only the field that is left: A hands over 300, B nothing yet', () => {
    const a = jest.fn();
    const b = jest.fn();
    render(
      <>
        <IntegerInput value={100} onSubmit={a} testID="a" />
        <IntegerInput value={5} onSubmit={b} testID="b" />
      </>,
    );
    fireEvent(screen.getByTestId('a'), 'focus');
    fireEvent.changeText(screen.getByTestId('a'), '300');
    fireEvent(screen.getByTestId('a'), 'blur');
    fireEvent(screen.getByTestId('b'), 'focus');
    expect(a.mock.calls).toEqual([['300']]);
    expect(b).not.toHaveBeenCalled();
  });
});

describe('the owner renders the field again', () => {
  it('takes the owner value over whatever was kept or typed, unchanged', () => {
    const { onSubmit, ownerRenders } = renderField(CurrencyInput, 5000);
    focus();
    type('$7');
    // The field still has the focus and an unfinished draft at this point; the owner's value wins
    // all the same.
    ownerRenders(4200);
    expect(shows()).toBe('$4,200');
    // what was typed is gone: leaving hands nothing, the owner keeps 4200
    leave();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Each key makes the field render itself. Those renders must not be taken for one of the
  // owner's, or the draft would be lost after the first key.
  it('keeps what is typed while only the field itself renders', () => {
    const { onSubmit } = renderField(IntegerInput, 10);
    focus();
    type('1');
    type('12');
    type('123');
    expect(shows()).toBe('123');
    done();
    expect(onSubmit).toHaveBeenLastCalledWith('123');
  });

  it('shows a later value of its owner when it is not being edited', () => {
    const { ownerRenders } = renderField(IntegerInput, 10);
    ownerRenders(123456);
    expect(shows()).toBe('123,456');
  });
});

describe('the keyboard is hidden while the field has the focus', () => {
  it('drops the typed text: the field shows the value from before and hands nothing over', () => {
    const { onSubmit } = renderField(IntegerInput, 100);
    focus();
    type('300');
    // The keyboard hides before the blur here, so the draft is dropped uncommitted and the blur
    // finds nothing to hand over.
    hideKeyboard();
    expect(shows()).toBe('100');
    leave();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('leaves the owner value alone once the owner has rendered the field again', () => {
    const { onSubmit, ownerRenders } = renderField(IntegerInput, 100);
    // The owner passes the same 100 again, so a field that told the owner's renders apart by a
    // changed value would not notice this one.
    ownerRenders(100);
    focus();
    type('300');
    hideKeyboard();
    leave();
    expect(shows()).toBe('100');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('keeps a value committed by leaving the field before the keyboard reported itself hidden', () => {
    const { onSubmit } = renderField(IntegerInput, 100);
    focus();
    type('300');
    // Here the blur comes first and commits, so the hiding that follows has no draft left to drop.
    // The owner has not rendered again and its value is still 100: the 300 shown is kept by the
    // field itself.
    leave();
    hideKeyboard();
    expect(shows()).toBe('300');
    expect(onSubmit.mock.calls).toEqual([['300']]);
  });

  it('stops listening when the field goes', () => {
    const view = render(<StringInput value="x" testID="field" />);
    // There is one listener for each mounted field. One left behind after unmounting would be
    // called at every later hiding of the keyboard, on a field that is gone.
    expect(keyboardHidden).toHaveLength(1);
    view.unmount();
    expect(keyboardHidden).toHaveLength(0);
  });
});

/** Types the keys one at a time, each landing at the end of what the field shows; gives what it showed after each. */
function typeKeys(keys: string, emptyText: string): string[] {
  const shown: string[] = [];
  for (const key of keys) {
    // `emptyText` is what the field shows when empty, "0" or "$0". The first key takes its place,
    // as it would over selected text, and later keys are appended.
    type(`${shows() === emptyText ? '' : shows()}${key}`);
    shown.push(shows());
  }
  return shown;
}

describe('whole numbers: what follows a point is not taken', () => {
  it('shows 60.5 while it is typed, then hands over and shows 60', () => {
    const { onSubmit } = renderField(IntegerInput, 65);
    focus();
    // Clears the 65 first; `typeKeys` would otherwise add its keys after it.
    type('');
    expect(typeKeys('60.5', '0')).toEqual(['6', '60', '60.', '60.5']);
    done();
    // The cut comes with the commit and not with the key. The digits after the point are dropped
    // and not joined to the others, which would make 605.
    expect(onSubmit.mock.calls).toEqual([['60']]);
    expect(shows()).toBe('60');
  });

  // Everything from the first point on is dropped, so "7.5.3" gives 7 here, where a measure or an
  // amount with two points is refused. ".5" has no whole digits left and hands over the text "0",
  // not the number 0 of an emptied field.
  it.each<[string, string, string]>([
    ['92.5', '92', '92'],
    ['90.5', '90', '90'],
    ['1,234.9', '1234', '1,234'],
    ['.5', '0', '0'],
    ['7.5.3', '7', '7'],
    ['67', '67', '67'],
  ])('a paste of %p hands over %p and shows %p', (pasted, handed, after) => {
    const { onSubmit } = renderField(IntegerInput, 65);
    focus();
    type(pasted);
    leave();
    expect(onSubmit.mock.calls).toEqual([[handed]]);
    expect(shows()).toBe(after);
  });
});

describe('measures keep their decimals', () => {
  it('7, point, 5 shows 7.5 while typed and after, and hands over 7.5', () => {
    const { onSubmit } = renderField(MeasureInput, undefined);
    focus();
    expect(typeKeys('7.5', '0')).toEqual(['7', '7.', '7.5']);
    done();
    expect(onSubmit.mock.calls).toEqual([['7.5']]);
    expect(shows()).toBe('7.5');
  });

  // A measure shows the same text with and without the focus, unlike an amount, whose decimals
  // appear only during an edit. The point at the end of a stored "7." is not shown.
  it.each<[BoundInputProps['value'], string]>([
    [72.5, '72.5'],
    ['72.5', '72.5'],
    [0.5, '0.5'],
    [1234.25, '1,234.25'],
    [175, '175'],
    ['7.', '7'],
    [undefined, '0'],
  ])('a stored %p shows as %p', (value, text) => {
    renderField(MeasureInput, value);
    expect(shows()).toBe(text);
    focus();
    expect(shows()).toBe(text);
  });

  it.each<[string, string, string]>([
    ['72.5', '72.5', '72.5'],
    ['0.5', '0.5', '0.5'],
    ['98.6', '98.6', '98.6'],
    ['120', '120', '120'],
  ])('typing %p hands over %p and then shows %p', (typed, handed, after) => {
    const { onSubmit } = renderField(MeasureInput, 70);
    focus();
    type(typed);
    leave();
    expect(onSubmit.mock.calls).toEqual([[handed]]);
    expect(shows()).toBe(after);
  });
});

describe('amounts', () => {
  // A text with a second point is shown behind the symbol just as typed, without grouping, so the
  // user can still correct it. Only the commit refuses it, and the field then goes back to $5,000.
  it.each<[string, BoundInputProps['value'], string, unknown[][]]>([
    // two points read as no number: the amount stays as it was
    ['1.200.000', 5000, '$1.200.000', []],
    ['12.3.4', 5000, '$12.3.4', []],
    ['1..5', 5000, '$1..5', []],
    ['1.5', 5000, '$1.5', [['1.5']]],
    ['1200000', 5000, '$1,200,000', [['1200000']]],
  ])('keys %p over %p show %p and hand over %p', (keys, value, text, calls) => {
    const { onSubmit } = renderField(CurrencyInput, value);
    focus();
    type('');
    typeKeys(keys, '$0');
    expect(shows()).toBe(text);
    done();
    expect(onSubmit.mock.calls).toEqual(calls);
    if (calls.length === 0) expect(shows()).toBe('$5,000');
  });

  it('stops taking digits once the amount would reach 10^15', () => {
    const { onSubmit } = renderField(CurrencyInput, undefined);
    focus();
    // The first fifteen digits are taken. The sixteenth, a 6, would make 1,234,567,890,123,456,
    // which is past 10^15, so it and the four after it are refused one by one.
    typeKeys('12345678901234567890', '$0');
    expect(shows()).toBe('$123,456,789,012,345');
    // decimals may still follow the fifteen digits
    typeKeys('.99', '$0');
    done();
    // The amount travels as text, which keeps its decimals exact: a number of this size would
    // print back as 123456789012345.98.
    expect(onSubmit.mock.calls).toEqual([['123456789012345.99']]);
  });

  // The limit itself is already too much: 1000 is refused under a limit of 1000, and 10^15 under
  // the default. A paste is refused as a whole and not shortened to the digits that fit, and since
  // the draft stays untouched, leaving the field hands nothing over.
  it.each<[string, Kind, number | undefined, string, string]>([
    ['a paste of 16 digits', CurrencyInput, undefined, '1000000000000000', '$0'],
    ['a paste past a limit of its own', CurrencyInput, 1000, '1000', '$0'],
    ['a whole number', IntegerInput, undefined, '9999999999999999', '0'],
    ['a measure', MeasureInput, undefined, '1000000000000000.5', '0'],
  ])('refuses %s and keeps what it held', (_case, Kind, limit, pasted, held) => {
    const onSubmit = jest.fn();
    render(<Kind value={undefined} limit={limit} onSubmit={onSubmit} testID="field" />);
    focus();
    type(pasted);
    expect(shows()).toBe(held);
    leave();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The sign stands before the symbol. A field left unchanged must write nothing here above all: a
  // minus sign typed into a whole number is dropped, so an amount read back from its own text in
  // that way would turn positive.
  it('shows a stored negative amount with its sign, and a focus and the done key write nothing', () => {
    const { onSubmit } = renderField(CurrencyInput, -5000);
    expect(shows()).toBe('-$5,000');
    focus();
    expect(shows()).toBe('-$5,000');
    done();
    leave();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(shows()).toBe('-$5,000');
  });

  // Below one, the sign and the leading 0 both stay: -0.5 shows as -$0.5.
  it.each<[number, string]>([
    [-1500.75, '-$1,500.75'],
    [-0.5, '-$0.5'],
  ])('shows the owner amount %p while edited as %p', (value, text) => {
    renderField(CurrencyInput, value);
    focus();
    expect(shows()).toBe(text);
  });
});

describe('text fields', () => {
  it('show a name stored as 0 (an emptied field) as an empty field', () => {
    // Emptying a text field hands over the number 0, so an owner that stores what it receives
    // gives 0 back. It has to read as empty and not as the text "0".
    renderField(StringInput, 0);
    expect(shows()).toBe('');
    focus();
    expect(shows()).toBe('');
  });

  it.each<[string, string]>([
    ['A\u0000B\u0007C', 'ABC'],
    ['\u001b[31mred', '[31mred'],
    ['tab\there\u007f', 'tabhere'],
    ['two\r\nlines', 'two\nlines'],
    ['日本\u0085語', '日本語'],
    ['plain text', 'plain text'],
  ])('drop control characters typed or pasted: %j hands over %j', (typed, handed) => {
    const { onSubmit } = renderField(StringInput, 'x');
    focus();
    type(typed);
    // The characters are gone as soon as the text changes, not just when it is handed over, so
    // what the user sees is what the owner gets.
    expect(shows()).toBe(handed);
    done();
    expect(onSubmit.mock.calls).toEqual([[handed]]);
  });
});
