import type { View } from 'react-native';

import type { WheelInputHandlers } from './wheelInputTypes';

/**
 * On the phone, touch and the accessibility actions turn the wheel: there is no mouse wheel or key to hear.
 * Returns the operation that stops listening.
 */
export function listenToWheelInput(_node: View | null, _handlers: WheelInputHandlers): () => void {
  return () => undefined;
}
