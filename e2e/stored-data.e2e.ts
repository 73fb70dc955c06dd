/*
 * Starts the app on stored records that are damaged, oversized or out of range, and checks what it
 * shows, keeps aside and writes back. A record is JSON whose slices are normally JSON texts
 * themselves, so one slice can be unreadable while the others still restore. Records must be
 * planted before the app loads, because the restore reads them at the start. The page, menu and
 * error list are renewed for each test by the `phonePages` callback.
 */
import type { Page } from 'playwright-core';

import { storedRecord } from '@/testing/storedRecord';

import { GoalsPage } from './page-models/goals';
import { MainMenuPage } from './page-models/mainMenu';
import { ReportScreen } from './page-models/report';
import { WealthPage } from './page-models/wealth';
import { phonePages, recordStorageWrites, screenshot, waitForStorageWrite } from './support/browser';

let page: Page;
let menu: MainMenuPage;
let errors: string[];

phonePages(async (fresh) => {
  page = fresh;
  menu = new MainMenuPage(page);
  errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
});

/**
 * Terms accepted and the basic sub-menu as the stored place, so tests using this go straight on
 * without the terms step.
 */
const BASIC = { agreement: true, simple: true, homeState: 'basic' };

/** Stores `record` under "primary" before the first load only, so a reload finds what the app wrote itself. */
async function seed(record: string) {
  await page.addInitScript((stored) => {
    // An init script runs again on every load. `sessionStorage` outlives a reload in the same tab,
    // so the flag stops a second planting.
    if (window.sessionStorage.getItem('seeded')) return;
    window.localStorage.setItem('persist:primary', stored);
    window.sessionStorage.setItem('seeded', '1');
  }, record);
}

/** The texts kept aside for `part`, by key order. */
const keptAside = (part: string) =>
  page.evaluate(
    (name) =>
      Object.keys(window.localStorage)
        .filter((key) => key.startsWith(`persist:primary.unreadable.${name}.`))
        .sort()
        .map((key) => window.localStorage.getItem(key)),
    part,
  );

