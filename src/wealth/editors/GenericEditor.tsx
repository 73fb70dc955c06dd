import { type ReactNode, useEffect, useRef } from 'react';
import { Keyboard, StatusBar, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { localize } from '@/text/Statics';
import { SimpleButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';
import { headerHeightCalc, TAB_BAR_HEIGHT } from '@/widgets/headerLayout';
import { ScrollWhenTall } from '@/widgets/ScrollWhenTall';

import { WHEEL_ROW_HEIGHT } from './editorRows';

/** Save waits this long after the press, so that the value a focused field hands over on blur arrives first. */
export const SAVE_DELAY_MS = 100;
export const EDITOR_BAR_HEIGHT = 40;
/** Where a shown slide-up panel's top edge stands, and how much less than the window it is high. */
const PANEL_TOP = 24;
const PANEL_SHORTFALL = 100;

/**
 * Where a slide-up editor stands when shown: 24 below the top, as high as the window less 100. On a window so
 * short (a zoomed one) that a wheel row would not fit under the bar there, it stands at the top and reaches down
 * to the tab bar, and its rows scroll.
 */
export function shownEditorPlace(windowHeight: number, statusBar = 0): { top: number; height: number } {
  const height = windowHeight - PANEL_SHORTFALL;
  if (height - EDITOR_BAR_HEIGHT >= WHEEL_ROW_HEIGHT) return { top: PANEL_TOP, height };
  return { top: 0, height: windowHeight - statusBar - TAB_BAR_HEIGHT };
}

export interface GenericEditorProps {
  title?: string;
  cancelText?: string;
  saveText?: string;
  onCancel?: () => void;
  onSave?: () => void;
  style?: ViewStyle;
  styleContainer?: ViewStyle;
  children?: ReactNode;
  testID?: string;
}

/**
 * The frame of a slide-up editor: a bar with Cancel, the title and Save above the owner's rows. It holds no data
 * and does not move by itself; the owner places it and decides what Cancel and Save mean.
 */
export function GenericEditor(props: GenericEditorProps) {
  const { title, cancelText, saveText, style, styleContainer, children, testID } = props;
  // A Save timer calls the handler the panel has when it fires, even after the panel was removed.
  const onSave = useRef(props.onSave);
  useEffect(() => {
    onSave.current = props.onSave;
  });

  const cancel = () => {
    Keyboard.dismiss();
    props.onCancel?.();
  };
  const save = () => {
    Keyboard.dismiss();
    setTimeout(() => onSave.current?.(), SAVE_DELAY_MS);
  };

  const { width, screen } = headerHeightCalc();
  const { height } = shownEditorPlace(screen.height, StatusBar.currentHeight ?? 0);
  return (
    <View style={[styles.panel, { height }, style]} testID={testID}>
      <View style={styles.bar}>
        <SimpleButton
          style={styles.button}
          title={cancelText || localize('cancel')}
          color={Colors.BUTTON_RED}
          onPress={cancel}
          testID={testID && `${testID}-cancel`}
        />
        <Text style={styles.title} numberOfLines={1}>
          {title || 'no title set'}
        </Text>
        {saveText?.trim() === '' && saveText !== '' ? (
          // A blank Save keeps its place in the bar but is no control: nothing to see, press or focus.
          <View style={[styles.blankSave, styles.button]} />
        ) : (
          <SimpleButton
            style={styles.button}
            title={saveText || localize('save')}
            color={Colors.BUTTON_BLUE}
            onPress={save}
            testID={testID && `${testID}-save`}
          />
        )}
      </View>
      {/* Rows taller than the panel (a short or zoomed window) scroll. */}
      <ScrollWhenTall
        style={styles.rows}
        contentStyle={[styles.content, { width: width - 32 }, styleContainer]}
        testID={testID && `${testID}-rows`}
      >
        {children}
      </ScrollWhenTall>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.WHITE, flexDirection: 'column' },
  bar: {
    height: EDITOR_BAR_HEIGHT,
    backgroundColor: Colors.TABLE_HEADER_GRAY,
    flexDirection: 'row',
  },
  // On a narrow window the title gives way to the buttons, which keep room for their words.
  button: { marginTop: 4, minWidth: 56 },
  blankSave: { flex: 1 },
  // On the buttons' line, so that it shares their baseline in either language.
  title: { marginTop: 4, flexShrink: 1, fontSize: 16, fontWeight: '500', textAlign: 'center' },
  rows: { flex: 1 },
  content: { flexGrow: 1, marginHorizontal: 16 },
});
