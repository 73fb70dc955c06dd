import { Component, type ReactNode } from 'react';
import {
  Button,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { ratingName } from '@/text/accessibleNames';
import { getCode, localize, localizeHealth } from '@/text/Statics';
import { SimpleButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';
import { MeasureInput } from '@/widgets/inputs';

import { QuestionType, type SurveyQuestion } from '../surveyQuestions';
import { AnswerGroup, HorizontalButton, RatingButton, VerticalButton } from './SurveyButtons';
import {
  ANSWER_DELAY,
  CARD_TOP_SPACE,
  cardWidthOf,
  endLabelInset,
  type Frame,
  pillWidth,
  questionTextWidth,
  rowButtonWidth,
} from './surveyLayout';

export interface QuestionProps {
  question: SurveyQuestion;
  index: number;
  last: boolean;
  windowWidth: number;
  onAnswer: (key: string, value: number | string) => void;
  onLayout: (index: number, frame: Frame) => void;
  handleNext: (index: number) => void;
}

interface QuestionState {
  /** The answer shown as selected. */
  value: number | string | undefined;
  /** The properties last handed in: each new set brings the record's value again. */
  props: QuestionProps;
  /** The answer chosen last, until the record brings it back: an older answer arriving meanwhile is not shown. */
  pending?: number | string;
}

const sameList = <T,>(a: readonly T[] | undefined, b: readonly T[] | undefined): boolean =>
  a === b || (!!a && !!b && a.length === b.length && a.every((item, index) => item === b[index]));

/** Whether two records ask the same question with the same answer. */
export const sameQuestion = (a: SurveyQuestion, b: SurveyQuestion): boolean =>
  a.type === b.type &&
  a.key === b.key &&
  a.value === b.value &&
  a.altKey === b.altKey &&
  sameList(a.values, b.values) &&
  sameList(a.keys, b.keys);

/** One card of the survey: the question's text, its answer controls, and back and next buttons. */
export class Question extends Component<QuestionProps, QuestionState> {
  constructor(props: QuestionProps) {
    super(props);
    this.state = { value: props.question.value, props };
  }

  static getDerivedStateFromProps(props: QuestionProps, state: QuestionState): Partial<QuestionState> | null {
    if (props === state.props || sameQuestion(props.question, state.props.question)) return null;
    const stored = props.question.value;
    // Two answers chosen within the report's delay: the first one's report must not undo the second.
    if (state.pending !== undefined && stored !== state.pending) return { props };
    return { value: stored, props, pending: undefined };
  }

  /** The language the card was last drawn in: its texts follow a switch at the next render. */
  private language = getCode();

  /**
   * A card whose record, place and texts are unchanged is not drawn again, so an answer stored for another
   * card never resets a number that is being typed into this one.
   */
  shouldComponentUpdate(next: QuestionProps, nextState: QuestionState): boolean {
    // The handlers are read when they are called, so a new one alone needs no drawing.
    const { props } = this;
    return (
      nextState !== this.state ||
      this.language !== getCode() ||
      !sameQuestion(next.question, props.question) ||
      next.index !== props.index ||
      next.last !== props.last ||
      next.windowWidth !== props.windowWidth
    );
  }

  componentDidUpdate() {
    this.language = getCode();
  }

  /** Shows the choice at once and reports it one short timer later (never cancelled: see the buttons). */
  _handleAnswer = (value: number | string) => {
    this.setState({ value, pending: value });
    const { question, onAnswer } = this.props;
    setTimeout(() => onAnswer(question.key, value), ANSWER_DELAY);
  };

  /** What every kind of answer button takes: its value, whether it is chosen or the Tab stop, its handler. */
  private _answer(question: SurveyQuestion, values: readonly number[], position: number) {
    const value = values[position];
    return {
      value,
      healthKey: question.key,
      selected: value === this.state.value,
      tabStop: this._tabStop(values, position),
      onAnswer: () => this._handleAnswer(value),
      testID: `answer-${question.key}-${position}`,
    };
  }

  /** Whether the answer at `position` is the group's Tab stop: the chosen one, else the first. */
  private _tabStop(values: readonly number[], position: number): boolean {
    const chosen = values.indexOf(this.state.value as number);
    return position === (chosen < 0 ? 0 : chosen);
  }

  /** The answers of the question as one radio group named by its text. */
  private _group(question: SurveyQuestion, style: StyleProp<ViewStyle>, answers: ReactNode) {
    const values = question.values ?? [];
    return (
      <AnswerGroup
        label={localizeHealth(`copy_${question.altKey || question.key}`)}
        onTake={(position) => this._handleAnswer(values[position])}
        style={style}
      >
        {answers}
      </AnswerGroup>
    );
  }

  private _layout = (event: LayoutChangeEvent) => {
    this.props.onLayout(this.props.index, event.nativeEvent.layout);
  };

  private _rating(question: SurveyQuestion, cardWidth: number) {
    const buttonWidth = rowButtonWidth(cardWidth);
    const inset = endLabelInset(cardWidth, buttonWidth);
    return (
      <View style={{ width: cardWidth }}>
        {this._group(
          question,
          [styles.row, { width: cardWidth, height: buttonWidth + 10 }],
          (question.values ?? []).map((_value, position, values) => (
            <RatingButton
              key={position}
              {...this._answer(question, values, position)}
              buttonWidth={buttonWidth}
              accessibilityLabel={ratingName(position, values.length)}
            />
          )),
        )}
        <Text style={[styles.endLabel, { top: buttonWidth - 4, left: inset }]}>{localize('no')}</Text>
        <Text style={[styles.endLabel, { top: buttonWidth - 4, right: inset, textAlign: 'right' }]}>
          {localize('yes')}
        </Text>
      </View>
    );
  }

  private _numberInput(question: SurveyQuestion) {
    return (
      <View style={styles.numberBox}>
        <MeasureInput
          value={this.state.value}
          onSubmit={this._handleAnswer}
          testID={`answer-${question.key}`}
          accessibilityLabel={localizeHealth(`copy_${question.altKey || question.key}`)}
        />
      </View>
    );
  }

  private _buttonHorizontal(question: SurveyQuestion, cardWidth: number) {
    const buttonWidth = rowButtonWidth(cardWidth);
    return this._group(
      question,
      [styles.row, { width: cardWidth, height: buttonWidth + 10 }],
      (question.values ?? []).map((_value, position, values) => (
        <HorizontalButton
          key={position}
          {...this._answer(question, values, position)}
          buttonWidth={buttonWidth}
          text={localizeHealth(question.keys?.[position])}
        />
      )),
    );
  }

  private _buttonVertical(question: SurveyQuestion, cardWidth: number) {
    return this._group(
      question,
      [styles.column, { width: cardWidth }],
      (question.values ?? []).map((_value, position, values) => (
        <VerticalButton
          key={position}
          {...this._answer(question, values, position)}
          buttonWidth={pillWidth(cardWidth)}
          buttonHeight={35}
          text={localizeHealth(question.keys?.[position])}
        />
      )),
    );
  }

  _renderControls(question: SurveyQuestion, cardWidth: number) {
    switch (question.type) {
      case QuestionType.RATING:
        return this._rating(question, cardWidth);
      case QuestionType.INTEGER:
        return this._numberInput(question);
      case QuestionType.HORIZONTAL:
        return this._buttonHorizontal(question, cardWidth);
      case QuestionType.VERTICAL:
        return this._buttonVertical(question, cardWidth);
      default:
        return <Button title={`${question.type}<unknown?>`} onPress={() => {}} />;
    }
  }

  render() {
    const { question, index, last, windowWidth } = this.props;
    const cardWidth = cardWidthOf(windowWidth);
    const textKey = `copy_${question.altKey || question.key}`;
    return (
      <View
        style={{
          width: cardWidth,
          marginLeft: 0.05 * windowWidth,
          paddingTop: CARD_TOP_SPACE,
          paddingBottom: 8,
        }}
        onLayout={this._layout}
        testID={`question-${question.key}`}
      >
        <View style={styles.card}>
          <View style={styles.spacer} />
          <SimpleButton
            style={styles.cardButton}
            title={localize('back').toUpperCase()}
            fontSize={12}
            color={index > 0 ? Colors.BUTTON_BLUE : Colors.BUTTON_DISABLED}
            onPress={() => this.props.handleNext(index - 1)}
            testID={`question-back-${question.key}`}
          />
          <Text style={[styles.text, { width: questionTextWidth(cardWidth) }]}>
            {localizeHealth(textKey)}
          </Text>
          {this._renderControls(question, cardWidth)}
          {last ? null : (
            <SimpleButton
              style={styles.cardButton}
              title={localize('next').toUpperCase()}
              fontSize={12}
              color={Colors.BUTTON_BLUE}
              onPress={() => this.props.handleNext(index + 1)}
              testID={`question-next-${question.key}`}
            />
          )}
          <View style={styles.spacer} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 3,
    elevation: 3,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    alignItems: 'center',
  },
  spacer: { height: 8 },
  // The kit's button grows by default; here it keeps its own height.
  cardButton: {
    flex: undefined,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: 30,
    alignSelf: 'stretch',
    paddingTop: 7,
  },
  text: { color: '#888', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  column: { alignItems: 'center' },
  endLabel: { position: 'absolute', color: Colors.BUTTON_BLUE, fontSize: 14 },
  numberBox: { width: 150, height: 36, marginBottom: 8 },
});
