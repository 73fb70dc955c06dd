import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { showAlert } from '@/native/Alerts';

/** The props both number wheels share. Any of them that is absent, 0 or empty takes its default. */
export interface RangePickerProps {
  /** The owner's stored number; 0 counts as none. */
  value?: number | null;
  /** The number whose label starts the wheel when `value` is none. */
  defaultValue?: number;
  min?: number;
  max?: number;
  /** Distance between entries; above 0. */
  step?: number;
  /** Rows shown; 3 when not given. */
  itemCount?: number;
  /** Its `height` is the wheel's height, 100 when not given. */
  style?: StyleProp<ViewStyle>;
  /** Called with min + position x step of the entry turned to. */
  onUpdate?: (n: number) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The number an input stands for, or its default when it is absent or counts as false. */
export const orDefault = (given: number | null | undefined, fallback: number): number => given || fallback;

/** A copy of the owner's style whose height is the owner's, or 100. */
export function wheelStyle(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = { ...(StyleSheet.flatten(style) ?? {}) };
  return { ...flat, height: flat.height || 100 };
}

/** Every screen gives its own `onUpdate`; without one a turn says so. */
export function _placehoderUpdate(n: number): void {
  showAlert(`placeholder ${String(n)}`);
}
