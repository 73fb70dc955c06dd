import type { Locator, Page } from 'playwright-core';

import { screenshot, visibleTestId } from './support/browser';
import { scrolledBoxes } from './support/scrolled';
import { layoutSettled, textFaults, usePhoneChineseFont } from './support/textFit';
import {
  clearOfTabs,
  controlsOf,
  EDITORS,
  inWindow,
  type Language,
  menuEntry,
  openStored,
  takesTap,
  tap,
  wheelIntoSight,
  WINDOWS,
  type WindowName,
  windowsPages,
  words,
} from './support/windows';

let page: Page;

windowsPages((fresh) => {
  page = fresh;
});

/** The ways into each dialog, from the advanced menu of a stored record. */
const DIALOGS: Record<string, (language: Language) => Promise<void>> = {
  reset: async (language) => {
    await tap(menuEntry(words(language, 'Back', '返回')));
    await tap(page.getByTestId('menu-reset'));
  },
  bodyFat: async (language) => {
    await tap(menuEntry(words(language, 'MY HEALTH PLUS', '健康进阶')));
    await tap(visibleTestId(page, 'splash-buttonDashboard'));
    await tap(visibleTestId(page, 'title-bodyFat'));
  },
  budgetClear: async (language) => {
    await tap(menuEntry(words(language, 'MY BUDGET', '我的预算')));
    await tap(
      visibleTestId(page, 'screen-BudgetTab').getByRole('button', { name: words(language, 'Clear', '清除') }),
    );
  },
  suggestionDelete: async (language) => {
    await tap(menuEntry(words(language, 'MY HEALTH PLUS', '健康进阶')));
    await tap(visibleTestId(page, 'splash-buttonRecommendations'));
    await tap(visibleTestId(page, 'suggestion-delete-0'));
  },
  chart: async (language) => {
    await tap(page.locator('[data-testid="advanced-entry"]').nth(3).getByRole('button'));
    await tap(visibleTestId(page, 'wealth-show-table'));
    await tap(visibleTestId(page, 'resultTable.row.1'));
    void language;
  },
};

const DIALOG_CASES = (Object.keys(WINDOWS) as WindowName[]).flatMap((size) =>
  (['en', 'zh'] as const).flatMap((language) =>
    Object.keys(DIALOGS).map((dialog) => [size, language, dialog] as const),
  ),
);

describe('every dialog can be answered in every window', () => {
  it.each(DIALOG_CASES)('at %s in %s: the %s dialog', async (size, language, dialog) => {
    await openStored(size, language);
    await DIALOGS[dialog](language);
    const box = page.locator('[data-testid="alert"], [data-testid="chart-dialog"]').first();
    await box.waitFor();
    await screenshot(page, `dialog-${dialog}-${size}-${language}`);
    const answers = await box.getByRole('button').all();
    expect(answers.length).toBeGreaterThan(0);
    for (const answer of answers) {
      expect({ answer: await answer.textContent(), reached: await wheelIntoSight(answer, box) }).toEqual({
        answer: await answer.textContent(),
        reached: true,
      });
      expect(await takesTap(answer)).toBe(true);
    }
    // Escape is the dialog's Cancel, or its only answer.
    await page.keyboard.press('Escape');
    await box.waitFor({ state: 'detached' });
  });
});

/**
 * Whether the version is drawn clear of the logo's word mark, the picture's band from 0.74 to 0.83 of its height
 * (a logo too short to be drawn holds no mark).
 */
const versionBelowMark = async (menu: Locator) => {
  const logo = await menu.getByTestId('menu-logo').boundingBox();
  const version = await menu.getByText(/^VERSION /).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().top;
  });
  return !logo || logo.height <= 0 || version >= logo.y + 0.83 * logo.height;
};

describe('the main menu reaches every entry in every window', () => {
  const cases = (Object.keys(WINDOWS) as WindowName[]).flatMap((size) =>
    (['en', 'zh'] as const).map((language) => [size, language] as const),
  );
  it.each(cases)('at %s in %s', async (size, language) => {
    await openStored(size, language);
    const menu = visibleTestId(page, 'screen-MainMenu');
    const entries = page.locator('[data-testid="advanced-entry"]').getByRole('button');
    await menu.getByTestId('advanced-menu').waitFor();
    await layoutSettled(menu);
    if (language === 'zh') await usePhoneChineseFont(page);
    const unreached: string[] = [];
    // (what is drawn over what, seen at each place the column is scrolled to: the corner scrolls with it)
    const overlaps = new Set<string>();
    for (const entry of await entries.all()) {
      if (!((await wheelIntoSight(entry, menu)) && (await takesTap(entry))))
        unreached.push(String(await entry.textContent()));
      for (const fault of await textFaults(menu, { cutToClips: true }))
        overlaps.add(`${fault.text}: ${fault.fault}`);
    }
    expect(unreached).toEqual([]);
    expect([...overlaps]).toEqual([]);
    expect(await versionBelowMark(menu)).toBe(true);
    expect(await scrolledBoxes(page)).toEqual([]);
    await screenshot(page, `main-menu-advanced-${size}-${language}`);
  });
});

