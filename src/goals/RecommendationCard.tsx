import { Component, createRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/native/Alerts';
import { openLink } from '@/native/links';
import { actionOn } from '@/text/accessibleNames';
import { localize, staticDispatch } from '@/text/Statics';
import { SimpleButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';
import { FocusKeptOnRemoval } from '@/widgets/focusClear';

import { addRecommendation, editRecommendation, removeRecommendation, type Suggestion } from './goalsSlice';
import { linkRuns } from './linkedText';

export interface RecommendationCardProps {
  title: string;
  recommendations: Suggestion[] | unknown;
}

/**
 * In the browser a link opens with Enter, as links do (a press handler alone answers a link's Enter only when
 * the browser's own link behaviour is there to click it). The phone's screen readers press links themselves.
 */
const enterOpens = (open: () => void): object =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          open();
        },
      }
    : {};

/** A suggestion text whose web addresses open in the system browser; the rest is plain text. */
function LinkedText({ text, testID }: { text: Suggestion; testID: string }) {
  return (
    <Text style={styles.entry} testID={testID}>
      {linkRuns(text).map((run, index) =>
        run.url ? (
          <Text
            key={index}
            style={styles.link}
            role="link"
            onPress={() => openLink(run.url!)}
            {...enterOpens(() => openLink(run.url!))}
          >
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

/** One health goal's suggestions, each with Delete and Edit, and Add Suggestion. */
export class RecommendationCard extends Component<RecommendationCardProps> {
  _onAddSuggestion = () => {
    staticDispatch(addRecommendation(this.props.title));
  };

  _onEdit = (index: number) => {
    staticDispatch(editRecommendation(this.props.title, index));
  };

  _onDelete = (index: number) => {
    showAlert(localize('confirmDeleteRecommendation'), localize('confirmDeleteMessage'), [
      { text: localize('ok'), onPress: () => staticDispatch(removeRecommendation(this.props.title, index)) },
      { text: localize('cancel'), style: 'cancel' },
    ]);
  };

  /** A list that is not one is reported once for each value that arrives, not at every render. */
  private reportBadList() {
    if (!Array.isArray(this.props.recommendations)) {
      showAlert('bad data type: recommendations are not an array');
    }
  }

  componentDidMount() {
    this.reportBadList();
  }

  componentDidUpdate(previous: RecommendationCardProps) {
    if (previous.recommendations !== this.props.recommendations) this.reportBadList();
  }

  private readonly box = createRef<View>();

  render() {
    const { title, recommendations } = this.props;
    const list: Suggestion[] = Array.isArray(recommendations) ? recommendations : [];
    return (
      <View ref={this.box} style={styles.card} testID={`suggestion-card-${title}`}>
        {/* A deleted suggestion hands the focus to the next one's controls. */}
        <FocusKeptOnRemoval box={this.box} />
        <Text style={styles.title}>{title}</Text>
        {list.map((entry, index) => (
          <View key={index}>
            <LinkedText text={entry} testID={`suggestion-${index}`} />
            <View style={styles.actions}>
              <SimpleButton
                style={styles.action}
                title={localize('delete')}
                accessibilityLabel={actionOn(localize('delete'), `${title} ${index + 1}`)}
                color={Colors.BUTTON_RED}
                onPress={() => this._onDelete(index)}
                testID={`suggestion-delete-${index}`}
              />
              <View style={{ width: 12 }} />
              <SimpleButton
                style={styles.action}
                title={localize('edit')}
                accessibilityLabel={actionOn(localize('edit'), `${title} ${index + 1}`)}
                color={Colors.BUTTON_BLUE}
                onPress={() => this._onEdit(index)}
                testID={`suggestion-edit-${index}`}
              />
            </View>
          </View>
        ))}
        <View style={{ width: 200 }}>
          <SimpleButton
            style={styles.action}
            title={localize('addSuggestion')}
            color={Colors.BUTTON_BLUE}
            align="flex-start"
            onPress={this._onAddSuggestion}
            testID="suggestion-add"
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 5,
    elevation: 1,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    marginTop: 4,
    marginBottom: 16,
    paddingTop: 16,
    paddingLeft: 24,
    paddingRight: 24,
    paddingBottom: 24,
  },
  title: { color: Colors.BUTTON_BLUE, fontSize: 16, marginBottom: 8 },
  entry: { color: Colors.DARK_GRAY, fontSize: 14, lineHeight: 20 },
  link: { color: Colors.BUTTON_BLUE, textDecorationLine: 'underline' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 8 },
  // The kit's button grows by default; here it is as wide as its title.
  action: { flex: undefined, flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingVertical: 4 },
});
