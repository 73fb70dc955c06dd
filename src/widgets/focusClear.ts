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
 * that lands under the bar is scrolled, in its own list, until it stands fully beside it. A control that takes
 * the focus from a press is scrolled once the pointer is let go: its list moving under the pointer would cancel
 * the press.
 */
export function useFocusClearOf(bar: RefObject<View | null>): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    let pressing = false;
    let focusedInPress: HTMLElement | null = null;
    const onPointerDown = () => {
      pressing = true;
    };
    const onPointerUp = () => {
      pressing = false;
      const target = focusedInPress;
      focusedInPress = null;
      // After the press has done its work: the control may have opened something, or left.
      if (target) setTimeout(() => target === document.activeElement && clear(target));
    };
    const onFocus = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      if (pressing) focusedInPress = target;
      else clear(target);
    };
    const clear = (target: HTMLElement) => {
      const node = bar.current as unknown as HTMLElement | null;
      if (!node || node.contains(target)) return;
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
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('pointerup', onPointerUp, true);
    document.addEventListener('pointercancel', onPointerUp, true);
    document.addEventListener('focusin', onFocus);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('pointerup', onPointerUp, true);
      document.removeEventListener('pointercancel', onPointerUp, true);
      document.removeEventListener('focusin', onFocus);
    };
  }, [bar]);
}

/**
 * After a list's content changed size (a row added above the control that has the focus, drawn after the focus
 * came back to it): a focused control inside the list that now lies outside the list's window is scrolled back
 * into it.
 */
export function keepFocusInSight(list: { getScrollableNode?(): unknown } | null): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const scroller = list?.getScrollableNode?.();
  const active = document.activeElement;
  if (!(scroller instanceof HTMLElement) || !(active instanceof HTMLElement) || !scroller.contains(active))
    return;
  const box = active.getBoundingClientRect();
  const frame = scroller.getBoundingClientRect();
  const below = box.bottom - (Math.min(frame.bottom, window.innerHeight) - MARGIN);
  const above = box.top - (Math.max(frame.top, 0) + MARGIN);
  // Its bottom into sight, but never its top out of it.
  if (below > 0) scroller.scrollBy({ top: Math.min(below, Math.max(above, 0)) });
  else if (above < 0) scroller.scrollBy({ top: above });
}

const CONTROLS = '[role="button"], button, input, textarea, [role="radio"], [role="slider"], a[href]';

/**
 * When the control that had the focus inside `box` goes away (a choice picked into another list, a row deleted),
 * the focus goes to the control that followed it, or else the nearest one before it, not to the page. Its
 * neighbours are the ones it had when it took the focus: a place counted among the controls would land elsewhere
 * when another list in the box grows as this one shrinks (a picked goal going back to the choices above).
 */
export function useFocusKeptOnRemoval(box: RefObject<View | null>): void {
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node || typeof MutationObserver === 'undefined') return undefined;
    let last:
      { element: HTMLElement; index: number; after: HTMLElement[]; before: HTMLElement[] } | undefined;
    const controls = () =>
      Array.from(node.querySelectorAll<HTMLElement>(CONTROLS)).filter(
        (control) => control.tabIndex >= 0 && !control.closest('[inert]'),
      );
    const onFocus = (event: FocusEvent) => {
      const target = event.target as HTMLElement;
      const all = controls();
      const index = all.indexOf(target);
      if (index >= 0)
        last = { element: target, index, after: all.slice(index + 1), before: all.slice(0, index).reverse() };
    };
    const observer = new MutationObserver(() => {
      if (!last || last.element.isConnected) return;
      const active = document.activeElement;
      if (active && active !== document.body) return;
      const left = controls();
      const stays = (control: HTMLElement) => left.includes(control);
      const next =
        last.after.find(stays) ?? last.before.find(stays) ?? left[Math.min(last.index, left.length - 1)];
      last = undefined;
      next?.focus({ preventScroll: false });
    });
    node.addEventListener('focusin', onFocus);
    observer.observe(node, { childList: true, subtree: true });
    return () => {
      node.removeEventListener('focusin', onFocus);
      observer.disconnect();
    };
  }, [box]);
}

/** `useFocusKeptOnRemoval` for class components: drawn anywhere inside, it watches `box`. */
export function FocusKeptOnRemoval({ box }: { box: RefObject<View | null> }): null {
  useFocusKeptOnRemoval(box);
  return null;
}
