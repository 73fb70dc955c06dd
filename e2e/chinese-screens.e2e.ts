/*
 * Browser tests that open a stored plan in Chinese or English and measure the drawn page to see
 * that texts stay whole and uncovered. A test builds a record, opens a screen through a page
 * model, switches to the phone's Chinese font and only then measures, because text sizes depend on
 * the font. Measuring functions run inside the page, so they receive their values as arguments and
 * return plain data for the assertions. The last group checks wording: a warning shown before any
 * language is known, and the budget's question before clearing.
 */
import type { Locator, Page } from 'playwright-core';

import { fullPlanState } from '@/testing/planStates';
import { storedRecord } from '@/testing/storedRecord';

import { BudgetPage } from './page-models/budget';
import { MainMenuPage } from './page-models/mainMenu';
import { WealthPage } from './page-models/wealth';
import { phonePages, screenshot, visibleTestId } from './support/browser';
import { usePhoneChineseFont } from './support/textFit';

let page: Page;

phonePages(async (fresh) => {
  page = fresh;
});

type Language = 'en' | 'zh';

const ADDRESSES: Record<Language, string> = {
  zh: '北京朝阳区望京街道某某小区12号楼3单元',
  en: '1600 Amphitheatre Parkway, Building 43, Mountain View',
};

/** A whole plan in `language` whose home carries a long address. */
function planWithAddress(language: Language): string {
  const state = fullPlanState({ language });
  // Only the name of each home already in the plan is replaced. The plan must hold at least one
  // home, or the address is stored nowhere and the test finds no first home row to click.
  state.wealth.home = state.wealth.home.map((home) => ({ ...home, name: ADDRESSES[language] }));
  return storedRecord(state);
}

/**
 * The default record is built only when the caller passes none. A caller with its own record must
 * build it in the same language, since the language is also handed to openStored.
 */
async function openWealth(language: Language, record = storedRecord(fullPlanState({ language }))) {
  const wealth = new WealthPage(page);
  await wealth.openStored(record, language);
  return wealth;
}

describe('the home editor’s address', () => {
  it.each<Language>(['zh', 'en'])(
    'a long address stands whole beside its label, which it never covers (%s)',
    async (language) => {
      const wealth = await openWealth(language, planWithAddress(language));
      await usePhoneChineseFont(page);
      const row = wealth.row('home', 0);
      await row.scrollIntoViewIfNeeded();
      await row.click();
      const home = visibleTestId(page, 'screen-EditHome');
      await home.waitFor();
      const field = home.getByTestId('home-name');
      const label = language === 'zh' ? '房产地址' : 'Property Address';
      const measure = () =>
        field.evaluate((input, name) => {
          const field = input as HTMLInputElement | HTMLTextAreaElement;
          // Only a childless element counts, because an ancestor holding nothing but the label has
          // the same textContent and could have a much larger box.
          const owner = Array.from(document.querySelectorAll('[data-testid="screen-EditHome"] *')).find(
            (node) => node.childElementCount === 0 && node.textContent === name,
          );
          // A range measures the words themselves, not the element around them, which may be
          // wider. Without an owner the range stays empty and overlaps nothing, so labelFound must
          // be checked along with covers.
          const range = document.createRange();
          if (owner) range.selectNodeContents(owner);
          const words = range.getBoundingClientRect();
          const box = field.getBoundingClientRect();
          // The overlap on each axis is the nearer end minus the farther start, negative when
          // there is a gap. A label from 16 to 80 beside a field from 96 to 340 gives 80 - 96 =
          // -16.
          const x = Math.min(words.right, box.right) - Math.max(words.left, box.left);
          const y = Math.min(words.bottom, box.bottom) - Math.max(words.top, box.top);
          // The label counts as covered only when both overlaps exceed one pixel, so touching
          // edges pass. A scroll size larger than the client size means that part of the text is
          // hidden inside the field.
          return {
            value: field.value,
            labelFound: !!owner,
            covers: x > 1 && y > 1,
            cutX: field.scrollWidth - field.clientWidth,
            cutY: field.scrollHeight - field.clientHeight,
            inWindow: box.left >= 0 && box.right <= window.innerWidth,
          };
        }, label);
      const expected = {
        value: ADDRESSES[language],
        labelFound: true,
        covers: false,
        cutX: 0,
        cutY: 0,
        inWindow: true,
      };
      expect(await measure()).toEqual(expected);
      await screenshot(page, `EditHome-long-address-${language}`);

      // typed to its end with real keys, the field grows with the text and hands it over on Enter
      await field.click();
      // The click leaves the caret where the pointer landed, so it is moved before typing; text
      // inserted midway would fail the exact comparison below.
      await page.keyboard.press('End');
      await page.keyboard.type(language === 'zh' ? '502室' : ', Suite 502');
      await page.keyboard.press('Enter');
      const longer = ADDRESSES[language] + (language === 'zh' ? '502室' : ', Suite 502');
      expect(await measure()).toEqual({ ...expected, value: longer });
      await screenshot(page, `EditHome-longer-address-${language}`);
      await home.getByTestId('home-save').click();
      await wealth.screen.waitFor();
      // The record is JSON whose slices are themselves JSON text, hence the two parses. If the
      // record or its wealth slice is missing, the inner parse throws and the test fails.
      const stored = await page.evaluate(
        () =>
          JSON.parse(JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}').wealth).home[0].name,
      );
      expect(stored).toBe(longer);
    },
  );
});

