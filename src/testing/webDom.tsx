import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted: { container: HTMLElement; root: Root }[] = [];

// Whatever a test drew is taken down after it.
afterEach(() => {
  for (const { container, root } of mounted.splice(0)) {
    act(() => root.unmount());
    container.remove();
  }
});

/** Draws an element into the test page's document, as the browser build does. */
export function renderInDocument(element: ReactElement): { container: HTMLElement; root: Root } {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(element));
  mounted.push({ container, root });
  return { container, root };
}

/** The elements that the Tab key stops at, in document order, by their accessible name or text. */
export function tabStops(container: HTMLElement): string[] {
  return Array.from(container.querySelectorAll<HTMLElement>('*'))
    .filter((element) => element.tabIndex >= 0 && !element.closest('[inert]'))
    .map((element) => element.getAttribute('aria-label') ?? element.textContent ?? '');
}
