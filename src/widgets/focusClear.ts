import { type RefObject, useEffect } from 'react';
import { Platform, type View } from 'react-native';

/** Room left between a focused control and the bar it is scrolled clear of. */
const MARGIN = 4;

/** The nearest box above `element` that the user scrolls, or null. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) return box;
  }
  return null;
}

/**
 * Keeps whatever takes the focus clear of a bar laid over the content (the tab bar, a screen's header): a control
 * that lands under the bar is scrolled, in its own list, until it stands fully beside it.
 */
export function useFocusClearOf(bar: RefObject<View | null>): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onFocus = (event: FocusEvent) => {
      const node = bar.current as unknown as HTMLElement | null;
      const target = event.target;
      if (!node || !(target instanceof HTMLElement) || node.contains(target)) return;
      const barBox = node.getBoundingClientRect();
      if (barBox.height === 0 || node.closest('[inert]')) return;
      const box = target.getBoundingClientRect();
      const overlapsAcross = box.right > barBox.left && box.left < barBox.right;
      if (!overlapsAcross) return;
      const scroller = scrollerOf(target);
      if (!scroller || scroller.contains(node)) return;
      const middle = barBox.top + barBox.height / 2;
      // A bar in the lower part of the window covers what is below its top; one above, what is above its bottom.
      const below = middle > window.innerHeight / 2;
      const by = below ? box.bottom - (barBox.top - MARGIN) : box.top - (barBox.bottom + MARGIN);
      if ((below && by > 0) || (!below && by < 0)) scroller.scrollBy({ top: by });
    };
    document.addEventListener('focusin', onFocus);
    return () => document.removeEventListener('focusin', onFocus);
  }, [bar]);
}
