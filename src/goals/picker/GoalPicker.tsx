import { Component, createRef } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  type ListRenderItemInfo,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { actionOn } from '@/text/accessibleNames';
import { localize } from '@/text/Statics';
import { Colors } from '@/widgets/Colors';
import { FocusKeptOnRemoval, keepFocusInSight } from '@/widgets/focusClear';
import { ListRow } from '@/widgets/listRow/ListRow';

import { goalImages } from '../goalImages';

export const LINE_HEIGHT = 40;

export interface GoalPickerProps {
  /** The catalogue list of the language in use. */
  data?: readonly string[];
  /** The picked goals, in stored order. */
  selected?: readonly string[];
  /** May give whether the goal was stored: a choice that was not comes back on offer. */
  addGoal?: (text: string) => void | Promise<boolean>;
  removeGoal?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export interface GoalSelections {
  data: readonly string[];
  selected: readonly string[];
  /** The catalogue's entries not picked yet, in catalogue order. */
  available: readonly string[];
}

export function formatSelections(data?: readonly string[], selected?: readonly string[]): GoalSelections {
  const all = data ?? [];
  const picked = selected ?? [];
  return { data: all, selected: picked, available: all.filter((entry) => !picked.includes(entry)) };
}

const keyOf = (text: string) => text;

/**
 * The goal choices of one wizard step as two lists: the choices on offer above the rule, the picked goals
 * below it. A tapped choice, or a picked goal's trash mark, first collapses its row; only then is the owner asked
 * to change the store, and the lists follow what the owner passes back.
 */
export class GoalPicker extends Component<GoalPickerProps, GoalSelections> {
  /** The picked rows by their goal's text, so that the trash mark can collapse its own row. */
  private readonly selectedRefs = new Map<string, ListRow>();

  constructor(props: GoalPickerProps) {
    super(props);
    this.state = formatSelections(props.data, props.selected);
  }

  static getDerivedStateFromProps(props: GoalPickerProps): GoalSelections {
    return formatSelections(props.data, props.selected);
  }

  /** How often each choice came back after a pick that was not stored: its row is made anew, grown again. */
  private readonly returns = new Map<string, number>();

  handleAdd(text: string) {
    const added = this.props.addGoal?.(text);
    void added?.then((stored) => {
      if (stored || !this.mounted) return;
      this.returns.set(text, (this.returns.get(text) ?? 0) + 1);
      this.forceUpdate();
    });
  }

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private choiceKey = (text: string) => `${text}#${this.returns.get(text) ?? 0}`;

  handleRemove(text: string) {
    this.props.removeGoal?.(text);
  }

  private _pick = (row: ListRow) => row.fireOnRemove();

  renderItem = ({ item }: ListRenderItemInfo<string>) => (
    <ListRow
      style={styles.row}
      onPress={this._pick}
      onRemove={() => this.handleAdd(item)}
      testID={`goal-choice-${item}`}
    >
      <Text style={styles.choice} numberOfLines={2}>
        {item}
      </Text>
    </ListRow>
  );

  renderSelected = ({ item }: ListRenderItemInfo<string>) => {
    const width = Dimensions.get('window').width;
    return (
      <View style={styles.picked} testID={`goal-picked-${item}`}>
        <ListRow
          style={styles.row}
          onRemove={() => this.handleRemove(item)}
          ref={(row) => {
            if (row) this.selectedRefs.set(item, row);
            else this.selectedRefs.delete(item);
          }}
        >
          <Text style={[styles.choice, styles.pickedText, { maxWidth: width - 85 }]} numberOfLines={2}>
            {item}
          </Text>
        </ListRow>
        <TouchableOpacity
          style={styles.trash}
          onPress={() => this.selectedRefs.get(item)?.fireOnRemove()}
          accessibilityRole="button"
          accessibilityLabel={actionOn(localize('delete'), item)}
          testID={`goal-drop-${item}`}
        >
          <Image source={goalImages.TRASH_CAN} style={styles.trashMark} />
        </TouchableOpacity>
      </View>
    );
  };

  private readonly box = createRef<View>();
  private readonly offered = createRef<FlatList<string>>();
  private readonly chosen = createRef<FlatList<string>>();

  /**
   * Rows grow in as a list draws them: a row that the keyboard's focus reached as it was drawn is pushed down by
   * the rows growing above it, so the list brings it back into its window. A focus from a press is left alone
   * (its list moving under the pointer would cancel the press).
   */
  private keepFocused(list: FlatList<string> | null) {
    if (typeof document === 'undefined' || !document.activeElement?.matches(':focus-visible')) return;
    keepFocusInSight(list);
  }

  private readonly keepOfferedFocused = () => this.keepFocused(this.offered.current);
  private readonly keepChosenFocused = () => this.keepFocused(this.chosen.current);

  render() {
    const { available, selected } = this.state;
    return (
      <View ref={this.box} style={[styles.picker, this.props.style]}>
        <FocusKeptOnRemoval box={this.box} />
        <Text style={styles.caption}>{localize('choices')}</Text>
        <FlatList
          ref={this.offered}
          style={[styles.list, styles.offered]}
          data={available}
          keyExtractor={this.choiceKey}
          extraData={this.returns.size ? [...this.returns.values()].join() : undefined}
          renderItem={this.renderItem}
          // On a short window the lists scroll inside the page, which scrolls too.
          nestedScrollEnabled
          onContentSizeChange={this.keepOfferedFocused}
          testID="goal-choices"
        />
        <View style={styles.rule} />
        <FlatList
          ref={this.chosen}
          style={[styles.list, styles.chosen]}
          data={selected}
          keyExtractor={keyOf}
          renderItem={this.renderSelected}
          nestedScrollEnabled
          onContentSizeChange={this.keepChosenFocused}
          testID="goal-selected"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  picker: { flex: 1 },
  caption: { color: 'red', fontWeight: 'bold', fontSize: 16, marginLeft: 24, marginBottom: 4 },
  list: { flex: 1, marginLeft: 24, marginRight: 24 },
  offered: { marginBottom: 4 },
  chosen: { marginTop: 4 },
  rule: { height: 1, backgroundColor: Colors.BUTTON_BLUE },
  row: { height: LINE_HEIGHT, justifyContent: 'center' },
  choice: { fontWeight: 'bold', fontSize: 16 },
  picked: { overflow: 'hidden' },
  pickedText: { color: Colors.BUTTON_BLUE },
  trash: { position: 'absolute', right: 0, top: 0, width: 100, height: LINE_HEIGHT },
  trashMark: { position: 'absolute', top: 5, left: 65, width: 18, height: 18, tintColor: Colors.BLACK },
});
