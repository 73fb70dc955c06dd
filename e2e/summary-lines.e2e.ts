import type { Locator, Page } from 'playwright-core';

import { storedRecord } from '@/testing/storedRecord';

import { openApp, phonePages, screenshot, visibleTestId } from './support/browser';
import { layoutSettled, textFaults } from './support/textFit';

let page: Page;

phonePages(async (fresh) => {
  page = fresh;
});

/** Opens a screen from a sub-menu of a stored record (terms accepted) in a window `width` x `height`. */
async function openFrom(menu: 'basic' | 'advanced', entry: string, width: number, height: number) {
  await page.setViewportSize({ width, height });
  const record = storedRecord({
    settings: { agreement: true, homeState: menu, simple: menu === 'basic' },
    person: { name: 'Ada', dateOfBirth: '1990-04-02', gender: 'female', measurements: 'metric' },
  });
  await page.addInitScript((stored) => {
    if (!window.localStorage.getItem('persist:primary'))
      window.localStorage.setItem('persist:primary', stored);
  }, record);
  await openApp(page);
  await page.getByRole('button', { name: entry, exact: true }).locator('visible=true').click();
}

/** How many lines each label of a summary is drawn on, by its range rects. */
const labelLines = (summary: Locator) =>
  summary.evaluate((element) =>
    Array.from(element.children).flatMap((line) => {
      // The label is the line's first text.
      const label = line.querySelector('div[dir="auto"]');
      if (!label?.textContent) return [];
      const range = document.createRange();
      range.selectNodeContents(label);
      const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
      return [[label.textContent, tops.size] as const];
    }),
  );

describe('summary lines', () => {
  it("at 400 % zoom keep each of the basic plan's labels on its one line, clear of the parked chart", async () => {
    await openFrom('basic', 'MY WEALTH', 320, 200);
    const screen = visibleTestId(page, 'screen-WealthTab');
    await screen.getByRole('button', { name: 'SUMMARY', exact: true }).click();
    const summary = screen.getByTestId('simple-summary');
    await page.waitForFunction(
      (node) => (node as Element).getBoundingClientRect().left === 0,
      await summary.elementHandle(),
    );
    await layoutSettled(screen);
    await screenshot(page, 'simpleWealth-summary-zoom400-en');
    const lines = await labelLines(summary);
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter(([, count]) => count !== 1)).toEqual([]);
    // Nothing of the views parked beside the summary (the chart waits above the header) stands over its texts.
    const covered = await summary.evaluate((element) =>
      Array.from(element.querySelectorAll('div[dir="auto"]')).flatMap((text) => {
        const { left, top, width, height } = text.getBoundingClientRect();
        const seen = document.elementFromPoint(left + width / 2, top + height / 2);
        return seen && text.contains(seen) ? [] : [text.textContent];
      }),
    );
    expect(covered).toEqual([]);
  });

  it('at 400 % zoom wrap the residual calculator’s labels inside their boxes', async () => {
    await openFrom('advanced', 'RESIDUAL INCOME', 320, 200);
    const summary = visibleTestId(page, 'residual-summary');
    await summary.waitFor();
    await layoutSettled(summary);
    const lines = await labelLines(summary);
    // "Present Value of Monthly Residual Income" is drawn on two lines, each inside the label's box.
    expect(lines.some(([, count]) => count > 1)).toBe(true);
    expect(await textFaults(summary)).toEqual([]);
  });
});
