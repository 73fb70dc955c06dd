/*
 * Renders the survey with fake timers and a fixed window to check how answers, layout and drawing
 * play out over time. A tap passes through two short delays: one before the choice shows, one
 * before it is reported to the owner, whose next records then flow back into the cards. Scrolling
 * depends on frames the cards have measured, so those tests send layout events by hand. Longer
 * lists are drawn in batches as the clock is moved on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import type { SurveyQuestion } from '../surveyQuestions';
import Survey, { CARDS_PER_FRAME, FIRST_CARDS } from './Survey';
import { endLabelInset, rowButtonWidth } from './surveyLayout';

/**
 * Runs the timers inside act, so the state changes they cause are rendered before the next
 * expectation reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const selected = (id: string) => !!screen.getByTestId(id).props.accessibilityState?.checked;

/**
 * Test ids carry the position in this list, not the value: answer-…-5 is -20 and answer-…-2 is -5.
 */
const rating = (key: string, value?: number): SurveyQuestion => ({
  type: 'rating',
  key,
  value,
  values: [5, -2, -5, -10, -15, -20],
});

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The survey reads the window while rendering, so the size must be set before each render; a
  // width of 411 gives cards 369.9 wide.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411, height: 823, scale: 2.625, fontScale: 1 });
  scrollTo = jest
    .spyOn(ScrollView.prototype as never as { scrollTo: () => void }, 'scrollTo')
    .mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('row sizes', () => {
  it.each([
    [411, 45],
    [360, 40],
    [200, 22],
  ])('a window %p wide gives buttons %p wide', (width, button) => {
    expect(rowButtonWidth(0.9 * width)).toBe(button);
  });

  it('puts the end labels under the outer rings of six', () => {
    // Six buttons of 45 take 270 of the 369.9, leaving 49.95 on each side; 7.875 more moves the
    // label in from the button's edge, 57.825 in all.
    expect(endLabelInset(369.9, 45)).toBeCloseTo((369.9 - 270) / 2 + 7.875);
  });
});

