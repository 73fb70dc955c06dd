import type { Page } from 'playwright-core';

import { MainMenuPage } from './page-models/mainMenu';
import { phonePages, visibleTestId } from './support/browser';

let page: Page;
let menu: MainMenuPage;

phonePages(async (fresh) => {
  page = fresh;
  menu = new MainMenuPage(page);
});

/** How far ahead of now the page's clock is stopped: past the sub-menu's slide. */
const PAUSE_AHEAD_MS = 2000;

describe('an entry of the main menu', () => {
  it('pressed, opens its screen alone: another entry pressed before the screen comes opens nothing', async () => {
    await page.clock.install();
    await menu.open();
    await menu.acceptTerms();
    await menu.choice('ADVANCED').click();
    await menu.waitForSubMenu('advanced');
    // The clock stands still between the presses, so the second one lands before the first screen's card is built.
    await page.clock.pauseAt(Date.now() + PAUSE_AHEAD_MS);
    await menu.entry('advanced', 'MY BUDGET').click();
    await menu.entry('advanced', 'MY LIFE GOALS').click();
    await page.clock.resume();
    await visibleTestId(page, 'screen-BudgetTab').waitFor();
    expect(await page.getByTestId('screen-MyFamily').count()).toBe(0);
    // The menu under the card takes nothing, and the focus is in the screen that opened.
    expect(
      await page.evaluate(
        () => !!document.querySelector('[data-testid="screen-MainMenu"]')?.closest('[inert]'),
      ),
    ).toBe(true);
    await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="screen-BudgetTab"]'));
  });

  it('pressed by key, opens its screen and hands it the focus, with the menu out of reach behind it', async () => {
    await menu.open();
    await menu.acceptTerms();
    await menu.choice('ADVANCED').click();
    await menu.waitForSubMenu('advanced');
    // The sub-menu that slid in has the focus on its Back; its first entry is the next stop.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Back');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toContain('MY LIFE GOALS');
    await page.keyboard.press('Enter');
    await visibleTestId(page, 'screen-MyFamily').waitFor();
    await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="screen-MyFamily"]'));
    // Tab walks the screen and its tab bar, never the menu behind it.
    for (let press = 0; press < 8; press++) {
      await page.keyboard.press('Tab');
      expect(
        await page.evaluate(() => !!document.activeElement?.closest('[data-testid="screen-MainMenu"]')),
      ).toBe(false);
    }
  });
});
