import type { View } from 'react-native';

import type { WheelInputHandlers } from './wheelInputTypes';

/**
 * In the browser the wheel also turns by mouse wheel and by the arrow, page, Home and End keys. The listeners
 * sit on the element itself, not passive, so that the page does not scroll while the wheel turns.
 */
export function listenToWheelInput(view: View | null, handlers: WheelInputHandlers): () => void {
  const node = view as unknown as HTMLElement | null;
  if (!node || typeof node.addEventListener !== 'function') return () => undefined;
  // A finger on the wheel turns the wheel, not the page around it.
  node.style.touchAction = 'none';
  const wheel = (event: WheelEvent) => {
    event.preventDefault();
    handlers.onWheel(event.deltaY, event.deltaMode);
  };
  const keydown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    if (handlers.onKey(event.key)) event.preventDefault();
  };
  node.addEventListener('wheel', wheel, { passive: false });
  node.addEventListener('keydown', keydown);
  return () => {
    node.removeEventListener('wheel', wheel);
    node.removeEventListener('keydown', keydown);
  };
}