/** The font size of each wheel's entries in the open editor, by the wheel's name. */
function wheelSizes(panel: Locator) {
  return panel.evaluate((element) =>
    Object.fromEntries(
      Array.from(element.querySelectorAll('[role="slider"]')).map((wheel) => {
        // The first childless element with text stands for its whole wheel. A wheel without one
        // reports size 0.
        const entry = Array.from(wheel.querySelectorAll('*')).find(
          (node) => node.childElementCount === 0 && node.textContent,
        );
        return [
          wheel.getAttribute('aria-label') ?? '',
          entry ? parseFloat(getComputedStyle(entry).fontSize) : 0,
        ];
      }),
    ),
  );
}

/** Every entry of the wheel named `name` that is wider than the wheel. */
function entriesCut(panel: Locator, name: string) {
  return panel.getByRole('slider', { name, exact: true }).evaluate((wheel) => {
    const edge = wheel.getBoundingClientRect();
    return Array.from(wheel.querySelectorAll('*'))
      .filter((node) => node.childElementCount === 0 && node.textContent)
      .filter((node) => {
        // Both the drawn words and the node's own scroll width are checked, because a node can
        // clip its text while its box stays inside the wheel. One pixel of tolerance absorbs
        // rounding.
        const range = document.createRange();
        range.selectNodeContents(node);
        const words = range.getBoundingClientRect();
        return (
          words.left < edge.left - 1 ||
          words.right > edge.right + 1 ||
          node.scrollWidth > node.clientWidth + 1
        );
      })
      .map((node) => node.textContent);
  });
}

describe('the mode wheels', () => {
  it.each<[Language, string, string]>([
    ['zh', 'otherGoal', '类型'],
    ['zh', 'otherIncome', '类型'],
    ['en', 'otherGoal', 'Mode'],
    ['en', 'otherIncome', 'Mode'],
  ])(
    'draw their entries at the size of the other wheels, each whole (%s %s)',
    async (language, section, mode) => {
      const state = fullPlanState({ language });
      // A single goal makes row 0 of otherGoal known; the otherIncome cases use the plan's own
      // rows.
      state.wealth.otherGoal = [
        { name: 'Trip', amount: 30000, mode: 'otherOneTime', startAge: 55, inflation: 0.03, enabled: true },
      ];
      const wealth = await openWealth(language, storedRecord(state));
      await usePhoneChineseFont(page);
      const row = wealth.row(section, 0);
      await row.scrollIntoViewIfNeeded();
      await wealth.openEditor(row);
      await wealth.wheel(mode).waitFor();
      const sizes = await wheelSizes(wealth.panel);
      const others = Object.entries(sizes).filter(([name]) => name !== mode);
      // With no other wheel the loop below would compare nothing and pass.
      expect(others.length).toBeGreaterThan(0);
      for (const [name, size] of others) expect({ name, size }).toEqual({ name, size: sizes[mode] });
      expect(await entriesCut(wealth.panel, mode)).toEqual([]);
      await screenshot(page, `wealth-editor-${section}-mode-${language}`);
    },
  );
});

