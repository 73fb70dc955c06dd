/*
 * Renders the wizard's page frame, drives its field with input events and reads the result back
 * from the field's `value` prop, which mirrors the component's state. A submit reaches `onAddGoal`
 * only while an edit is open, so tests that expect one send a focus first. Submits are compared as
 * the mock's full list of calls, so a second submit fails a test as surely as a wrong text. Back
 * and Next go through the module-wide step guard, which tells pages apart by component instance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguageCode } from '@/text/Statics';
import { SimpleButton } from '@/widgets/buttons';

import { GoalPageLayout } from './GoalPageLayout';

/**
 * Looked up anew on each call, so `value` comes from the latest render; it throws when there is no
 * field.
 */
const field = () => screen.getByTestId('goal-input');
const widthOf = (id: string) =>
  screen.UNSAFE_getAllByType(SimpleButton).find((button) => button.props.testID === id)?.props.style.width;

describe('GoalPageLayout', () => {
  // The language is module state that outlives a test: left on Chinese, later lookups of English
  // texts such as "Back" would fail.
  afterEach(() => changeLanguageCode('en'));

  it.each([
    ['en', 'italic'],
    ['zh', 'normal'],
  ])('in %s draws the detail line %s', (language, fontStyle) => {
    changeLanguageCode(language as 'en' | 'zh');
    render(<GoalPageLayout detailText="detail" />);
    // The style is a list in which a later entry wins: in Chinese the upright entry overrides the
    // italic one.
    expect(StyleSheet.flatten(screen.getByText('detail').props.style).fontStyle).toBe(fontStyle);
  });

  it('without properties reads "NO TITLE", offers an empty field and buttons that do nothing', () => {
    render(<GoalPageLayout />);
    expect(screen.getByText('NO TITLE')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText('Next Step')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goal-back'));
    fireEvent.press(screen.getByTestId('goal-next'));
    fireEvent(field(), 'focus');
    fireEvent(field(), 'submitEditing');
    expect(field().props.value).toBe('');
  });

  it.each([
    ['a goal', 'Travel'],
    ['a text of spaces, untrimmed', '   '],
    ['the empty text', ''],
  ])('submits %s as typed and empties the field', (_, typed) => {
    const onAddGoal = jest.fn();
    render(<GoalPageLayout onAddGoal={onAddGoal} placeholder="Type here" />);
    fireEvent(field(), 'focus');
    // The empty case types nothing: the focus alone opens the edit, so the submit still passes ''
    // on.
    if (typed) fireEvent.changeText(field(), typed);
    fireEvent(field(), 'submitEditing');
    expect(onAddGoal.mock.calls).toEqual([[typed]]);
    expect(field().props.value).toBe('');
  });

  it.each([
    ['Enter', {}],
    ['Shift+Enter', { shiftKey: true }],
    ['Control+Enter', { ctrlKey: true }],
    ['Alt+Enter', { altKey: true }],
    ['Meta+Enter', { metaKey: true }],
  ])('submits the goal on %s and never takes a second line', (_, modifiers) => {
    const onAddGoal = jest.fn();
    render(<GoalPageLayout onAddGoal={onAddGoal} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Walk');
    const preventDefault = jest.fn();
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Enter', ...modifiers }, preventDefault });
    // The same return may also arrive as a submit.
    fireEvent(field(), 'submitEditing');
    // The key press submits and closes the edit, so the submit event that follows finds none open
    // and is ignored.
    expect(onAddGoal.mock.calls).toEqual([['Walk']]);
    expect(preventDefault).toHaveBeenCalled();
    expect(field().props.value).toBe('');
  });

  it('submits on a line break typed at the end, and makes the breaks of a pasted text spaces', () => {
    const onAddGoal = jest.fn();
    render(<GoalPageLayout onAddGoal={onAddGoal} />);
    fireEvent(field(), 'focus');
    // More than one character longer than the empty field, so it is no return key; \r\n becomes
    // one space, not two.
    fireEvent.changeText(field(), 'Eat\nwell\r\ndaily');
    expect(field().props.value).toBe('Eat well daily');
    // One character longer than the 14 already held and the same up to the break: taken as the
    // return key, and the text goes out without the break.
    fireEvent.changeText(field(), 'Eat well daily\n');
    expect(onAddGoal.mock.calls).toEqual([['Eat well daily']]);
  });

  it('lets Enter pick the characters of a composition', () => {
    const onAddGoal = jest.fn();
    render(<GoalPageLayout onAddGoal={onAddGoal} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'zhong');
    fireEvent(field(), 'keyPress', {
      nativeEvent: { key: 'Enter', isComposing: true },
      preventDefault: jest.fn(),
    });
    expect(onAddGoal).not.toHaveBeenCalled();
  });

  it('drops typing that was not submitted when the field is left, and a new focus starts empty', () => {
    const onAddGoal = jest.fn();
    render(<GoalPageLayout onAddGoal={onAddGoal} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'half a goal');
    expect(field().props.value).toBe('half a goal');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'again');
    // No blur comes first here: the focus itself clears "again".
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('');
    expect(onAddGoal).not.toHaveBeenCalled();
  });

  it('drops control characters typed or pasted into a goal', () => {
    const onAddGoal = jest.fn();
    render(<GoalPageLayout onAddGoal={onAddGoal} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Sing\u0000 in\u001b a choir\u007f');
    expect(field().props.value).toBe('Sing in a choir');
    fireEvent(field(), 'submitEditing');
    expect(onAddGoal.mock.calls).toEqual([['Sing in a choir']]);
  });

  it('keeps typed text over renders of its owner', () => {
    const view = render(<GoalPageLayout title="One" />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Sing');
    // The same component instance takes the new title, and the text lives in its state.
    view.rerender(<GoalPageLayout title="Two" />);
    expect(field().props.value).toBe('Sing');
  });

  it('has no field with noInput, and a wider Next leaves Back at its own width', () => {
    const onBack = jest.fn();
    const onNext = jest.fn();
    render(
      <GoalPageLayout
        noInput
        nextStepKey="goHealthStep"
        nextStepWidth={160}
        onBack={onBack}
        onNext={onNext}
      />,
    );
    expect(screen.queryByTestId('goal-input')).toBeNull();
    expect(screen.getByText('Next: My Health Plan')).toBeTruthy();
    expect([widthOf('goal-back'), widthOf('goal-next')]).toEqual([80, 160]);
    // After Next the guard holds other pages, not the one that moved, so Back still runs without
    // waiting for the release.
    fireEvent.press(screen.getByTestId('goal-next'));
    fireEvent.press(screen.getByTestId('goal-back'));
    expect([onBack.mock.calls.length, onNext.mock.calls.length]).toEqual([1, 1]);
  });
});
