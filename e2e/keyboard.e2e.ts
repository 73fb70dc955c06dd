/*
 * Walks the app with the Tab key and checks which controls the focus can reach: only the terms
 * while they are up, only what is in sight on each menu page, and a swipe row's Delete only once
 * that row is open. Each walk yields a list of stops, whose names are compared with those expected
 * and those forbidden. Stored settings and the sideways scroll are then read to show that key
 * presses changed nothing else. The page and both page models are shared variables refilled by the
 * setup callback.
 */
import type { Page } from 'playwright-core';

import { namesOf, sidewaysScroll, walkWithTab } from './page-models/keyboard';
import { MainMenuPage } from './page-models/mainMenu';
import { expectText, WidgetsPage } from './page-models/widgets';
import { phonePages, screenshot } from './support/browser';

let page: Page;
let menu: MainMenuPage;
let widgets: WidgetsPage;

phonePages(async (fresh) => {
  page = fresh;
  menu = new MainMenuPage(page);
  widgets = new WidgetsPage(page);
});

/**
 * Serves both ways: these names must be missing from the first page's walk and present in the
 * basic sub-menu's.
 */
const BASIC_EN = ['MY LIFE GOALS', 'MY HEALTH', 'MY BUDGET', 'MY WEALTH', 'RESIDUAL INCOME', 'MY PLAN'];

describe('the keyboard on the main menu', () => {
  it('while the terms are up, walks only the terms, and Enter stores nothing underneath', async () => {
    await menu.open();
    await menu.termsOverlay.waitFor();
    // The screen opens with the focus on the terms' first control.
    await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="terms-overlay"]'));
    const stops = await walkWithTab(page, 12);
    // Stops on `body` are moments when no control has the focus, so they are left out. An empty
    // list would pass this check, but the exact list of names below rules that out.
    expect(
      stops.filter((stop) => stop.name !== 'body').every((stop) => stop.within === 'terms-overlay'),
    ).toBe(true);
    expect(namesOf(stops).filter((name) => name !== 'body')).toEqual([
      'I Disagree',
      'I Agree',
      'https://www.vantorin.com/terms',
    ]);
    // Enter on the control the focus stands on answers only for the terms: walk back to "I Disagree".
    while ((await page.evaluate(() => document.activeElement?.textContent)) !== 'I Disagree') {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await menu.alert.getByText('Thank You').waitFor();
    await menu.alert.getByRole('button', { name: 'OK' }).click();
    // A press that got through to BASIC would have stored `homeState: 'basic'` and `simple: true`,
    // as the sub-menu test below shows, so these values prove the menu underneath was untouched.
    expect(await menu.storedSettings()).toMatchObject({ agreement: false, homeState: 'home', simple: false });
    expect(await sidewaysScroll(page)).toBe(0);
  });

  it.each([
    ['en', 'I Disagree', 'I Agree'],
    ['zh', '我不同意', '我同意'],
  ])('in %s the two terms answers stand side by side without overlapping', async (language, no, yes) => {
    if (language !== 'en') {
      // a user who chose the language before a reset brought the terms back
      await page.addInitScript((code) => {
        // An existing record is kept, so a later load doesn't overwrite what the app has saved
        // since.
        if (window.localStorage.getItem('persist:primary')) return;
        const settings = { language: code, simple: false, homeState: 'home', agreement: false };
        // The record is JSON twice over: the outer object's `settings` value is itself a JSON
        // string, not a nested object.
        window.localStorage.setItem(
          'persist:primary',
          JSON.stringify({ settings: JSON.stringify(settings) }),
        );
      }, language);
    }
    await menu.open();
    const disagree = await menu.button(no).boundingBox();
    const agree = await menu.button(yes).boundingBox();
    // A box is null when its button isn't visible; this check makes the non-null assertions below
    // hold.
    expect(disagree && agree).toBeTruthy();
    expect(disagree!.x + disagree!.width).toBeLessThanOrEqual(agree!.x);
    // The equal top edges matter as well: two answers stacked on a slant could still satisfy the
    // left-to-right check.
    expect(disagree!.y).toBe(agree!.y);
    await walkWithTab(page, 3);
    // The terms fade in, so the picture waits for full opacity.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="terms-overlay"]')!).opacity === '1',
    );
    await screenshot(page, `terms-answers-focused-${language}`);
  });

  it('on the first page reaches only what is in sight, and never shifts the screen', async () => {
    await menu.open();
    await menu.acceptTerms();
    await menu.waitForFirstPage();
    const stops = await walkWithTab(page, 20);
    expect(stops.every((stop) => stop.inWindow)).toBe(true);
    const names = namesOf(stops);
    // The names that must appear guard the check after them: a walk that reached nothing would
    // also contain none of the forbidden names.
    for (const name of ['ADVANCED', 'BASIC', 'TUTORIALS']) expect(names).toContain(name);
    for (const name of [...BASIC_EN, 'MY HEALTH PLUS', 'Back']) expect(names).not.toContain(name);
    expect(await sidewaysScroll(page)).toBe(0);
    await screenshot(page, 'menu-keyboard-first-page-en');
  });

  it('on a sub-menu reaches its Back and its six entries, and Enter on ADVANCED no longer reaches it', async () => {
    await menu.open();
    await menu.acceptTerms();
    await menu.choice('BASIC').click();
    await menu.waitForSubMenu('basic');
    // The choice is saved apart from the slide, so the stored value is awaited on its own before
    // the settings are compared at the end.
    await menu.waitForStored('homeState', 'basic');
    const stops = await walkWithTab(page, 20);
    expect(stops.every((stop) => stop.inWindow)).toBe(true);
    const names = namesOf(stops);
    for (const name of ['Back', ...BASIC_EN]) expect(names).toContain(name);
    for (const name of ['ADVANCED', 'TUTORIALS', 'MY HEALTH PLUS']) expect(names).not.toContain(name);
    expect(await sidewaysScroll(page)).toBe(0);
    expect(await menu.storedSettings()).toMatchObject({ homeState: 'basic', simple: true });
  });
});

describe('the keyboard on a list of swipe rows', () => {
  it('reaches the rows and not their hidden Delete, and Delete once a row is swiped open', async () => {
    await widgets.open('rows');
    await widgets.grown(page.getByTestId('row-third'), 50);
    const closed = namesOf(await walkWithTab(page, 8));
    expect(closed).toContain('first');
    expect(closed).toContain('add row');
    expect(closed).not.toContain('Delete');

    await widgets.dragSideways(page.getByTestId('row-second'), -120);
    await page.getByRole('button', { name: 'Delete' }).waitFor();
    // The row has to stay open through this click, since the walk that follows must find its
    // Delete.
    await page.locator('body').click({ position: { x: 5, y: 700 } });
    const open = await walkWithTab(page, 10);
    expect(namesOf(open)).toContain('Delete');
    // Enter on the revealed Delete removes that row only
    while ((await page.evaluate(() => document.activeElement?.textContent)) !== 'Delete') {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    // Of the three rows only `second` is gone, so Enter acted on the row that was swiped and on no
    // other.
    await expectText(widgets.reported('rows'), 'object ["first","third"]');
  });
});
