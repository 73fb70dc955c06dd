import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectText, expectWheelAt, WidgetsPage } from './page-models/widgets';
import { launch, phoneContext } from './support/browser';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let widgets: WidgetsPage;

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(async () => {
  context = await phoneContext(browser);
  page = await context.newPage();
  widgets = new WidgetsPage(page);
});
afterEach(async () => {
  await context.close();
});

describe('wheels in the browser', () => {
  it('turn by mouse drag, mouse wheel, tap, touch and arrow keys and report min + index x step', async () => {
    await widgets.open('wheels');
    const rate = widgets.wheel('rate');
    await expectWheelAt(rate, '3%');
    await expectText(widgets.reported('rate'), 'none');

    // Dragging upwards brings later entries to the middle.
    await widgets.dragWheel(rate, -2);
    await expectWheelAt(rate, '5%');
    await expectText(widgets.reported('rate'), 'number 0.05');

    await widgets.scrollWheel(rate, 1);
    await expectWheelAt(rate, '6%');
    await expectText(widgets.reported('rate'), 'number 0.06');

    await widgets.tapWheelRow(rate, -1);
    await expectWheelAt(rate, '5%');

    await widgets.swipeWheel(rate, -3);
    await expectWheelAt(rate, '8%');
    await expectText(widgets.reported('rate'), 'number 0.08');

    await rate.focus();
    await page.keyboard.press('ArrowDown');
    await expectWheelAt(rate, '9%');
    await expectText(widgets.reported('rate'), 'number 0.09');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expectWheelAt(rate, '7%');
    await expectText(widgets.reported('rate'), 'number 0.07');
  });

  it('stops at the ends and reaches them by Home and End', async () => {
    await widgets.open('wheels');
    const age = widgets.wheel('age');
    await expectWheelAt(age, '30');
    await age.focus();
    await page.keyboard.press('End');
    await expectWheelAt(age, '120');
    await expectText(widgets.reported('age'), 'number 120');
    await page.keyboard.press('ArrowDown');
    await widgets.dragWheel(age, -4);
    await expectWheelAt(age, '120');
    await page.keyboard.press('Home');
    await expectWheelAt(age, '1');
    await expectText(widgets.reported('age'), 'number 1');
  });

  it('reports the label and position of a list wheel', async () => {
    await widgets.open('wheels');
    const relationship = widgets.wheel('relationship');
    await expectWheelAt(relationship, 'child');
    await widgets.scrollWheel(relationship, 2);
    await expectWheelAt(relationship, 'other');
    await expectText(widgets.reported('choice'), 'object {"value":"other","index":3}');
  });
});

describe('bound inputs in the browser', () => {
  it('hand the typed value over on Enter once, and on leaving the field', async () => {
    await widgets.open('inputs');
    const amount = widgets.input('amount');
    await pwValue(amount, '$5,000');

    // The whole text is selected on focus, so typing replaces it.
    await amount.click();
    await page.keyboard.type('7');
    await pwValue(amount, '$7');
    await page.keyboard.press('Enter');
    await expectText(widgets.reported('amount'), '1 string "7"');

    const count = widgets.input('count');
    await pwValue(count, '0');
    await count.click();
    await page.keyboard.type('12.5');
    await pwValue(count, '125');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('34');
    await pwValue(count, '1,234');
    await expectText(widgets.reported('count'), '0 none');
    await widgets.input('name').click();
    await expectText(widgets.reported('count'), '1 string "1234"');
    await pwValue(count, '1,234');

    // Emptying a text field hands over the number 0.
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Delete');
    await amount.click();
    await expectText(widgets.reported('name'), '1 number 0');
  });

  it('takes up the value its owner gives later', async () => {
    await widgets.open('inputs');
    const amount = widgets.input('amount');
    await page.getByRole('button', { name: 'owner sets 4200' }).click();
    await pwValue(amount, '$4,200');
    // Entering and leaving without typing hands the owner's value back as it was.
    await amount.click();
    await widgets.input('count').click();
    await expectText(widgets.reported('amount'), '1 number 4200');
  });
});

/** Waits until an input shows `value`; fails with what it shows instead. */
async function pwValue(input: ReturnType<WidgetsPage['input']>, value: string): Promise<void> {
  try {
    await input
      .page()
      .waitForFunction(
        ([element, expected]) => (element as HTMLInputElement).value === expected,
        [await input.elementHandle(), value] as const,
        { timeout: 5000 },
      );
  } catch {
    expect(await input.inputValue()).toBe(value);
  }
}
