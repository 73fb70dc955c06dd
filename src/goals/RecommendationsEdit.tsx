import { Component } from 'react';
import {
  Button,
  Dimensions,
  type EmitterSubscription,
  Keyboard,
  type KeyboardEvent,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import type { StoreState } from '@/core/store';
import type { AppDispatch } from '@/foundation/types';
import { showAlert } from '@/native/Alerts';
import { BACK } from '@/navigation/actions';
import { localize } from '@/text/Statics';
import { TEXT_LIMITS, withinLimit } from '@/text/textLimits';
import { Colors } from '@/widgets/Colors';
import { withoutControlCharacters } from '@/widgets/inputs';
import { type OpenedRecord, openedAt, savePlace, tellSavedAsNew } from '@/widgets/recordIdentity';
import { Unreachable } from '@/widgets/Unreachable';

import { type Suggestion, suggestionsOf, updateRecommendation } from './goalsSlice';

const TITLE_ROOM = 64;
const BUTTON_ROOM = 64;

interface Bound {
  editKey: string | null;
  editIndex: number;
  goal: Suggestion | undefined;
  /** The list of the cursor's goal as it is now, if the goal has one. */
  list: Suggestion[] | undefined;
  /** Whether the cursor names a goal with a list and a position in it or just after it. */
  writable: boolean;
}

interface Props extends Bound {
  dispatch: AppDispatch;
}

interface State {
  editKey: string | null;
  editIndex: number;
  goal: Suggestion | undefined;
  /** The suggestion as it was opened and its place then: Save finds it again in the list as it is then. */
  opened: OpenedRecord<Suggestion>;
  textHeight: number;
  bound: Bound;
}

/** What the editor opened: the entry at the cursor (none for a new suggestion) and the cursor's place. */
const openedFor = ({ list, editIndex }: Bound): OpenedRecord<Suggestion> => openedAt(list, editIndex);

const sideMargin = () => Math.max(Dimensions.get('window').width * 0.1, 24);

/** The room for the text: the window less the status bar, the title, the buttons and the margins. */
const textHeightFor = (keyboard: number) =>
  Dimensions.get('window').height -
  keyboard -
  (StatusBar.currentHeight ?? 0) -
  TITLE_ROOM -
  BUTTON_ROOM -
  2 * sideMargin();

/** Save's own blue: white text on it reads at 5.8:1 (the platform button's default blue reaches only 3.1:1). */
const SAVE_BLUE = '#1565c0';

/** The full-screen editor of one suggestion text: Save commits the working text, Cancel drops it. */

class RecommendationsEditScreen extends Component<Props, State> {
  private subscriptions: EmitterSubscription[] = [];

  constructor(props: Props) {
    super(props);
    this.state = {
      editKey: props.editKey,
      editIndex: props.editIndex,
      goal: props.goal,
      opened: openedFor(props),
      textHeight: textHeightFor(0),
      bound: props,
    };
  }

  /**
   * A new cursor (this window opened another suggestion) starts a new working text; the list changing under
   * the open editor (another window of the app edited it) leaves the working text as the user has it.
   */
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    const { bound } = state;
    if (props.editKey === bound.editKey && props.editIndex === bound.editIndex) return null;
    return {
      editKey: props.editKey,
      editIndex: props.editIndex,
      goal: props.goal,
      opened: openedFor(props),
      bound: props,
    };
  }

  _keyboardDidShow = (event: KeyboardEvent) => {
    this.setState({ textHeight: textHeightFor(event.endCoordinates.height) });
  };

  _keyboardDidHide = () => {
    this.setState({ textHeight: textHeightFor(0) });
    Keyboard.dismiss();
  };

  componentDidMount() {
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', this._keyboardDidShow),
      Keyboard.addListener('keyboardDidHide', this._keyboardDidHide),
    ];
  }

  componentWillUnmount() {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  _onChangeText = (goal: string) => {
    // Line breaks stay; other control characters typed or pasted (NUL, ESC and the like) are dropped, and a
    // suggestion takes at most `TEXT_LIMITS.suggestion` characters.
    this.setState({ goal: withinLimit(withoutControlCharacters(goal), TEXT_LIMITS.suggestion) });
  };

  private _cancel = () => this.props.dispatch(BACK());

  private _save = () => {
    const { editKey, goal, opened } = this.state;
    const { dispatch, list } = this.props;
    // A cursor that names no list (or a place outside it) stores nothing rather than writing elsewhere.
    const writable = editKey !== null && this.state.bound.writable;
    if (writable && list) {
      // onto the suggestion it was opened on, wherever that stands now, or added at the end
      const { index, gone } = savePlace(list, opened);
      dispatch(updateRecommendation(editKey, index, goal ?? ''));
      dispatch(BACK());
      if (gone) tellSavedAsNew();
      return;
    }
    dispatch(BACK());
    // the goal's list went while the editor was open (removed in another window)
    if (writable)
      showAlert(localize('editedGoalGoneTitle'), localize('editedGoalGoneText'), [{ text: localize('ok') }]);
  };

  render() {
    const margin = sideMargin();
    return (
      <Unreachable
        when={false}
        onEscape={this._cancel}
        style={styles.page}
        testID="screen-RecommendationsEdit"
      >
        <Text style={styles.title}>{this.state.editKey ?? ''}</Text>
        <TextInput
          style={[
            styles.input,
            { height: this.state.textHeight, marginHorizontal: margin, marginBottom: margin },
          ]}
          multiline
          autoCorrect
          keyboardType="default"
          submitBehavior="newline"
          maxLength={TEXT_LIMITS.suggestion}
          value={this.state.goal ?? ''}
          onChangeText={this._onChangeText}
          textAlignVertical="top"
          testID="suggestion-text"
          accessibilityLabel={this.state.editKey ?? ''}
        />
        <View style={styles.buttons}>
          <View style={styles.buttonBox}>
            <Button title={localize('cancel')} color={Colors.BUTTON_RED} onPress={this._cancel} />
          </View>
          <View style={styles.buttonBox}>
            <Button title={localize('save')} color={SAVE_BLUE} onPress={this._save} />
          </View>
        </View>
      </Unreachable>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.HEALTH_PURPLE },
  title: {
    color: Colors.WHITE,
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    marginVertical: 12,
  },
  input: { backgroundColor: Colors.WHITE, borderRadius: 5, padding: 8, fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  buttonBox: { width: '25%' },
});

export const RecommendationsEdit = connect((state: StoreState): Bound => {
  const { editingKey, editingIndex, recommendations } = state.goals;
  const list = suggestionsOf(recommendations, editingKey);
  return {
    editKey: editingKey,
    editIndex: editingIndex,
    goal: list && editingIndex >= 0 ? list[editingIndex] : undefined,
    list,
    writable: !!list && editingIndex >= 0 && editingIndex <= list.length,
  };
})(RecommendationsEditScreen);
