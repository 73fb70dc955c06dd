import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '@/widgets/Colors';

import { ANSWER_DELAY } from './surveyLayout';

export interface AnswerButtonProps {
  value: number;
  healthKey: string;
  selected: boolean;
  buttonWidth: number;
  onAnswer: (healthKey: string, value: number) => void;
  text?: string;
  buttonHeight?: number;
  testID?: string;
  accessibilityLabel?: string;
  /** The group's one Tab stop: the chosen answer, or the first while none is chosen. */
  tabStop?: boolean;
}

const KEY_STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * A question's answers as one radio group named by the question: a single Tab stop; the arrow keys go from
 * answer to answer, Space and Enter take the answer that has the focus.
 */
export function AnswerGroup({
  label,
  onTake,
  style,
  children,
}: {
  label: string;
  onTake: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const node = useRef<View>(null);
  const take = useRef(onTake);
  useEffect(() => {
    take.current = onTake;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !node.current) return undefined;
    const group = node.current as unknown as HTMLElement;
    const onKey = (event: KeyboardEvent) => {
      const answers = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
      const at = answers.indexOf(document.activeElement as HTMLElement);
      if (at < 0) return;
      const step = KEY_STEPS[event.key];
      if (step !== undefined) {
        answers[(at + step + answers.length) % answers.length].focus();
      } else if (event.key === ' ' || event.key === 'Enter') {
        take.current(at);
      } else {
        return;
      }
      // The answer's own handling of the key would take it a second time.
      event.preventDefault();
      event.stopPropagation();
    };
    group.addEventListener('keydown', onKey, true);
    return () => group.removeEventListener('keydown', onKey, true);
  }, []);
  return (
    <View ref={node} style={style} role="radiogroup" aria-label={label}>
      {children}
    </View>
  );
}

/**
 * The tap reaches `onAnswer` one short timer later. The timer is not cancelled when the screen goes away: an
 * answer chosen just before leaving is still stored.
 */
function useDelayedAnswer({ onAnswer, healthKey, value }: AnswerButtonProps) {
  return () => {
    setTimeout(() => onAnswer(healthKey, value), ANSWER_DELAY);
  };
}

/** A ring without text; the selected one holds a filled dot. */
export function RatingButton(props: AnswerButtonProps) {
  const { buttonWidth, selected, testID, accessibilityLabel } = props;
  const press = useDelayedAnswer(props);
  const ring = 0.65 * buttonWidth;
  const dot = 0.4 * buttonWidth;
  return (
    <TouchableOpacity
      onPress={press}
      style={{ width: buttonWidth, height: buttonWidth, alignItems: 'center', justifyContent: 'center' }}
      role="radio"
      aria-checked={selected}
      focusable={props.tabStop ?? true}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View
        style={{
          width: ring,
          height: ring,
          borderRadius: ring / 2,
          borderWidth: 2,
          borderColor: Colors.BUTTON_DISABLED,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected ? (
          <View
            style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: Colors.BUTTON_BLUE }}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** A circle with its label inside. */
export function HorizontalButton(props: AnswerButtonProps) {
  const { buttonWidth, selected, text, testID } = props;
  const press = useDelayedAnswer(props);
  const circle = 0.8 * buttonWidth;
  const color = selected ? Colors.BUTTON_BLUE : Colors.BUTTON_GRAY;
  return (
    <TouchableOpacity
      onPress={press}
      style={{ width: buttonWidth, height: buttonWidth, alignItems: 'center', justifyContent: 'center' }}
      role="radio"
      aria-checked={selected}
      focusable={props.tabStop ?? true}
      testID={testID}
    >
      <View
        style={{
          width: circle,
          height: circle,
          borderRadius: circle / 2,
          borderWidth: 2,
          borderColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ color, fontSize: 14 }}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** A pill with its label. */
export function VerticalButton(props: AnswerButtonProps) {
  const { buttonWidth, selected, text, testID } = props;
  const height = props.buttonHeight ?? 35;
  const press = useDelayedAnswer(props);
  const color = selected ? Colors.BUTTON_BLUE : Colors.BUTTON_GRAY;
  return (
    <TouchableOpacity
      onPress={press}
      style={{
        width: buttonWidth,
        height,
        borderRadius: height / 2,
        borderWidth: 2,
        borderColor: color,
        marginHorizontal: 5,
        marginBottom: 4,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      role="radio"
      aria-checked={selected}
      focusable={props.tabStop ?? true}
      testID={testID}
    >
      <Text style={{ color, fontSize: 14 }} numberOfLines={1}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}
