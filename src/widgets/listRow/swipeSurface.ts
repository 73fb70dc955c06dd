import type { View } from 'react-native';

/** On the phone the responder system settles who moves: nothing to prepare. */
export function claimSidewaysMoves(_row: View | null): void {}

/** On the phone a swipe ends the touch without a tap: nothing to hold back. */
export function swallowClickAfterSwipe(_row: View | null): void {}
