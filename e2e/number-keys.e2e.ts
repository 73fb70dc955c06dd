import type { Locator, Page } from 'playwright-core';

import { storedRecord } from '@/testing/storedRecord';
import { initialWealth } from '@/testing/wealthPlans';

import { BudgetPage } from './page-models/budget';
import { HealthPage } from './page-models/health';
import { WealthPage } from './page-models/wealth';
import { phonePages, screenshot } from './support/browser';

let page: Page;

phonePages(async (fresh) => {
  page = fresh;
});

/** How a text reaches the field: real keys, or an input method that composes it and then commits it. */
type Entry = { keys: string } | { composed: string };

/**
 * Clicks a field and waits until its whole text is selected, as a tap selects it on the phone. A field that its
 * editor has already focused (its first field) is not clicked again: its text stands selected, ready for the keys.
 */
async function focusSelected(field: Locator): Promise<void> {
  if (!(await field.evaluate((element) => element === document.activeElement))) await field.click();
  await page.waitForFunction(
    (element) => {
      const input = element as HTMLInputElement;
      return (
        document.activeElement === input &&
        input.selectionStart === 0 &&
        input.selectionEnd === input.value.length
      );
    },
    await field.elementHandle(),
  );
}

/**
 * Types into the focused field: keys one by one, or a composition that grows a character at a time ("1", "12",
 * "123") and then commits, through the DevTools protocol's input-method calls, as Chromium's own keyboards do.
 */
