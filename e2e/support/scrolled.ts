import type { Page } from 'playwright-core';

/**
 * Every element that is scrolled away from its start, but for the boxes that the user scrolls (lists, pages and
 * panels taller than their room): anything else scrolled was moved by a focus or a slide, out of the user's reach.
 */
export async function scrolledBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('*'))
      .filter((element) => element.scrollLeft !== 0 || element.scrollTop !== 0)
      .filter((element) => {
        const style = getComputedStyle(element);
        const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
        return !(scrolls(style.overflowY) || scrolls(style.overflowX));
      })
      .map(
        (element) =>
          `${element.tagName} ${element.dataset.testid ?? ''} (${element.scrollLeft}, ${element.scrollTop})`,
      ),
  );
}
