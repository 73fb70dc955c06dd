/*
 * Drives the main menu in a phone-sized browser page and checks that it stays where it belongs:
 * visits to screens must leave no scrolled box behind, entries must fit the window's width, and
 * the slide must honour reduced motion. A last case checks that a Chinese form label keeps clear
 * of its field. The page and its menu model are shared variables that the setup callback refills
 * and the helpers read. Each test that uses the menu first opens it and accepts the terms, because
 * the choices come after that.
 */
import type { Page } from 'playwright-core';

import { MainMenuPage } from './page-models/mainMenu';
import { WealthScreensPage } from './page-models/wealthScreens';
import { phonePages, screenshot, visibleTestId } from './support/browser';
import { scrolledBoxes as scrolled } from './support/scrolled';

let page: Page;
let menu: MainMenuPage;

phonePages(async (fresh) => {
  page = fresh;
  menu = new MainMenuPage(page);
});

/**
 * Reads `page` when called, not when defined, so it follows the page the setup callback last
 * assigned.
 */
const scrolledBoxes = () => scrolled(page);

/** Opens a sub-menu's entry, goes home through the tab bar, and back to the first page. */
async function visitAndReturn(which: 'basic' | 'advanced', entry: string, screen: string) {
  await menu.entry(which, entry).click();
  await visibleTestId(page, 'tab-bar').waitFor();
  void screen;
  await visibleTestId(page, 'tab-HomeTab').click();
  // Home leads back to the sub-menu that was left, not to the first page, so one more Back is
  // needed before the first page can be awaited.
  await menu.waitForSubMenu(which);
  await menu.entry(which, which === 'basic' ? 'Back' : 'Back').click();
  await menu.waitForFirstPage();
}

