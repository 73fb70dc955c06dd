import type { View } from 'react-native';

const asElement = (row: View | null): HTMLElement | null => {
  const node = row as unknown as HTMLElement | null;
  return node && typeof node.addEventListener === 'function' ? node : null;
};

/** A finger moving up or down over the row still scrolls the page; sideways it moves the row. */
export function claimSidewaysMoves(row: View | null): void {
  const node = asElement(row);
  if (node) node.style.touchAction = 'pan-y';
}

/**
 * A mouse swipe ends with the button released over the row, and the browser follows that with a click on what
 * lies under it (the row's own content would take it as a tap). The click is stopped on its way down, before it
 * reaches the content.
 */
export function swallowClickAfterSwipe(row: View | null): void {
  const node = asElement(row);
  if (!node) return;
  const stop = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  node.addEventListener('click', stop, { capture: true, once: true });
  // The click comes straight after the release, if at all; a later one is a tap of its own.
  setTimeout(() => node.removeEventListener('click', stop, { capture: true }), 100);
}

const isTextField = (target: unknown) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName));

/**
 * The row's key listener: `onKey` gets each key pressed inside the row (not in a text field) and says whether it
 * took it, in which case the browser does nothing more with it (Backspace no longer goes back a page).
 */
export function rowKeyProps(onKey: (key: string, target: unknown) => boolean): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (isTextField(event.target) || event.altKey || event.ctrlKey || event.metaKey) return;
      if (onKey(event.key, event.target)) {
        event.preventDefault();
        event.stopPropagation();
      }
    },
  };
}

export function focusedControl(): unknown {
  return document.activeElement;
}

export function focusControl(control: unknown, row: View | null): boolean {
  const node = asElement(row);
  if (control instanceof HTMLElement && control.isConnected && (!node || node.contains(control))) {
    control.focus();
    return true;
  }
  const first = Array.from(node?.querySelectorAll<HTMLElement>('button, [tabindex]') ?? []).find(
    (element) => element.tabIndex >= 0 && !(element as HTMLButtonElement).disabled,
  );
  if (!first) return false;
  first.focus();
  return true;
}

const controls = () =>
  Array.from(document.querySelectorAll<HTMLElement>('button, a[href], input, [tabindex]')).filter(
    (element) =>
      element.tabIndex >= 0 && !(element as HTMLButtonElement).disabled && !element.closest('[inert]'),
  );

export function keepFocusNear(row: View | null, opener: unknown): void {
  const node = asElement(row);
  if (!node) return;
  // The control before the row, for when the row goes with its record (the last one of its list).
  const before = controls()
    .filter((element) => !node.contains(element))
    .filter((element) => node.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_PRECEDING)
    .pop();
  setTimeout(() => {
    if (node.isConnected) focusControl(opener, row);
    else if (before?.isConnected) before.focus();
  }, 0);
}
