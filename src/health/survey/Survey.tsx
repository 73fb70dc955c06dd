import { Component, createRef } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

import { QuestionType, type SurveyQuestion } from '../surveyQuestions';
import { Question } from './Question';
import { type Frame, LIST_TOP_SPACE, scrollTarget } from './surveyLayout';

export { QuestionType };
export type { SurveyQuestion };

export interface SurveyProps {
  questions: SurveyQuestion[];
  onAnswer: (key: string, value: number | string) => void;
}

/**
 * The questionnaire's scrolling list of question cards. It stores nothing: answers go to `onAnswer`, and the
 * cards show what the next set of records holds.
 */
export default class Survey extends Component<SurveyProps> {
  /** Each card's last measured frame, by position. */
  dimensions: (Frame | undefined)[] = [];
  private readonly list = createRef<ScrollView>();

  private _onLayout = (index: number, frame: Frame) => {
    this.dimensions[index] = frame;
  };

  _handleNext = (index: number) => {
    const target = scrollTarget(this.dimensions, index);
    if (target) this.list.current?.scrollTo({ ...target, animated: true });
  };

  render() {
    const { questions, onAnswer } = this.props;
    const window = Dimensions.get('window');
    return (
      <ScrollView ref={this.list} style={{ flex: 1 }} testID="survey-list">
        <View style={{ height: LIST_TOP_SPACE }} />
        {questions.map((question, index) => (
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
        ))}
        <View style={{ height: 0.4 * window.height }} />
      </ScrollView>
    );
  }
}