/**
 * Where the focused control's ring is drawn: its box grown by the outline's offset and width (Chromium draws its
 * `auto` ring, the default, 1 px wide, 2 px past the box on every side); and how much of it the boxes around it
 * cut off, each box clipping at its edges grown by its clip margin.
 */
const ringOf = (target: Locator) =>
  target.evaluate((element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    const width = parseFloat(style.outlineWidth) || 0;
    const reach =
      style.outlineStyle === 'none'
        ? 0
        : (parseFloat(style.outlineOffset) || 0) +
          (style.outlineStyle === 'auto' ? Math.max(width, 2) : width);
    const ring = {
      top: box.top - reach,
      bottom: box.bottom + reach,
      left: box.left - reach,
      right: box.right + reach,
    };
    let cut = 0;
    for (let up = element.parentElement; up; up = up.parentElement) {
      const around = getComputedStyle(up);
      if (around.overflowX === 'visible' && around.overflowY === 'visible') continue;
      const edge = up.getBoundingClientRect();
      const margin = around.overflowX === 'clip' ? parseFloat(around.overflowClipMargin) || 0 : 0;
      cut = Math.max(
        cut,
        edge.top - margin - ring.top,
        ring.bottom - edge.bottom - margin,
        edge.left - margin - ring.left,
        ring.right - edge.right - margin,
      );
    }
    return { ...ring, cut };
  });

describe('the focused Back of a sub-menu draws its ring round its title, clear of the first entry and the menu title', () => {
  const cases = (['phone', 'desktop', 'zoom400', 'narrow'] as const).flatMap((size) =>
    (['en', 'zh'] as const).flatMap((language) =>
      (['advanced', 'basic'] as const).map((menu) => [size, language, menu] as const),
    ),
  );
  it.each(cases)('at %s in %s: the %s menu', async (size, language, menu) => {
    await openStored(size, language, { homeState: menu });
    // Chinese is drawn in the phone's face, whose lines are taller than the desktop's.
    if (language === 'zh') await usePhoneChineseFont(page);
    const screen = visibleTestId(page, 'screen-MainMenu');
    const titleRow = screen.getByTestId(`${menu}-menu`);
    await titleRow.waitFor();
    await layoutSettled(screen);
    const back = titleRow.getByRole('button', { name: words(language, 'Back', '返回'), exact: true });
    // The sub-menu gives its Back the focus; a user of the keyboard comes back to it from the first entry.
    await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid$="-menu"]'));
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    expect(
      await back.evaluate((node) => node === document.activeElement && node.matches(':focus-visible')),
    ).toBe(true);
    await screenshot(page, `main-menu-back-focused-${size}-${language}`);
    const ring = await ringOf(back);
    const first = (await screen
      .locator(`[data-testid="${menu}-entry"]`)
      .first()
      .getByRole('button')
      .boundingBox())!;
    const title = (await back.getByText(words(language, 'Back', '返回'), { exact: true }).boundingBox())!;
    const heading = (await titleRow
      .getByText(
        menu === 'advanced' ? words(language, 'ADVANCED', '进阶版') : words(language, 'BASIC', '基础版'),
        { exact: true },
      )
      .evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect();
      }))!;
    expect({
      ringAboveFirstEntry: ring.bottom <= first.y,
      ringLeftOfMenuTitle: ring.right <= heading.left,
      titleInsideRing: title.y >= ring.top && title.y + title.height <= ring.bottom,
      ringCutBy: Math.max(0, Math.round(ring.cut * 10) / 10),
    }).toEqual({ ringAboveFirstEntry: true, ringLeftOfMenuTitle: true, titleInsideRing: true, ringCutBy: 0 });
    // Back still takes a tap anywhere on its title.
    expect(await takesTap(back)).toBe(true);
  });
});

describe('at 400 % zoom Tab stops only on controls in sight', () => {
  const editors = ['homePurchase', 'residualCalculator', 'budgetEditor', 'financialGoals'];
  const cases = (['en', 'zh'] as const).flatMap((language) =>
    editors.map((editor) => [language, editor] as const),
  );
  it.each(cases)('in %s: %s', async (language, editor) => {
    await openStored('zoom400', language);
    const box = await EDITORS[editor](language);
    await box.waitFor();
    await layoutSettled(box);
    const stops = (await controlsOf(box)).length + 3;
    const unseen: string[] = [];
    const focused = page.locator(':focus');
    for (let stop = 0; stop < stops; stop += 1) {
      await page.keyboard.press('Tab');
      if (!(await focused.count())) continue;
      // The tab bar's own items stand in sight; what counts is the screen's controls, once the focus has
      // scrolled them into sight.
      if (await focused.evaluate((node) => !!node.closest('[data-testid="tab-bar"]'))) continue;
      await layoutSettled(box, 2);
      if (!((await inWindow(focused)) && (await clearOfTabs(focused))))
        unseen.push(
          String(
            (await focused.getAttribute('aria-label')) ??
              (await focused.getAttribute('data-testid')) ??
              (await focused.textContent()),
          ),
        );
    }
    await screenshot(page, `tab-${editor}-zoom400-${language}`);
    expect(unseen).toEqual([]);
  });
});
