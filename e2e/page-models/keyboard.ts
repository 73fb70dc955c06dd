import type { Page } from 'playwright-core';

/** Where the keyboard's focus stands: the element's name, and whether it lies inside the window. */
export interface FocusStop {
  name: string;
  /** The nearest test id around the element, or "" when none. */
  within: string;
  inWindow: boolean;
}

/**
 * Presses Tab `presses` times, as a user walking the page with the keyboard, and gives each place the focus
 * reached (the page's body counts as a stop with the name "body").
 */
export async function walkWithTab(page: Page, presses: number): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body) return { name: 'body', within: '', inWindow: true };
        const box = element.getBoundingClientRect();
        const named = element.getAttribute('aria-label') ?? element.textContent ?? '';
        return {
          name: named.trim() || element.getAttribute('data-testid') || element.tagName.toLowerCase(),
          within: element.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
          inWindow:
            box.width > 0 &&
            box.height > 0 &&
            box.left >= 0 &&
            box.top >= 0 &&
            box.right <= window.innerWidth &&
            box.bottom <= window.innerHeight,
        };
      }),
    );
  }
  return stops;
}

/** The distinct names of the stops, in the order first reached. */
export const namesOf = (stops: FocusStop[]): string[] => [...new Set(stops.map((stop) => stop.name))];

/** How far anything of the page has been scrolled sideways (a focused control out of sight does that). */
export async function sidewaysScroll(page: Page): Promise<number> {
  return page.evaluate(() =>
    Math.max(window.scrollX, ...Array.from(document.querySelectorAll('*'), (element) => element.scrollLeft)),
  );
}