describe('answering', () => {
  it('selects a choice 10 ms after the tap and reports it 20 ms after, leaving the list where it is', () => {
    const onAnswer = jest.fn();
    render(<Survey questions={[rating('lifestyleSmoking')]} onAnswer={onAnswer} />);
    fireEvent.press(screen.getByTestId('answer-lifestyleSmoking-5'));
    advance(9);
    expect(selected('answer-lifestyleSmoking-5')).toBe(false);
    advance(1);
    expect(selected('answer-lifestyleSmoking-5')).toBe(true);
    expect(onAnswer).not.toHaveBeenCalled();
    advance(10);
    expect(onAnswer).toHaveBeenCalledWith('lifestyleSmoking', -20);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('shows what the next records hold, and nothing for a value no button has', () => {
    const { rerender } = render(<Survey questions={[rating('lifestyleSmoking', -5)]} onAnswer={() => {}} />);
    expect(selected('answer-lifestyleSmoking-2')).toBe(true);
    // No button holds 3, so none matches the card's value. With no answer pending, the new record
    // replaces the old choice instead of leaving -5 selected.
    rerender(<Survey questions={[rating('lifestyleSmoking', 3)]} onAnswer={() => {}} />);
    for (let position = 0; position < 6; position += 1) {
      expect(selected(`answer-lifestyleSmoking-${position}`)).toBe(false);
    }
  });

  it('keeps the later of two quick answers shown while the earlier one is stored', () => {
    // The owner stores each reported answer and draws the survey again with it, as the health screens do.
    function Owner() {
      const [value, setValue] = useState<number | undefined>(undefined);
      return (
        <Survey
          questions={[rating('lifestyleSmoking', value)]}
          onAnswer={(_key, answer) => setValue(answer as number)}
        />
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('answer-lifestyleSmoking-5'));
    advance(8);
    fireEvent.press(screen.getByTestId('answer-lifestyleSmoking-4'));
    // the second choice shows at 18 ms; the first one's report arrives at 20 ms
    advance(12);
    expect(selected('answer-lifestyleSmoking-4')).toBe(true);
    expect(selected('answer-lifestyleSmoking-5')).toBe(false);
    // The second report lands at 28 ms; the record now equals the pending answer, which is
    // cleared.
    advance(10);
    expect(selected('answer-lifestyleSmoking-4')).toBe(true);
  });

  it('reports a tapped answer that is already selected again', () => {
    const onAnswer = jest.fn();
    render(<Survey questions={[rating('lifestyleSmoking', 5)]} onAnswer={onAnswer} />);
    fireEvent.press(screen.getByTestId('answer-lifestyleSmoking-0'));
    advance(20);
    expect(onAnswer).toHaveBeenCalledWith('lifestyleSmoking', 5);
  });

  it('shows 0 in an unanswered number field and reports 0 when it is left empty', () => {
    const onAnswer = jest.fn();
    render(<Survey questions={[{ type: 'integer', key: 'bodyFat' }]} onAnswer={onAnswer} />);
    const field = screen.getByTestId('answer-bodyFat');
    expect(field.props.value).toBe('0');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '');
    // Submitting has no tap delay in front of it, so the report comes after 10 ms rather than the
    // 20 of a button.
    fireEvent(field, 'submitEditing');
    advance(9);
    expect(onAnswer).not.toHaveBeenCalled();
    advance(1);
    expect(onAnswer).toHaveBeenCalledWith('bodyFat', 0);
  });

  it('keeps a number being typed when the answer of another card arrives', () => {
    // Builds new objects on each call, so the height card can only be left alone if records are
    // compared by content and not by identity.
    const fields = (weight?: number): SurveyQuestion[] => [
      { type: 'integer', key: 'weight', value: weight },
      { type: 'integer', key: 'height' },
    ];
    const { rerender } = render(<Survey questions={fields()} onAnswer={() => {}} />);
    const height = screen.getByTestId('answer-height');
    fireEvent(height, 'focus');
    fireEvent.changeText(height, '17');
    rerender(<Survey questions={fields(70)} onAnswer={() => {}} />);
    expect(screen.getByTestId('answer-weight').props.value).toBe('70');
    expect(screen.getByTestId('answer-height').props.value).toBe('17');
  });

  it('gives a question of an unknown kind a button that does nothing, and keeps the others', () => {
    render(
      <Survey
        questions={[{ type: 'slider', key: 'weight' }, rating('lifestyleSmoking')]}
        onAnswer={() => {}}
      />,
    );
    fireEvent.press(screen.getByText(/slider<unknown\?>/i));
    expect(screen.getByTestId('answer-lifestyleSmoking-0')).toBeTruthy();
  });
});

describe('scrolling', () => {
  // Stands in for the native measuring: the card passes this frame up, and the survey keeps it
  // under the card's index.
  const layout = (key: string, y: number) =>
    fireEvent(screen.getByTestId(`question-${key}`), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 370, height: 200 } },
    });

  it('brings the next or previous card to the header edge, and the first BACK does nothing', () => {
    render(<Survey questions={[rating('a'), rating('b'), rating('c')]} onAnswer={() => {}} />);
    layout('a', 24);
    layout('b', 250);
    layout('c', 480);
    fireEvent.press(screen.getByTestId('question-next-a'));
    // Next from a and back from c both aim at b, so 250 becomes 238 each time, 12 above the card's
    // top; c at 480 gives 468 the same way.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 238, animated: true });
    fireEvent.press(screen.getByTestId('question-back-c'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 238, animated: true });
    fireEvent.press(screen.getByTestId('question-next-b'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 468, animated: true });
    scrollTo.mockClear();
    // The first card asks for index -1, where no frame is ever stored, so there is nothing to
    // scroll to.
    fireEvent.press(screen.getByTestId('question-back-a'));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('question-next-c')).toBeNull();
  });

  it('does nothing for a card not yet laid out', () => {
    render(<Survey questions={[rating('a'), rating('b')]} onAnswer={() => {}} />);
    fireEvent.press(screen.getByTestId('question-next-a'));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('shows a lone question with a grey BACK and no NEXT', () => {
    render(<Survey questions={[{ type: 'integer', key: 'sleepWorkWeek' }]} onAnswer={() => {}} />);
    expect(screen.getByText('BACK')).toBeTruthy();
    expect(screen.queryByText('NEXT')).toBeNull();
  });
});

describe('drawing a long list', () => {
  const keys = Array.from({ length: 10 }, (_, n) => `q${n}`);
  // The pattern is anchored and wants q right after the prefix, which keeps out the back and next
  // buttons, whose ids also start with question-.
  const drawn = () => screen.queryAllByTestId(/^question-q\d+$/).map((card) => card.props.testID);

  it('draws the first cards at once and the rest a few after each frame, keeping an answer chosen meanwhile', () => {
    const onAnswer = jest.fn();
    render(<Survey questions={keys.map((key) => rating(key))} onAnswer={onAnswer} />);
    expect(drawn()).toEqual(keys.slice(0, FIRST_CARDS).map((key) => `question-${key}`));
    fireEvent.press(screen.getByTestId('answer-q0-2'));
    // One frame and the task after it: the next batch.
    advance(20);
    expect(drawn()).toHaveLength(FIRST_CARDS + CARDS_PER_FRAME);
    // The count goes from 6 to 9 to 12, which covers all ten cards; no further batch is scheduled
    // once it reaches the list's length, so the third round adds nothing.
    for (let frame = 0; frame < 3; frame++) advance(20);
    expect(drawn()).toEqual(keys.map((key) => `question-${key}`));
    // The last card is the last one, with no NEXT, and the early answer stands.
    expect(screen.queryByTestId('question-next-q9')).toBeNull();
    // Cards are keyed by position, so q0 stays mounted with its chosen state while later batches
    // are added below it.
    expect(selected('answer-q0-2')).toBe(true);
    expect(onAnswer).toHaveBeenCalledWith('q0', -5);
  });
});