describe('the advanced plan’s chart', () => {
  it.each<Language>(['zh', 'en'])(
    'shows its top amount whole inside the header band (%s)',
    async (language) => {
      const state = fullPlanState({ language });
      // a goal large enough for amounts in the millions (万 in Chinese)
      state.wealth.otherGoal = [
        { name: 'Boat', amount: 5000000, mode: 'otherOneTime', startAge: 60, inflation: 0.03, enabled: true },
      ];
      const wealth = await openWealth(language, storedRecord(state));
      await usePhoneChineseFont(page);
      await wealth.testId('wealth-show-graph').click();
      // Waits until the chart's top rests 10 pixels above the band's: a band at 120 needs a chart
      // between 109.5 and 110.5. Measured earlier, the labels could still be moving.
      await page.waitForFunction(() => {
        const band = document.querySelector('[data-testid="wealth-header"]')?.getBoundingClientRect();
        const chart = document.querySelector('[data-testid="wealth-chart"]')?.getBoundingClientRect();
        return !!band && !!chart && Math.abs(chart.top - (band.top - 10)) < 0.5;
      });
      const labels = await wealth.testId('wealth-header').evaluate((band) => {
        const edge = band.getBoundingClientRect();
        return Array.from(band.querySelectorAll('svg text')).map((text) => {
          const range = document.createRange();
          range.selectNodeContents(text);
          const words = range.getBoundingClientRect();
          const box = text.getBoundingClientRect();
          // Takes the higher of the words and their box. With the band's top at 100, a label at 97
          // is cut by 3 and one at 104 by 0.
          const top = Math.min(words.top, box.top);
          return { text: text.textContent ?? '', cut: Math.max(edge.top - top, 0) };
        });
      });
      // Without enough labels, the empty list expected below would prove nothing.
      expect(labels.length).toBeGreaterThan(3);
      if (language === 'zh') expect(labels.some(({ text }) => text.includes('万'))).toBe(true);
      expect(labels.filter(({ cut }) => cut > 0.5)).toEqual([]);
      await screenshot(page, `wealth-graph-top-label-${language}`);
    },
  );
});

describe('texts of a Chinese screen', () => {
  it('a wholly unreadable stored record is told in both languages', async () => {
    // Must be registered before the menu opens. The text breaks off after the colon, so the whole
    // record fails to parse and no language setting can be read from it, which is why both
    // messages are expected.
    await page.addInitScript(() => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.localStorage.setItem('persist:primary', '{"budget":');
      window.sessionStorage.setItem('seeded', '1');
    });
    const menu = new MainMenuPage(page);
    await menu.open();
    await menu.alert
      .getByText('Your saved data could not be read, so the app starts empty.', { exact: false })
      .waitFor();
    await menu.alert.getByText('无法读取您保存的数据，因此应用以空白数据启动。', { exact: false }).waitFor();
    await usePhoneChineseFont(page);
    await screenshot(page, 'storage-record-unreadable-both');
    await menu.alert.getByRole('button', { name: 'OK / 确定' }).click();
    await menu.alert.waitFor({ state: 'detached' });
  });

  // The Chinese pattern asks for its phrases in this order with anything between them, while the
  // English one must match the whole message.
  it.each<[Language, string, string, RegExp]>([
    ['zh', '清除', '清空预算？', /金额.*清零.*您自己添加的类别.*删除/],
    ['en', 'Clear', 'Clear Defaults?', /^Do you want to reset the budget to the default\?$/],
  ])('the budget’s Clear says what it erases (%s)', async (language, clear, title, message) => {
    const budget = new BudgetPage(page);
    await budget.seed({ name: 'Ann' }, undefined, language);
    await budget.menu.open();
    await budget.openFromMenu(
      language === 'zh' ? '基础版' : 'BASIC',
      language === 'zh' ? '我的预算' : 'MY BUDGET',
    );
    await usePhoneChineseFont(page);
    await budget.button(clear).click();
    await budget.alert.getByText(title, { exact: true }).waitFor();
    await budget.alert.getByText(message).waitFor();
    await budget.waitForAlertShown();
    await screenshot(page, `budget-clear-erases-${language}`);
  });
});