async function enter(entry: Entry, field: Locator): Promise<void> {
  if ('keys' in entry) {
    await page.keyboard.type(entry.keys);
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  for (let i = 1; i <= entry.composed.length; i += 1) {
    const text = entry.composed.slice(0, i);
    await cdp.send('Input.imeSetComposition', { text, selectionStart: i, selectionEnd: i });
    // the composition replaced the selected text, and the field leaves it alone while it is open
    expect(await field.inputValue()).toBe(text);
  }
  await cdp.send('Input.insertText', { text: entry.composed });
  await cdp.detach();
}

/** Waits until a field shows `text`; fails with what it shows instead. */
async function expectShown(field: Locator, text: string): Promise<void> {
  await page
    .waitForFunction(
      ([element, wanted]) => (element as HTMLInputElement).value === wanted,
      [await field.elementHandle(), text] as const,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  expect(await field.inputValue()).toBe(text);
}

/** The slice `name` as the app last stored it under "persist:primary". */
async function storedSlice(name: string): Promise<Record<string, unknown>> {
  return page.evaluate((slice) => {
    const stored = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
    return stored[slice] ? JSON.parse(stored[slice]) : {};
  }, name);
}

/** Waits until `read` of the stored record gives `wanted`; fails with what it gives instead. */
async function expectStored(read: () => Promise<unknown>, wanted: unknown): Promise<void> {
  for (let tries = 0; tries < 100 && JSON.stringify(await read()) !== JSON.stringify(wanted); tries += 1) {
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
  }
  expect(await read()).toEqual(wanted);
}

/** One field of each kind: how to reach it, how its edit is committed, and where its value is stored. */
interface Kind {
  /** Seeds the stored record with the field's starting value and opens the field's screen. */
  open(): Promise<void>;
  /** The field, on its open screen or editor. */
  field(): Locator;
  /** After the done key: the owner's own commit (Save), where it has one. */
  commit(): Promise<void>;
  stored(): Promise<unknown>;
  /** After a reload: back to the field, or to the row that shows the value. */
  reopen(): Promise<Locator>;
}

const wealthKind = (
  wealth: () => Record<string, unknown>,
  row: [string, number],
  label: string,
  read: (stored: Record<string, unknown>) => unknown,
): Kind => {
  let screen: WealthPage;
  const record = () =>
    storedRecord({ wealth: wealth(), settings: { agreement: true, homeState: 'advanced', simple: false } });
  return {
    async open() {
      screen = new WealthPage(page);
      await screen.openStored(record());
      await screen.openEditor(screen.row(...row));
    },
    field: () => screen.input(label),
    async commit() {
      await screen.save();
    },
    stored: async () => read(await storedSlice('wealth')),
    async reopen() {
      await page.reload();
      await screen.menu.waitForSubMenu('advanced');
      await page.locator('[data-testid="advanced-entry"]').nth(3).getByRole('button').click();
      await screen.screen.waitFor();
      await screen.openEditor(screen.row(...row));
      return screen.input(label);
    },
  };
};

const savings = wealthKind(
  () => ({ ...initialWealth(), currentSavings: 4321 }),
  ['currentSavings', 0],
  'Current Savings',
  (stored) => stored.currentSavings,
);

const educationAmount = wealthKind(
  () => ({ ...initialWealth(), education: [{ enabled: true, name: 'Anna', amount: '4321', age: 5 }] }),
  ['education', 0],
  'Annual Cost',
  (stored) => (stored.education as { amount?: unknown }[] | undefined)?.[0]?.amount,
);

const retirementAge = wealthKind(
  () => ({ ...initialWealth(), retirement: { ...initialWealth().retirement, startAge: 77 } }),
  ['retirement', 0],
  'Retirement Age',
  (stored) => (stored.retirement as { startAge?: unknown } | undefined)?.startAge,
);

const budgetMonthly = ((): Kind => {
  let budget: BudgetPage;
  const openBudget = async () => {
    await budget.openFromMenu('BASIC', 'MY BUDGET');
    await budget.openRow('inflow', 0);
  };
  return {
    async open() {
      budget = new BudgetPage(page);
      await budget.seed(
        {},
        { inflow: [{ title: 'Wages', amount: 1200 }], outflow: [], editIndex: null, editGroup: null },
      );
      await budget.menu.open();
      await openBudget();
    },
    field: () => budget.field('monthly'),
    async commit() {
      await budget.press('save');
    },
    stored: async () =>
      ((await storedSlice('budget')) as { inflow?: { amount?: unknown }[] }).inflow?.[0]?.amount,
    async reopen() {
      await page.reload();
      await openBudget();
      return budget.field('monthly');
    },
  };
})();

const sleep = ((): Kind => {
  let health: HealthPage;
  const toSleep = async () => {
    await health.enterHealthTab();
    await health.tap(health.testId('splash-buttonQuestions'));
    await health.screen('HealthQuestionLifestyle').waitFor();
    await health.next();
    await health.screen('HealthQuestionExercise').waitFor();
    await health.next();
    await health.screen('HealthQuestionSleep').waitFor();
  };
  return {
    async open() {
      health = new HealthPage(page);
      await health.open({
        person: { name: 'Ada', dateOfBirth: '1990-04-02', gender: 'female', measurements: 'metric' },
        health: { sleepWorkWeek: 7 },
      });
      await toSleep();
    },
    field: () => health.testId('answer-sleepWorkWeek'),
    // the answer is stored as the field commits
    async commit() {},
    stored: async () => (await storedSlice('health')).sleepWorkWeek,
    async reopen() {
      await page.reload();
      await page.getByTestId('screen-MainMenu').first().waitFor();
      await toSleep();
      return health.testId('answer-sleepWorkWeek');
    },
  };
})();

const KINDS: Record<string, Kind> = {
  amount: savings,
  'monthly amount': budgetMonthly,
  'list amount': educationAmount,
  age: retirementAge,
  measure: sleep,
};

/** What the field shows once the edit is committed (and again after a reload), and what is stored. */
type Outcome = [shown: string, stored: unknown];

/** The value each field starts with, which a text that is no number leaves as it was. */
const UNCHANGED: Record<string, Outcome> = {
  amount: ['$4,321', 4321],
  'monthly amount': ['$100', 1200],
  'list amount': ['$4,321', '4321'],
  age: ['77', 77],
  measure: ['7', 7],
};

const A123: Record<string, Outcome> = {
  amount: ['$123', 123],
  // the monthly figure is stored as a yearly amount
  'monthly amount': ['$123', 1476],
  'list amount': ['$123', '123'],
  // ages stop at 120: the third digit is refused
  age: ['12', 12],
  measure: ['123', 123],
};

// a composition commits its text at once: an age of 123 is past the bound, and the age stays as it was
const A123_COMPOSED: Record<string, Outcome> = { ...A123, age: ['77', 77] };

const A12_5: Record<string, Outcome> = {
  // amounts show their decimals cut, as every amount of the app does
  amount: ['$12', 12.5],
  'monthly amount': ['$12', 150],
  'list amount': ['$12', '12.5'],
  // a whole-number field keeps what stands before the point
  age: ['12', 12],
  measure: ['12.5', 12.5],
};

// prettier-ignore
const CASES: [string, Entry, Record<string, Outcome>][] = [
  // a point typed over the selected text is the start of a number
  ['.5', { keys: '.5' }, {
    amount: ['$0', 0.5], 'monthly amount': ['$0', 6], 'list amount': ['$0', '0.5'], age: ['0', 0], measure: ['0.5', 0.5],
  }],
  ['. alone', { keys: '.' }, UNCHANGED],
  ['full-width １２３', { keys: '１２３' }, A123],
  ['full-width １２．５', { keys: '１２．５' }, A12_5],
  ['Arabic-Indic ١٢٣', { keys: '١٢٣' }, A123],
  ['composed 123', { composed: '123' }, A123_COMPOSED],
  ['composed 12.5', { composed: '12.5' }, A12_5],
  // a composition that the field would group while it is open; an age of 1500 is past the bound, and refused
  ['composed 1500', { composed: '1500' }, {
    amount: ['$1,500', 1500], 'monthly amount': ['$1,500', 18000], 'list amount': ['$1,500', '1500'],
    age: ['77', 77], measure: ['1,500', 1500],
  }],
  // the budget takes negative amounts; elsewhere the minus is refused and the 5 replaces the selection
  ['-5', { keys: '-5' }, {
    amount: ['$5', 5], 'monthly amount': ['-$5', -60], 'list amount': ['$5', '5'], age: ['5', 5], measure: ['5', 5],
  }],
  ['1e5', { keys: '1e5' }, UNCHANGED],
  ['1.200.000', { keys: '1.200.000' }, UNCHANGED],
];

// Past each field's bound the keys are refused: amounts stop below 10^15 (the monthly figure at a twelfth of
// it), ages at 120 and health answers below a million, the bounds a restore keeps them within.
// prettier-ignore
const PAST_BOUND: Record<string, [string, Outcome]> = {
  amount: ['1234567890123456', ['$123,456,789,012,345', 123456789012345]],
  'monthly amount': ['1234567890123456', ['$12,345,678,901,234', 148148146814808]],
  'list amount': ['1234567890123456', ['$123,456,789,012,345', '123456789012345']],
  age: ['12345', ['12', 12]],
  measure: ['1234567', ['123,456', 123456]],
};

const TABLE = Object.keys(KINDS).flatMap((kind) => [
  ...CASES.map(([name, entry, outcomes]): [string, string, Entry, Outcome] => [
    kind,
    name,
    entry,
    outcomes[kind],
  ]),
  [kind, 'past its bound', { keys: PAST_BOUND[kind][0] }, PAST_BOUND[kind][1]] as [
    string,
    string,
    Entry,
    Outcome,
  ],
]);

describe('numbers from every keyboard', () => {
  it.each(TABLE)(
    '%s field, %s: shows, stores and reloads as one number',
    async (kind, name, entry, outcome) => {
      const [shown, stored] = outcome;
      const field = KINDS[kind];
      await field.open();
      await focusSelected(field.field());
      await enter(entry, field.field());
      await page.keyboard.press('Enter');
      // Enter commits and leaves the focus on the field, which shows the committed number as every row does;
      // when the keyboard moves on, it still shows that number.
      expect(await field.field().evaluate((element) => element === document.activeElement)).toBe(true);
      await expectShown(field.field(), shown);
      await page.keyboard.press('Tab');
      await page.waitForFunction(
        (element) => element !== document.activeElement,
        await field.field().elementHandle(),
      );
      await expectShown(field.field(), shown);
      if (name === '.5' || name === 'composed 12.5') {
        await screenshot(page, `numbers-${kind.replace(' ', '-')}-${name.replace(/\W+/g, '')}-en`);
      }
      await field.commit();
      await expectStored(() => field.stored(), stored);
      const reopened = await field.reopen();
      // An editor that opens puts the focus on its first field, which then shows its number as edited (with
      // its decimals): the keyboard moves on, and the field shows what is stored as every row does.
      if (await reopened.evaluate((element) => element === document.activeElement))
        await page.keyboard.press('Tab');
      await expectShown(reopened, shown);
    },
  );
});

describe('a refused key', () => {
  it('leaves the text and the caret exactly where they were', async () => {
    await savings.open();
    const field = savings.field();
    await focusSelected(field);
    await page.keyboard.type('1234');
    await expectShown(field, '$1,234');
    // the caret between the 2 and the 3
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('-');
    await expectShown(field, '$1,234');
    const caret = () =>
      field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);
    expect(await caret()).toEqual([4, 4]);
    // the next digit lands at the caret, and the grouping follows it
    await page.keyboard.press('9');
    await expectShown(field, '$12,934');
    expect(await caret()).toEqual([5, 5]);
  });
});

describe('an amount with a right-to-left currency symbol', () => {
  /** Left edges, as drawn, of the minus, of the symbol's letters and of the digits of a figure's text. */
  const edges = (cell: Locator) =>
    cell.evaluate((box) => {
      const found: { character: string; left: number }[] = [];
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const source = node.textContent ?? '';
        for (let index = 0; index < source.length; index += 1) {
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          found.push({ character: source[index], left: range.getBoundingClientRect().left });
        }
      }
      const lefts = (test: RegExp) =>
        found.filter(({ character }) => test.test(character)).map(({ left }) => left);
      return { minus: lefts(/-/), symbol: lefts(/[\u0600-\u06FF]/), digits: lefts(/\d/) };
    });

  it('draws a negative net cash flow minus first, then the symbol, then the digits', async () => {
    const budget = new BudgetPage(page);
    await budget.seed(
      { currencySymbol: '.د.ب' },
      {
        inflow: [{ title: 'Wages', amount: 1000 }],
        outflow: [{ title: 'Rent', amount: 1500 }],
        editIndex: null,
        editGroup: null,
      },
    );
    await budget.menu.open();
    await budget.openFromMenu('BASIC', 'MY BUDGET');
    const annual = budget.screen.getByTestId('budget-net').locator('div[dir="auto"]').nth(2);
    await annual.waitFor();
    const { minus, symbol, digits } = await edges(annual);
    expect(minus).toHaveLength(1);
    expect(symbol).toHaveLength(2);
    expect(digits).toHaveLength(3);
    expect(Math.max(...minus)).toBeLessThan(Math.min(...symbol));
    expect(Math.max(...symbol)).toBeLessThan(Math.min(...digits));
    // the digits read 500 from left to right
    expect(digits).toEqual([...digits].sort((a, b) => a - b));
    await screenshot(page, 'budget-rtl-symbol-negative-en');
  });
});

describe('a Chinese keyboard in full-width mode', () => {
  it('types ¥1,234.5 into a budget amount as it writes it, and the row shows what is stored', async () => {
    const budget = new BudgetPage(page);
    await budget.seed(
      {},
      { inflow: [{ title: '工资', amount: 1200 }], outflow: [], editIndex: null, editGroup: null },
      'zh',
    );
    await budget.menu.open();
    await budget.openFromMenu('基础版', '我的预算');
    await budget.openRow('inflow', 0);
    const annual = budget.field('annual');
    await focusSelected(annual);
    await page.keyboard.type('１２３４．５');
    await expectShown(annual, '¥1,234.5');
    await screenshot(page, 'budget-editor-full-width-zh');
    await page.keyboard.press('Enter');
    await expectShown(annual, '¥1,234');
    await budget.press('save');
    await expectStored(async () => (await budget.stored()).inflow?.[0]?.amount, 1234.5);
    await budget.waitForLine(() => budget.row('inflow', 0), ['工资', '¥102', '¥1,234']);
  });
});