describe('the main menu stays in place', () => {
  // Each row gives the menu visited, the entry opened, its screen, then the choice pressed
  // afterwards and the menu that choice must show. The first row crosses from advanced to basic;
  // the other two reopen the menu they left.
  it.each([
    ['advanced', 'MY HEALTH PLUS', 'Dashboard', 'BASIC', 'basic'],
    ['advanced', 'MY BUDGET', 'Budget', 'ADVANCED', 'advanced'],
    ['basic', 'MY BUDGET', 'Budget', 'BASIC', 'basic'],
  ] as const)(
    'after %s > %s > Home > Back, %s shows every entry in the window',
    async (which, entry, screen, next, nextMenu) => {
      await menu.open();
      await menu.acceptTerms();
      await menu.choice(which === 'basic' ? 'BASIC' : 'ADVANCED').click();
      await menu.waitForSubMenu(which);
      await visitAndReturn(which, entry, screen);
      expect(await scrolledBoxes()).toEqual([]);
      await menu.choice(next).click();
      await menu.waitForSubMenu(nextMenu);
      expect(await scrolledBoxes()).toEqual([]);
      for (const row of await page.getByTestId(`${nextMenu}-entry`).all()) {
        // A box is null for an element that isn't visible, so a hidden entry fails here too. With
        // a left edge of 20, a width of 391 just passes and 392 fails.
        const box = (await row.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(411);
      }
      await screenshot(page, `main-menu-after-visit-${nextMenu}-en`);
    },
  );
});

const ENTRIES = {
  basic: ['MY LIFE GOALS', 'MY HEALTH', 'MY BUDGET', 'MY WEALTH', 'RESIDUAL INCOME', 'MY PLAN'],
  advanced: ['MY LIFE GOALS', 'MY HEALTH PLUS', 'MY BUDGET', 'ZI DARUZI ZOVI', 'RESIDUAL INCOME', 'MY PLAN'],
};

const homeTab = () => page.locator('[data-testid="tab-HomeTab"]:visible');
/**
 * Only visible matches count, so a Back that is in the document but not shown is passed over.
 */
const backButton = () => page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true');

/** Waits until the screen opened shows its way out (the tabs are built once their card is on screen). */
const opened = () => homeTab().or(backButton()).first().waitFor();

/** Leaves a screen the way its user would: the Home tab, or the screen's own Back. */
async function leave() {
  // `count()` answers at once without waiting, so `opened()` must have finished first; otherwise a
  // Home tab still being built counts as 0 and the Back branch is taken.
  if (await homeTab().count()) await homeTab().first().click();
  else await backButton().first().click();
}

describe('nothing but a list is ever scrolled', () => {
  it.each(['basic', 'advanced'] as const)('on every path through the %s menu', async (which) => {
    await menu.open();
    await menu.acceptTerms();
    await menu.choice(which === 'basic' ? 'BASIC' : 'ADVANCED').click();
    await menu.waitForSubMenu(which);
    // The sub-menu that slid in has the focus on its first control.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Back');
    for (const entry of ENTRIES[which]) {
      await menu.entry(which, entry).click();
      // The menu turns inert once another screen covers it. `opened()` accepts any visible Back
      // button, so without this wait it could settle before the new screen has taken over.
      await page.waitForFunction(
        () => !!document.querySelector('[data-testid="screen-MainMenu"]')?.closest('[inert]'),
      );
      await opened();
      // The entry's name sits on both sides of the comparison only so that a failure tells which
      // visit left something scrolled.
      expect({ entry, scrolled: await scrolledBoxes() }).toEqual({ entry, scrolled: [] });
      await leave();
      await menu.waitForSubMenu(which);
      expect({ entry, scrolled: await scrolledBoxes() }).toEqual({ entry, scrolled: [] });
    }
    await menu.entry(which, 'Back').click();
    await menu.waitForFirstPage();
    expect(await scrolledBoxes()).toEqual([]);
  });
});

describe('reduced motion', () => {
  /** Where the basic menu's title row stands, left edge, after the clock has run `ms` from the choice. */
  async function titleLeftAfter(ms: number) {
    // The page's clock moves only forward, so calls add up: 50 and then 1000 measure the title at
    // 50 ms and at 1050 ms after the choice.
    await page.clock.runFor(ms);
    return (await menu.subMenu('basic').boundingBox())!.x;
  }

  it.each([
    ['reduce', true],
    ['no-preference', false],
  ] as const)('with %s the menu stands in place at once: %p', async (reducedMotion, atOnce) => {
    // Both the motion preference and the controllable clock are set before the menu opens, so the
    // app starts under them.
    await page.emulateMedia({ reducedMotion });
    await page.clock.install();
    await menu.open();
    await menu.acceptTerms();
    await menu.choice('BASIC').click();
    const early = await titleLeftAfter(50);
    const inPlace = await titleLeftAfter(1000);
    // With reduced motion the title has the same left edge at both readings, giving true;
    // otherwise it is still sliding at 50 ms, the readings differ, and false is expected.
    expect(early === inPlace).toBe(atOnce);
  });
});

describe('Chinese screens', () => {
  it('the home editor keeps its label beside a long address', async () => {
    await menu.open();
    await menu.acceptTerms();
    await menu.button('中文').click();
    // The choice's Chinese label shows that the language switch has taken effect before the editor
    // is opened.
    await menu.choice('进阶版').waitFor();
    const screens = new WealthScreensPage(page);
    await screens.openHomeEditor(-1);
    const field = page.getByTestId('home-name').locator('visible=true').first();
    await field.click();
    await page.keyboard.type('北京朝阳区望京街道某某小区12号楼3单元');
    await page.keyboard.press('Tab');
    const label = page.getByText('房产地址', { exact: true }).locator('visible=true').first();
    const [labelBox, fieldBox] = [(await label.boundingBox())!, (await field.boundingBox())!];
    // Half a pixel is allowed for rounding: a label ending at 120.4 beside a field starting at 120
    // passes, one ending at 120.6 fails.
    expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(fieldBox.x + 0.5);
    await screenshot(page, 'home-purchase-long-address-zh');
  });
});
