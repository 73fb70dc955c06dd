/*
 * Checks in a real browser that controls can still be seen and tapped when zoom shrinks the window
 * to 640 x 400 or 320 x 200 pixels. Each test sets the viewport, drives the app through the page
 * models to a screen, panel or dialog, then measures elements inside the page. The two helpers
 * measure once and do not retry, so a test must first bring its target into place by focusing it
 * or waiting for what holds it. The tests share the page and its models through module variables,
 * which the setup callback fills together.
 */
import type { Locator, Page } from 'playwright-core';

import { MainMenuPage } from './page-models/mainMenu';
import { WealthPage } from './page-models/wealth';
import { WealthScreensPage } from './page-models/wealthScreens';
import { phonePages, screenshot } from './support/browser';

let page: Page;
let menu: MainMenuPage;
let wealth: WealthPage;
let screens: WealthScreensPage;

/** A 1280 x 800 window at 200 % zoom: 640 x 400 of the page's own pixels. */
const ZOOM_200 = { width: 640, height: 400 };

phonePages(async (fresh) => {
  page = fresh;
  menu = new MainMenuPage(page);
  wealth = new WealthPage(page);
  screens = new WealthScreensPage(page);
});

/**
 * Whether the whole of `target` lies inside the window, clear of the tab bar when one is shown (unless the
 * target is in a dialog over it).
 */
async function inSight(target: Locator, overTabs = false): Promise<boolean> {
  // The callback runs inside the page and sees none of this module's variables, so the flag is
  // handed over as an argument.
  return target.evaluate((element, over) => {
    const box = element.getBoundingClientRect();
    // A tab bar of zero height is not on show and is passed over. With the flag set nothing
    // matches, and the window's own height becomes the limit.
    const bar = Array.from(document.querySelectorAll('[data-testid="tab-bar"]'))
      .map((tabs) => tabs.getBoundingClientRect())
      .find((tabs) => tabs.height > 0 && !over);
    // With a bar whose top is at 350 in a window 400 high, a target ending at 350.5 still passes
    // and one ending at 351 fails; the half pixel absorbs rounding.
    const bottom = bar ? bar.top : window.innerHeight;
    return (
      box.top >= 0 && box.bottom <= bottom + 0.5 && box.left >= 0 && box.right <= window.innerWidth + 0.5
    );
  }, overTabs);
}

/** Whether a tap at the middle of `target` lands on it, not on something laid over it. */
async function takesTap(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The topmost element at that point may be a child of the target, hence the test by
    // containment. A middle outside the window gives null, which counts as a miss.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && element.contains(hit);
  });
}

describe('at 200 % zoom', () => {
  it("an income editor's lowest wheel can be brought into sight above the tab bar, and turned there", async () => {
    await page.setViewportSize(ZOOM_200);
    await wealth.open();
    await wealth.addButton('otherIncome').click();
    await wealth.waitForPanel('shown');
    const saved = page.getByRole('slider', { name: '% Saved' }).locator('visible=true').first();
    await saved.focus();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'slider');
    expect(await inSight(saved)).toBe(true);
    expect(await takesTap(saved)).toBe(true);
    await screenshot(page, 'wealth-other-income-zoom-en');
  });

  it('the home purchase screen scrolls to its lowest wheels, which take taps past the parked table', async () => {
    await page.setViewportSize(ZOOM_200);
    await menu.open();
    await menu.acceptTerms();
    await screens.openHomeEditor(-1);
    // Last in document order, not by measured position.
    const lowest = page.getByRole('slider').locator('visible=true').last();
    await lowest.focus();
    expect(await inSight(lowest)).toBe(true);
    expect(await takesTap(lowest)).toBe(true);
    // The summary's lines stand apart, however thin the header.
    const lines = await page.getByTestId('home-summary').evaluate((summary) =>
      Array.from(summary.querySelectorAll('div[dir="auto"]')).map((text) => {
        const box = text.getBoundingClientRect();
        return { top: box.top, bottom: box.bottom, left: box.left };
      }),
    );
    // Texts 0, 2, 4 and so on are kept, and each must start no higher than the end of the one kept
    // before it.
    const labels = lines.filter((_line, index) => index % 2 === 0);
    for (let i = 1; i < labels.length; i += 1) {
      expect(labels[i].top).toBeGreaterThanOrEqual(labels[i - 1].bottom - 0.5);
    }
    await screenshot(page, 'home-purchase-zoom-en');
  });

  it('the chart dialog keeps its list of figures in sight', async () => {
    await page.setViewportSize(ZOOM_200);
    await wealth.open();
    await wealth.testId('wealth-show-table').click();
    await wealth.testId('wealthTable').waitFor();
    await wealth.testId('resultTable.row.1').click();
    await wealth.testId('chart-dialog').waitFor();
    const first = page.getByTestId('chart-dialog-value').first();
    await screenshot(page, 'chart-dialog-zoom-en');
    // The sight check alone would accept a box of no height, so the height is tested apart.
    expect((await first.boundingBox())!.height).toBeGreaterThan(0);
    expect(await inSight(first, true)).toBe(true);
    const done = page.getByTestId('chart-dialog').getByRole('button');
    expect(await inSight(done, true)).toBe(true);
  });
});

describe('at 400 % zoom (320 x 200)', () => {
  it("an alert's answers stay in the window", async () => {
    await page.setViewportSize({ width: 320, height: 200 });
    await menu.open();
    await menu.acceptTerms();
    await page.getByTestId('menu-reset').click();
    const alert = page.getByTestId('alert');
    // Listing the buttons below does not wait for them, so the alert must be up first.
    await alert.waitFor();
    for (const answer of await alert.getByRole('button').all()) expect(await inSight(answer)).toBe(true);
    await screenshot(page, 'alert-zoom-400-en');
  });
});