describe('a storage nearly full at the start', () => {
  // Each row holds a language, three fragments of alert text in it, and the label of the entry
  // that leads back to the first menu page.
  it.each([
    ['en', 'could not be kept aside', 'Your changes could not be saved', 'while it stays open', 'Back'],
    ['zh', '无法另存无法读取的数据', '无法保存您的更改', '在保持打开期间会保留您的更改', '返回'],
  ])(
    'says the unreadable part could not be kept aside, tells once that changes are not saved, and saves them once there is room (%s)',
    async (language, notKept, failedTitle, failedText, back) => {
      await recordStorageWrites(page);
      await page.addInitScript(
        (stored) => {
          if (window.sessionStorage.getItem('seeded')) return;
          window.sessionStorage.setItem('seeded', '1');
          // Stored before the filler is sized, so the record itself always fits and the filler
          // takes only what is left.
          window.localStorage.setItem('persist:primary', stored);
          // another key takes all the room but 20 characters
          let low = 0;
          // Search bounds: a filler of `low` characters is known to fit, and one longer than
          // `high` is taken not to. The start, 1 << 24, is 16,777,216 characters, well above what
          // the browser grants one origin.
          let high = 1 << 24;
          while (low < high) {
            // Rounding up guarantees progress: with low 4 and high 5, mid is 5 and either outcome
            // ends the loop. Rounding down would give 4 again and never finish.
            const mid = Math.ceil((low + high) / 2);
            try {
              window.localStorage.setItem('filler', 'x'.repeat(mid));
              low = mid;
            } catch {
              high = mid - 1;
            }
          }
          // Twenty free characters are too few for the copy kept aside: its key begins with the 34
          // characters `persist:primary.unreadable.budget.`, and the text adds 12 more. Keys count
          // towards the quota as well as values.
          window.localStorage.setItem('filler', 'x'.repeat(Math.max(0, low - 20)));
        },
        JSON.stringify({
          settings: JSON.stringify({ ...BASIC, language }),
          person: JSON.stringify({ name: 'Ann' }),
          budget: '{"inflow": [',
        }),
      );
      await page.goto(process.env.E2E_BASE_URL!);
      await menu.alert.getByText(notKept, { exact: false }).waitFor();
      await screenshot(page, `storage-full-start-${language}`);
      // Found without a name because the label depends on the language; this relies on the alert
      // having a single button.
      await menu.alert.getByRole('button').click();
      // the restored record cannot be written back: that is told next, once
      await menu.alert.getByText(failedTitle).waitFor();
      await menu.alert.getByText(failedText, { exact: false }).waitFor();
      await screenshot(page, `storage-full-write-failed-${language}`);
      await menu.alert.getByRole('button').click();
      await menu.alert.waitFor({ state: 'detached' });
      // A `setItem` that exceeds the quota leaves the old value in place, so the damaged budget
      // text must still be in the record.
      const record = await page.evaluate(() => window.localStorage.getItem('persist:primary'));
      expect(JSON.parse(record!).budget).toBe('{"inflow": [');

      // told once: a change (the menu's first page is stored when the slide ends) fails quietly
      await menu.waitForSubMenu('basic');
      await menu.entry('basic', back).click();
      await menu.waitForFirstPage();
      // This write fails, so storage cannot show that it was tried; the recorded attempt does. The
      // quotes are escaped because the settings are a text inside the outer JSON.
      await waitForStorageWrite(page, 'persist:primary', '\\"homeState\\":\\"home\\"');
      await expect(menu.alert.count()).resolves.toBe(0);

      // room again: the next change keeps the unreadable part aside and saves the record
      await page.evaluate(() => window.localStorage.removeItem('filler'));
      // Picks the language not in use, so that the click is a real change and leads to a write.
      const other = language === 'en' ? 'zh' : 'en';
      await menu.button(other === 'zh' ? '中文' : 'English').click();
      // Polls storage itself this time, since with the filler gone the write has to succeed, not
      // merely be attempted.
      await page.waitForFunction(
        (code) =>
          (window.localStorage.getItem('persist:primary') ?? '').includes(`\\"language\\":\\"${code}\\"`),
        other,
      );
      // Read without waiting: once the new record is in storage, the copy of the old budget must
      // already be there.
      await expect(keptAside('budget')).resolves.toEqual(['{"inflow": [']);
      const saved = JSON.parse((await page.evaluate(() => window.localStorage.getItem('persist:primary')))!);
      expect(JSON.parse(saved.person).name).toBe('Ann');
      expect(errors).toEqual([]);
    },
  );
});

describe('a slice that is JSON but no record', () => {
  // Each of these parses without error, yet yields an array, null, a number or a string, so a
  // check for parse errors alone would let them through.
  it.each(['[1,2]', 'null', '5', '"text"'])('is kept aside as stored and named (%s)', async (slice) => {
    await seed(
      JSON.stringify({
        settings: JSON.stringify(BASIC),
        person: JSON.stringify({ name: 'Ann' }),
        budget: slice,
      }),
    );
    await menu.open();
    await menu.alert.getByText('Part of your saved data could not be read').waitFor();
    await menu.alert.getByText(/^Budget/).waitFor();
    await menu.alert.getByRole('button', { name: 'OK' }).click();
    await expect(keptAside('budget')).resolves.toEqual([slice]);
    expect(errors).toEqual([]);
  });
});

describe('a slice stored as a JSON value instead of a text', () => {
  it('is kept aside as its stored text', async () => {
    // The spacing and `1.50` reveal any re-encoding: parsing and stringifying would give
    // `{"financial":["Buy a Car"],"amount":1.5}`.
    const slice = '{ "financial" : [ "Buy a Car" ], "amount": 1.50 }';
    // Assembled by hand, because `JSON.stringify` on the whole record would normalise the slice.
    // The settings are stringified twice: once into a text, once into a JSON string literal.
    await seed(`{"goals": ${slice}, "settings": ${JSON.stringify(JSON.stringify(BASIC))}}`);
    await menu.open();
    await menu.alert.getByText(/^Life Goals/).waitFor();
    await menu.alert.getByRole('button', { name: 'OK' }).click();
    await expect(keptAside('goals')).resolves.toEqual([slice]);
  });
});

