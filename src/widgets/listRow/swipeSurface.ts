import type { View } from 'react-native';

/** On the phone the responder system settles who moves: nothing to prepare. */
export function claimSidewaysMoves(_row: View | null): void {}

/** On the phone a swipe ends the touch without a tap: nothing to hold back. */
export function swallowClickAfterSwipe(_row: View | null): void {}

/** The phone's keyboard reaches a row through its accessibility actions: no keys to listen to. */
export function rowKeyProps(_onKey: (key: string, target: unknown) => boolean): object {
  return {};
}

/** The control that holds the focus, where the platform tells. */
export function focusedControl(): unknown {
  return null;
}

/** Puts the focus on `control`, or else on the first control inside `row`; false when neither is there. */
export function focusControl(_control: unknown, _row: View | null): boolean {
  return false;
}

/** After a button press from the keyboard: keeps the focus on the row, or near it when the row has gone. */
export function keepFocusNear(_row: View | null, _opener: unknown): void {}
