import type { ElementHandle, Locator, Page } from 'playwright-core';

import { scrolledBoxes } from './support/scrolled';
import { layoutSettled } from './support/textFit';
import { EDITORS, eachCase, openStored, tap, windowsPages } from './support/windows';

let page: Page;

windowsPages((fresh) => {
  page = fresh;
});

/** Waits until the box has gone from the user's sight: removed, hidden, put out of reach or slid below the window. */
const waitGone = (box: ElementHandle<Element>) =>
  page.waitForFunction((node) => {
    if (!node.isConnected || node.closest('[inert]')) return true;
    const edge = node.getBoundingClientRect();
    return edge.height === 0 || edge.top >= window.innerHeight - 0.5 || !(node as HTMLElement).offsetParent;
  }, box);

/** Changes the first value the box offers: types into its first field, or turns its first wheel by a key. */
async function editFirstValue(box: Locator) {
  const field = box.locator('input:not([type="checkbox"]), textarea').locator('visible=true').first();
  if (await field.count()) {
    await tap(field);
    await page.keyboard.press('End');
    await page.keyboard.type('7');
    return;
  }
  const wheel = box.getByRole('slider').locator('visible=true').first();
  if (await wheel.count()) {
    await wheel.focus();
    await page.keyboard.press('ArrowDown');
    return;
  }
  await tap(box.locator('[data-testid^="goal-choice-"]').first());
}

/** How each opened box is closed as its user would: Escape (its Cancel), or its Back. */
const CLOSE_BY_BACK: Record<string, string> = {
  residualCalculator: 'residual-editor-cancel',
  financialGoals: 'goal-back',
};

describe('after every open, edit and close, nothing but a scrolling box is scrolled', () => {
  const cases = (['phone', 'narrow'] as const).flatMap((size) =>
    Object.keys(EDITORS).map((editor) => [size, editor] as const),
  );
  eachCase(
    [...cases],
    (each) => `sweep ${each.join(' ')}`,
    'at %s: %s',
    async (size, editor) => {
      await openStored(size, 'en');
      const box = await EDITORS[editor]('en');
      await box.waitFor();
      await layoutSettled(box);
      expect({ step: 'open', scrolled: await scrolledBoxes(page) }).toEqual({ step: 'open', scrolled: [] });
      await editFirstValue(box);
      expect({ step: 'edit', scrolled: await scrolledBoxes(page) }).toEqual({ step: 'edit', scrolled: [] });
      const opened = (await box.elementHandle()) as ElementHandle<Element>;
      const back = CLOSE_BY_BACK[editor];
      if (back) await tap(box.getByTestId(back).first());
      else await page.keyboard.press('Escape');
      await waitGone(opened);
      expect({ step: 'close', scrolled: await scrolledBoxes(page) }).toEqual({ step: 'close', scrolled: [] });
      const home = page.locator('[data-testid="tab-HomeTab"]:visible');
      if (await home.count()) await tap(home.first());
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="screen-MainMenu"]')?.closest('[inert]'),
      );
      expect({ step: 'home', scrolled: await scrolledBoxes(page) }).toEqual({ step: 'home', scrolled: [] });
    },
  );
});
