import { Component, createRef } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

import { afterNextPaint } from '@/foundation/nextPaint';

import { QuestionType, type SurveyQuestion } from '../surveyQuestions';
import { Question } from './Question';
import { type Frame, LIST_TOP_SPACE, scrollTarget } from './surveyLayout';

export { QuestionType };
export type { SurveyQuestion };

export interface SurveyProps {
  questions: SurveyQuestion[];
  onAnswer: (key: string, value: number | string) => void;
}

/** Cards drawn with the list's first frame: more than a phone's window shows below the screen's header. */
export const FIRST_CARDS = 3;
/** Cards added after each frame that follows, until every card is drawn. */
export const CARDS_PER_FRAME = 3;

/**
 * The questionnaire's scrolling list of question cards. It stores nothing: answers go to `onAnswer`, and the
 * cards show what the next set of records holds.
 */
export default class Survey extends Component<SurveyProps, { drawn: number }> {
  /**
   * The cards drawn so far: the first frame holds those in sight, and the ones below follow a few at a time,
   * each batch after a frame, so that opening the screen is never one long task.
   */
  state = { drawn: FIRST_CARDS };
  /** Each card's last measured frame, by position. */
  dimensions: (Frame | undefined)[] = [];
  private readonly list = createRef<ScrollView>();
  private cancelNextBatch?: () => void;

  componentDidMount() {
    this._drawMore();
  }

  componentDidUpdate() {
    this._drawMore();
  }

  componentWillUnmount() {
    this.cancelNextBatch?.();
  }

  private _drawMore() {
    if (this.cancelNextBatch || this.state.drawn >= this.props.questions.length) return;
    this.cancelNextBatch = afterNextPaint(() => {
      this.cancelNextBatch = undefined;
      this.setState(({ drawn }) => ({ drawn: drawn + CARDS_PER_FRAME }));
    });
  }

  private _onLayout = (index: number, frame: Frame) => {
    this.dimensions[index] = frame;
  };

  _handleNext = (index: number) => {
    const target = scrollTarget(this.dimensions, index);
    if (target) this.list.current?.scrollTo({ ...target, animated: true });
  };

  render() {
    const { questions, onAnswer } = this.props;
    const { drawn } = this.state;
    const window = Dimensions.get('window');
    return (
      <ScrollView ref={this.list} style={{ flex: 1 }} testID="survey-list">
        <View style={{ height: LIST_TOP_SPACE }} />
        {questions.map((question, index) =>
          index < drawn ? (
            <Question
              key={index}
              question={question}
              index={index}
              last={index === questions.length - 1}
              windowWidth={window.width}
              onAnswer={onAnswer}
              onLayout={this._onLayout}
              handleNext={this._handleNext}
            />
          ) : null,
        )}
        <View style={{ height: 0.4 * window.height }} />
      </ScrollView>
    );
  }
}
