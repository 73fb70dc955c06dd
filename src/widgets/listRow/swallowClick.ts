import type { View } from 'react-native';

/** On the phone a swipe ends the touch without a tap: nothing to hold back. */
export function swallowClickAfterSwipe(_row: View | null): void {}
