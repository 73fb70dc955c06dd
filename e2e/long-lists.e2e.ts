import type { Page } from 'playwright-core';

import { MainMenuPage } from './page-models/mainMenu';
import { phonePages } from './support/browser';

let page: Page;
let menu: MainMenuPage;

phonePages(async (fresh) => {
  page = fresh;
  menu = new MainMenuPage(page);
});

const COUNT = Number(process.env.LONG_LIST_COUNT ?? 1000);
/** What a user waits at most for a list of a thousand entries to open. */
const LIMIT_MS = 2000;

async function seed(slices: Record<string, unknown>) {
  await page.addInitScript(
    (record) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.localStorage.setItem('persist:primary', record);
      window.sessionStorage.setItem('seeded', '1');
    },
    JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]))),
  );
}

/** Taps a sub-menu entry and measures in the page until the screen shows its first row. */
async function timeOpening(entryIndex: number, firstRow: string): Promise<number> {
  const entry = page.locator('[data-testid="advanced-entry"]').nth(entryIndex).getByRole('button');
  await entry.waitFor();
  await page.evaluate((selector) => {
    const w = window as unknown as { opened?: Promise<number> };
    w.opened = new Promise((resolve) => {
      const started = { at: 0 };
      document.addEventListener('pointerup', () => (started.at = performance.now()), {
        once: true,
        capture: true,
      });
      const check = () => {
        if (started.at && document.querySelector(selector)) {
          requestAnimationFrame(() => resolve(performance.now() - started.at));
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  }, `[data-testid="${firstRow}"]`);
  await entry.click();
  return page.evaluate(() => (window as unknown as { opened: Promise<number> }).opened);
}

const SETTINGS = { agreement: true, homeState: 'advanced', simple: false };

describe(`lists of ${COUNT} entries`, () => {
  it('open the budget in under two seconds', async () => {
    const inflow = Array.from({ length: COUNT }, (_, n) => ({ title: `Income ${n}`, amount: 100 + n }));
    await seed({ budget: { inflow, outflow: [{ title: 'Rent', amount: 12000 }] }, settings: SETTINGS });
    await menu.open();
    await menu.waitForSubMenu('advanced');
    const took = await timeOpening(2, 'budget-row-inflow');
    console.log(`budget with ${COUNT} categories opened in ${Math.round(took)} ms`);
    expect(took).toBeLessThan(LIMIT_MS);
  });

  it('open the wealth plan in under two seconds', async () => {
    const education = Array.from({ length: COUNT }, (_, n) => ({
      name: `Study ${n}`,
      amount: 1000,
      enabled: n < 3,
    }));
    await seed({
      wealth: { education },
      person: { name: 'Ann', dateOfBirth: '1990-01-01', family: [] },
      settings: SETTINGS,
    });
    await menu.open();
    await menu.waitForSubMenu('advanced');
    const took = await timeOpening(3, 'wealth-row-education-0');
    console.log(`wealth plan with ${COUNT} records opened in ${Math.round(took)} ms`);
    expect(took).toBeLessThan(LIMIT_MS);
  });
});