describe('long texts', () => {
  it('a 50,000-character paste into a name keeps a name, and the plan report is made', async () => {
    await seed(storedRecord({ settings: BASIC }));
    const goals = new GoalsPage(page);
    await menu.open();
    await goals.openFromMenu();
    await goals.userRow().click();
    await goals.screen('EditUser').waitFor();
    await goals.field('EditUser', 'name').click();
    // a paste: the whole text arrives as one input
    await page.keyboard.insertText('N'.repeat(50000));
    // Of the 50,000 characters the field keeps 200, and the stored name is checked for the same
    // length below.
    await expect(goals.field('EditUser', 'name').inputValue()).resolves.toHaveLength(200);
    await goals.save('EditUser');
    const person = await goals.stored<{ name: string }>('person');
    expect(person.name).toBe('N'.repeat(200));

    await goals.inScreen('MyFamily', 'goal-back').click();
    const report = new ReportScreen(page);
    await menu.waitForSubMenu('basic');
    await menu.entry('basic', 'MY PLAN').click();
    await report.screen.waitFor();
    await report.firstPdfPage();
    expect(errors).toEqual([]);
  });

  it('a stored name and currency symbol of a million characters are cut as the restore reads them', async () => {
    const huge = 'N'.repeat(1_000_000);
    await seed(storedRecord({ settings: BASIC, person: { name: huge, currencySymbol: huge } }));
    const goals = new GoalsPage(page);
    await menu.open();
    await goals.openFromMenu();
    // The exact match makes 200 the precise cut: a name one character longer or shorter would
    // never be found.
    await goals
      .userRow()
      .getByText(`Name: ${'N'.repeat(200)}`, { exact: true })
      .waitFor();
    expect(errors).toEqual([]);
  });
});

describe('stored values the screens cannot show', () => {
  // Only the wealth slice differs between these tests; the page model is returned so that they can
  // go on from the opened screen.
  const openWealth = async (wealth: Record<string, unknown>) => {
    const screen = new WealthPage(page);
    await screen.openStored(
      storedRecord({
        settings: { agreement: true, homeState: 'advanced' },
        person: { name: 'Ann', dateOfBirth: '1990-01-01' },
        wealth,
      }),
    );
    return screen;
  };

  it('a mode that is no choice shows the default mode', async () => {
    const wealth = await openWealth({ otherGoal: [{ name: 'Car', mode: '**bogus', amount: 20000 }] });
    await wealth.rowBox('otherGoal', 0).getByText('Major Purchase or Accumulation Goal').waitFor();
    // The asterisks in the bad mode act as a marker: if the stored value were drawn raw, they
    // would turn up in the page's text.
    expect(await page.evaluate(() => document.body.innerText)).not.toContain('**');
    expect(errors).toEqual([]);
  });

  it("rates and ages at the restore's bounds give amounts that show whole", async () => {
    const wealth = await openWealth({
      rateOfReturn: 1,
      depositGrowthRate: 1,
      currentSavings: 1e15,
      retirement: { monthlySpending: 1e15, startAge: 1000, endAge: 1000, inflation: 1 },
      otherGoal: [{ name: 'Car', amount: 1e15, inflation: 1, startAge: 1000 }],
    });
    await wealth.rowBox('otherGoal', 0).waitFor();
    for (const view of ['summary', 'table']) {
      await wealth.testId(`wealth-show-${view}`).click();
      if (view === 'table') {
        // The panel slides in, so this waits until its top is within half a pixel of the window's.
        // While the panel is absent the check is false and polling goes on.
        await page.waitForFunction(() => {
          const table = document.querySelector('[data-testid="wealth-table-panel"]')?.getBoundingClientRect();
          return !!table && Math.abs(table.top) < 0.5;
        });
      }
      const text = await page.evaluate(() => document.body.innerText);
      // Number formatting writes Infinity as `∞`, so an overflowing sum would show as this sign,
      // and an undefined result as `NaN`.
      expect(text).not.toContain('∞');
      expect(text).not.toContain('NaN');
      // the largest amount of the plan shows whole, in fewer than 30 digits
      expect(text.match(/[\d,.]{30,}/g) ?? []).toEqual([]);
    }
    expect(errors).toEqual([]);
  });
});
