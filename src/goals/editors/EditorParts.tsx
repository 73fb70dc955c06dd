import { type ReactNode, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { localize } from '@/text/Statics';
import { TEXT_LIMITS, withinLimit } from '@/text/textLimits';
import { RoundButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';
import { withoutControlCharacters } from '@/widgets/inputs';
import { _EARLIEST_DATE, WrappedDatePicker, WrappedPicker } from '@/widgets/pickers';
import { Unreachable } from '@/widgets/Unreachable';

import { codeWheel, dateText, startDate } from './personEditing';

/** The editor's page: its colour over the whole window, the content centred between the side margins. */
export function EditorPage({
  color,
  children,
  testID,
  onEscape,
}: {
  color: string;
  children: ReactNode;
  testID: string;
  /** What Escape means on the page: its Cancel. */
  onEscape?: () => void;
}) {
  const margin = Math.max(Dimensions.get('window').width * 0.1, 24);
  return (
    <Unreachable
      when={false}
      onEscape={onEscape}
      style={[styles.page, { backgroundColor: color }]}
      testID={testID}
    >
      <ScrollView
        contentContainerStyle={[styles.content, { paddingLeft: margin, paddingRight: margin }]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </Unreachable>
  );
}

export function EditorLabel({ labelKey, width }: { labelKey: string; width?: number }) {
  return <Text style={[styles.label, width ? { width } : null]}>{localize(labelKey)}</Text>;
}

/** A labelled one-line text field; every change goes to `onChange`. */
export function EditorField(props: {
  labelKey: string;
  value?: string | null;
  onChange: (text: string) => void;
}) {
  const { labelKey, value, onChange } = props;
  const label = localize(labelKey);
  // The field shows what is kept: control characters typed or pasted (NUL, ESC and the like) are dropped, and
  // it takes at most a name's length.
  const [text, setText] = useState(value ?? '');
  const change = (typed: string) => {
    const kept = withinLimit(withoutControlCharacters(typed), TEXT_LIMITS.name);
    setText(kept);
    onChange(kept);
  };
  return (
    <>
      <EditorLabel labelKey={labelKey} />
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={change}
        keyboardType="default"
        maxLength={TEXT_LIMITS.name}
        accessibilityLabel={label}
        testID={`editor-${labelKey}`}
      />
    </>
  );
}

/**
 * A labelled wheel of codes that reports the code of the entry turned to. Its entries and its start are taken
 * once, in the language of that moment, from the stored code (else the entry at `fallback`).
 */
export function EditorWheel(props: {
  labelKey: string;
  codes: readonly string[];
  stored: unknown;
  fallback: number;
  height: number;
  onChange: (code: string) => void;
}) {
  const { labelKey, codes, stored, fallback, height, onChange } = props;
  const [wheel] = useState(() => codeWheel(codes, stored, fallback));
  return (
    <>
      <EditorLabel labelKey={labelKey} />
      <WrappedPicker
        {...wheel}
        itemCount={3}
        style={{ height }}
        onChange={({ index }) => onChange(codes[index])}
        accessibilityLabel={localize(labelKey)}
      />
    </>
  );
}

/**
 * The labelled date wheels of a birth date, standing at the stored day (today when there is none). A stored day
 * before the wheels' usual earliest one is offered too (from the start of its year), so that the wheels show
 * what Save keeps.
 */
export function EditorDate(props: { stored: unknown; height: number; onChange: (text: string) => void }) {
  const { stored, height, onChange } = props;
  const date = startDate(stored);
  return (
    <>
      <EditorLabel labelKey="dateOfBirth" />
      <WrappedDatePicker
        date={date}
        minimumDate={date < _EARLIEST_DATE ? new Date(date.getFullYear(), 0, 1) : undefined}
        style={{ height }}
        onChange={(date) => onChange(dateText(date))}
        testID="editor-date"
      />
    </>
  );
}

/** Save and Cancel, in a box of their own below the fields. */
export function EditorButtons({ onSave, onCancel }: { onSave: () => void; onCancel: () => void }) {
  return (
    <View style={styles.buttons}>
      <RoundButton title={localize('save')} onPress={onSave} style={{ marginTop: 10 }} testID="editor-save" />
      <RoundButton
        title={localize('cancel')}
        onPress={onCancel}
        style={{ marginTop: 10 }}
        testID="editor-cancel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  label: { color: Colors.WHITE, fontSize: 16, marginTop: 4, marginBottom: 4 },
  input: {
    backgroundColor: Colors.WHITE,
    color: Colors.BLACK,
    borderRadius: 5,
    height: 40,
    paddingLeft: 8,
    paddingRight: 8,
    fontSize: 16,
  },
  buttons: { height: 100, marginTop: 8 },
});
