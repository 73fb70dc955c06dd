import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { localize } from '@/text/Statics';
import { type PickerSelection, WrappedPicker } from '@/widgets/pickers';
import { Unreachable } from '@/widgets/Unreachable';

import type { FieldUpdate } from './editorContract';
import { WHEEL_ITEMS, WheelColumn, wheelStyle } from './editorRows';

/** How long the end-age column takes to fade out or back in. */
export const FADE_MS = 750;

/** A mode editor's three modes, one time first, then yearly, then monthly, and the one shown while unset. */
export interface ModeSet {
  modes: readonly [string, string, string];
  fallback: string;
}

/** The record's mode, or none for a missing or empty one. */
const storedMode = (mode: unknown): string | undefined =>
  typeof mode === 'string' && mode !== '' ? mode : undefined;

/**
 * The end-age column's opacity: 0 while the one-time mode is chosen, 1 otherwise. It starts where the record's
 * mode puts it and fades over 750 ms when the wheel is turned or the record's mode changes.
 */
export function useEndAgeFade(mode: unknown, oneTime: string) {
  const hiddenFor = (m: unknown) => storedMode(m) === oneTime;
  const [hidden, setHidden] = useState(() => hiddenFor(mode));
  const [opacity] = useState(() => new Animated.Value(hidden ? 0 : 1));
  const fadeTo = useCallback(
    (hide: boolean) => {
      setHidden(hide);
      opacity.stopAnimation();
      Animated.timing(opacity, { toValue: hide ? 0 : 1, duration: FADE_MS, useNativeDriver: false }).start();
    },
    [opacity],
  );
  const previous = useRef(storedMode(mode));
  useEffect(() => {
    const now = storedMode(mode);
    if (now === previous.current) return;
    previous.current = now;
    fadeTo(now === oneTime);
    // The fade follows the record's mode only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode]);
  useEffect(() => () => opacity.stopAnimation(), [opacity]);
  return { opacity, hidden, fadeTo };
}

interface ModeWheelProps {
  set: ModeSet;
  mode: unknown;
  report: FieldUpdate;
  /** Told whether the mode turned to is the one-time one. */
  onOneTime: (oneTime: boolean) => void;
}

/**
 * The mode wheel: starts at the record's mode (or the editor's default) and reports the mode turned to. Its
 * entries are drawn at the size of the editor's other wheels: its row is the whole width, so the longest fits.
 */
export const ModeWheel = memo(function ModeWheel({ set, mode, report, onOneTime }: ModeWheelProps) {
  const texts = set.modes.map((m) => localize(m));
  const onChange = ({ index }: PickerSelection) => {
    const picked = set.modes[index];
    if (picked === undefined) return;
    onOneTime(index === 0);
    report('mode', picked);
  };
  return (
    <WheelColumn title={localize('otherMode')}>
      <WrappedPicker
        data={texts}
        selected={localize(set.modes.find((choice) => choice === mode) ?? set.fallback)}
        itemCount={WHEEL_ITEMS}
        style={wheelStyle}
        onChange={onChange}
        accessibilityLabel={localize('otherMode')}
      />
    </WheelColumn>
  );
});

/** The end-age column: keeps its place while faded out, and takes no taps or focus then. */
export function FadingColumn({
  opacity,
  hidden,
  children,
}: {
  opacity: Animated.Value;
  hidden: boolean;
  children: ReactNode;
}) {
  return (
    <Animated.View style={[styles.column, { opacity }]} testID="editor-end-age">
      <Unreachable when={hidden} style={styles.column}>
        {children}
      </Unreachable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1, flexDirection: 'row' } });
