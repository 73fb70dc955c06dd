/*
 * Drives wheels, bound inputs, a wrapping text field, date wheels and swipeable rows with real
 * mouse, touch and key events, and checks what the user sees against what the widget hands to its
 * owner. Most tests open a named demo screen through the shared page model, act on a control, then
 * compare its label or text with the reported type and value. The wrapping field is tested in the
 * app itself, from a stored record through to the saved one. Steps within a test build on each
 * other, so an expected value often depends on the gestures before it.
 */
import type { Page } from 'playwright-core';

import { fullPlanState } from '@/testing/planStates';
import { storedRecord } from '@/testing/storedRecord';

import { WealthPage } from './page-models/wealth';
import { expectText, expectWheelAt, WidgetsPage } from './page-models/widgets';
import { phonePages, screenshot, visibleTestId } from './support/browser';
import { STATE_TIMEOUT_MS } from './support/waits';

/**
 * Both variables are filled by the callback below, so they may be read only inside test bodies and
 * hooks that run after it, not while the describe blocks are being set up.
 */
let page: Page;
let widgets: WidgetsPage;

phonePages(async (fresh) => {
  page = fresh;
  widgets = new WidgetsPage(page);
});

describe('wheels in the browser', () => {
  it('turn by mouse drag, mouse wheel, tap, touch and arrow keys and report min + index x step', async () => {
    await widgets.open('wheels');
    const rate = widgets.wheel('rate');
    await expectWheelAt(rate, '3%');
    await expectText(widgets.reported('rate'), 'none');

    // Dragging upwards brings later entries to the middle.
    await widgets.dragWheel(rate, -2);
    // One row is one percentage point, so two rows on from 3% is 5%. The label is a percentage
    // while the owner receives the fraction 0.05.
    await expectWheelAt(rate, '5%');
    await expectText(widgets.reported('rate'), 'number 0.05');

    await widgets.scrollWheel(rate, 1);
    await expectWheelAt(rate, '6%');
    await expectText(widgets.reported('rate'), 'number 0.06');

    await widgets.tapWheelRow(rate, -1);
    await expectWheelAt(rate, '5%');

    // A finger's swipe carries the wheel on by its speed: at least the rows swiped.
    await widgets.swipeWheel(rate, -3);
    // The swipe's end depends on its speed, so the label is read only once the wheel rests; an
    // earlier read could catch a row in passing.
    await widgets.settled(rate);
    const swipedTo = Number((await rate.getAttribute('aria-valuetext'))?.replace('%', ''));
    // The wheel stood at 5% and the finger covered three rows, so 8% is the least it can reach.
    expect(swipedTo).toBeGreaterThanOrEqual(8);
    // The expected number is built from the label just read, so label and report must agree
    // wherever the wheel stopped: 9% needs 0.09.
    await expectText(widgets.reported('rate'), `number ${JSON.stringify(swipedTo / 100)}`);

    await rate.focus();
    // Home gives a known row again after the open-ended swipe: 0%, then two steps down to 2% and
    // one up to 1%.
    await page.keyboard.press('Home');
    await expectWheelAt(rate, '0%');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expectWheelAt(rate, '2%');
    await expectText(widgets.reported('rate'), 'number 0.02');
    await page.keyboard.press('ArrowUp');
    await expectWheelAt(rate, '1%');
    await expectText(widgets.reported('rate'), 'number 0.01');
  });

  it('dragged quickly, held still and let go, stops where it was let go', async () => {
    await widgets.open('wheels');
    const rate = widgets.wheel('rate');
    await expectWheelAt(rate, '3%');
    // Each drag starts where the last one stopped: 3% and two rows on is 5%, three more is 8%, two
    // back is 6%. Changing one entry shifts the labels after it.
    for (const [rows, label] of [
      [-2, '5%'],
      [-3, '8%'],
      [2, '6%'],
    ] as const) {
      await widgets.dragWheel(rate, rows, 3, 600);
      // Any movement left over after letting go must have ended before the label is compared, or a
      // wheel that runs on could be seen at the right row on its way past.
      await widgets.settled(rate);
      await expectWheelAt(rate, label);
    }
    await expectText(widgets.reported('rate'), 'number 0.06');
  });

  it('stops at the ends and reaches them by Home and End', async () => {
    await widgets.open('wheels');
    const age = widgets.wheel('age');
    await expectWheelAt(age, '30');
    await age.focus();
    await page.keyboard.press('End');
    await expectWheelAt(age, '120');
    await expectText(widgets.reported('age'), 'number 120');
    // The key and the drag both ask for rows beyond the last one. The wheel must stay at 120 and
    // not wrap round to 1.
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
    // The owner gets the entry's position along with its value. Two rows on from child is index 3,
    // so child itself stands at index 1.
    await expectText(widgets.reported('choice'), 'object {"value":"other","index":3}');
  });
});

describe('bound inputs in the browser', () => {
  it('hand the typed value over on Enter, and on leaving the field', async () => {
    await widgets.open('inputs');
    const amount = widgets.input('amount');
    await pwValue(amount, '$5,000');

    // The whole text is selected on focus, so typing replaces it.
    await widgets.focusInput('amount');
    await page.keyboard.type('7');
    await pwValue(amount, '$7');
    // Enter commits and keeps the focus in the field; leaving it commits the same value again.
    await page.keyboard.press('Enter');
    // The leading number counts the times a value was handed over, followed by its type and value.
    // The text arrives as a string without the dollar sign.
    await expectText(widgets.reported('amount'), '1 string "7"');
    expect(await amount.evaluate((field) => field === document.activeElement)).toBe(true);

    const count = widgets.input('count');
    await pwValue(count, '0');
    await widgets.focusInput('count');
    // Focusing the count field is what takes the focus off the amount, which raises the counter
    // from 1 to 2 with the value unchanged.
    await expectText(widgets.reported('amount'), '2 string "7"');
    // (an age or a year: 120 is the most it takes)
    await page.keyboard.type('100.5');
    // a whole-number field shows the point as typed, so the next key never joins the digits before it
    await pwValue(count, '100.5');
    // Backspace leaves "100.", so 9 makes 100.9. Had the point been dropped from the text, the
    // same keys would give 1009.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('9');
    await pwValue(count, '100.9');
    // Typing alone hands nothing over: the counter is still 0 until the focus moves to the name
    // field.
    await expectText(widgets.reported('count'), '0 none');
    await widgets.focusInput('name');
    // what follows the point is not taken, and the field shows what it handed over
    await expectText(widgets.reported('count'), '1 string "100"');
    await pwValue(count, '100');

    // Emptying a text field hands over the number 0.
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Delete');
    await amount.click();
    await expectText(widgets.reported('name'), '1 number 0');
  });

  it('keep the decimals of money typed with a point, and cut them once the edit is over', async () => {
    await widgets.open('inputs');
    const amount = await widgets.focusInput('amount');
    // The text is checked after each key because the point is the fragile step: if "$12." were
    // tidied to "$12", the following 5 would make $125.
    for (const [key, text] of [
      ['1', '$1'],
      ['2', '$12'],
      ['.', '$12.'],
      ['5', '$12.5'],
    ] as const) {
      await page.keyboard.type(key);
      await pwValue(amount, text);
    }
    await page.keyboard.press('Enter');
    await expectText(widgets.reported('amount'), '1 string "12.5"');
    // Only the display is cut. The value handed over stays 12.5, and leaving the field must hand
    // over 12.5 again, not the 12 on show.
    await pwValue(amount, '$12');
    await widgets.focusInput('name');
    await expectText(widgets.reported('amount'), '2 string "12.5"');

    await widgets.focusInput('amount');
    // Focusing the field brings the decimals back, which shows that the edit starts from the kept
    // value and not from the shortened text.
    await pwValue(amount, '$12.5');
    await page.keyboard.type('1500.50');
    await pwValue(amount, '$1,500.50');
    await widgets.input('name').click();
    await expectText(widgets.reported('amount'), '3 string "1500.50"');
    // The decimals are cut, not rounded: rounding 1500.50 would show $1,501. The string handed
    // over also keeps its final zero, which a number would lose.
    await pwValue(amount, '$1,500');
    await screenshot(page, 'widgets-money-decimals-en');
  });

  it('replace the whole text with keys typed at once after the tap that focuses them', async () => {
    await widgets.open('inputs');
    const amount = widgets.input('amount');
    // The second pass finds 452 already in the field, so a first key landing beside the old text
    // would give more digits than the 7031 typed.
    for (const [typed, handed] of [
      ['452', '452'],
      ['7031', '7031'],
    ] as const) {
      // no wait between the click and the keys: the first key must not land beside the old text
      await amount.click();
      await page.keyboard.type(typed);
      await pwValue(amount, `$${Number(typed).toLocaleString('en-US')}`);
      await page.keyboard.press('Enter');
      // Only the quoted value is compared, since the counter before it differs between passes:
      // Enter and then leaving each hand the value over.
      await expect(widgets.reported('amount').textContent()).resolves.toContain(`"${handed}"`);
      // Enter keeps the focus in the field: leave it, so that the next tap focuses it again.
      await page.keyboard.press('Tab');
    }
  });

  it('takes up the value its owner gives later', async () => {
    await widgets.open('inputs');
    const amount = widgets.input('amount');
    await page.getByRole('button', { name: 'owner sets 4200' }).click();
    await pwValue(amount, '$4,200');
    // Entering and leaving without typing writes nothing: the owner keeps its value as it is.
    await amount.click();
    await widgets.input('count').click();
    await pwValue(amount, '$4,200');
    // The counter at 0 and the type number show that this is still the owner's own value; a write
    // by the field would read 1 and string.
    await expectText(widgets.reported('amount'), '0 number 4200');
  });
});

describe('a wrapping field in the browser', () => {
  // Each long text must need more than one line in the field and each short one must fit on a
  // single line, as the row heights below are compared on that basis.
  const LONG: Record<'en' | 'zh', string> = {
    en: '1600 Amphitheatre Parkway, Building 43, Mountain View, California',
    zh: '北京朝阳区望京街道某某小区12号楼3单元502室',
  };
  const SHORT: Record<'en' | 'zh', string> = { en: 'Lake house', zh: '湖边小屋' };

  it.each<'en' | 'zh'>(['en', 'zh'])(
    'follows its text while it is open, growing as it is typed and shrinking as it is deleted (%s)',
    async (language) => {
      const state = fullPlanState({ language });
      // The stored homes all get the short name, so the row opened below starts at its one-line
      // height.
      state.wealth.home = state.wealth.home.map((home) => ({ ...home, name: SHORT[language] }));
      const wealth = new WealthPage(page);
      await wealth.openStored(storedRecord(state), language);
      await wealth.row('home', 0).scrollIntoViewIfNeeded();
      await wealth.row('home', 0).click();
      const home = visibleTestId(page, 'screen-EditHome');
      await home.waitFor();
      const field = home.getByTestId('home-name');
      const row = home.getByTestId('home-name-row');
      /** The row's height, and the room the field leaves over its text (less than none: text out of sight). */
      const fit = () =>
        field.evaluate((input) => {
          const box = input as HTMLTextAreaElement;
          const rowBox = box.closest('[data-testid="home-name-row"]')!.getBoundingClientRect();
          // The inline sizes are kept so that they can be put back exactly; otherwise measuring
          // would itself change the height under test.
          const { height, minHeight, flexBasis } = box.style;
          // the text's own height: the field collapsed for a moment, as nothing is drawn in between
          Object.assign(box.style, { height: '0px', minHeight: '0px', flexBasis: '0px' });
          // An element's scrollHeight is never less than its clientHeight, so without the collapse
          // a field 60 px high over 20 px of text would report 60 and its spare room would go
          // unseen.
          const text = box.scrollHeight;
          Object.assign(box.style, { height, minHeight, flexBasis });
          // The field's height is read after its sizes are restored. A field of 40 px over 60 px
          // of text gives -20, meaning that 20 px are out of sight.
          return { row: Math.round(rowBox.height), spare: box.clientHeight - text };
        });
      // Waits one frame for the last key to take effect, then up to 50 more until the wanted size
      // appears. It does not throw when that never happens: it returns the last measurement, so
      // the assertion after it fails with the real numbers.
      const settlesAt = async (wanted: (seen: { row: number; spare: number }) => boolean) => {
        await page.waitForFunction(
          () => new Promise((resolve) => requestAnimationFrame(() => resolve(true))),
        );
        for (let tries = 0; tries < 50 && !wanted(await fit()); tries += 1) {
          await page.waitForFunction(
            () => new Promise((resolve) => requestAnimationFrame(() => resolve(true))),
          );
        }
        return fit();
      };
      const closed = await fit();
      expect(closed.row).toBe(40);

      await field.click();
      await page.keyboard.press('End');
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(LONG[language], { delay: 5 });
      const grown = await settlesAt((seen) => seen.row > closed.row + 15);
      expect(grown.row).toBeGreaterThan(closed.row + 15);
      // One pixel of slack is allowed in either direction because the browser rounds both heights
      // to whole pixels.
      expect(Math.abs(grown.spare)).toBeLessThanOrEqual(1);
      await screenshot(page, `EditHome-address-typed-${language}`);

      // deleted again with the field still open: the row gives the room back
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(SHORT[language]);
      const shrunk = await settlesAt((seen) => seen.row === closed.row);
      // The focus is checked so that the shrinking is known to happen during the edit and not as a
      // result of leaving the field.
      expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
      expect(shrunk.row).toBe(closed.row);
      expect(Math.abs(shrunk.spare)).toBeLessThanOrEqual(1);
      await screenshot(page, `EditHome-address-shortened-${language}`);

      // and key by key from the long text, one line at a time
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(LONG[language], { delay: 5 });
      const long = await settlesAt((seen) => seen.row > closed.row + 15);
      // Stops three characters short of empty: the Chinese text has 24, so 21 presses leave its
      // first three. That remainder is what must be saved below.
      for (let key = 0; key < LONG[language].length - 3; key += 1) await page.keyboard.press('Backspace');
      const backspaced = await settlesAt((seen) => seen.row === closed.row);
      expect(long.row).toBeGreaterThan(closed.row + 15);
      expect(backspaced.row).toBe(closed.row);
      expect(Math.abs(backspaced.spare)).toBeLessThanOrEqual(1);

      // Enter commits the text as it stands, with no line break or space put in, and the focus stays on it
      const kept = LONG[language].slice(0, 3);
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'home-name');
      expect(await field.inputValue()).toBe(kept);
      await home.getByTestId('home-save').click();
      await wealth.screen.waitFor();
      // The wealth part is stored as a JSON string inside the JSON record, hence the two parses.
      // The check is repeated until the name appears, as the write may come later than the change
      // of screen.
      await page.waitForFunction(
        (name) =>
          JSON.parse(JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}').wealth).home[0]
            .name === name,
        kept,
      );
    },
  );
});

/** Waits until an input shows `value`; fails with what it shows instead. */
async function pwValue(input: ReturnType<WidgetsPage['input']>, value: string): Promise<void> {
  try {
    await input.page().waitForFunction(
      // Written without destructuring: the test build's helpers do not exist in the page.
      (args) => (args[0] as HTMLInputElement).value === args[1],
      [await input.elementHandle(), value] as const,
      { timeout: STATE_TIMEOUT_MS },
    );
  } catch {
    // Reached when the wait fails. Reading the field afresh puts the actual text in the failure
    // message, and still passes if the value has arrived in the meantime.
    expect(await input.inputValue()).toBe(value);
  }
}

describe('date wheels and list rows in the browser', () => {
  it('show month, day and year in English and report the day turned to', async () => {
    await widgets.open('dateWheels');
    const month = page.getByTestId('birth-month');
    const day = page.getByTestId('birth-day');
    const year = page.getByTestId('birth-year');
    const lefts = await Promise.all(
      [month, day, year].map(async (wheel) => (await wheel.boundingBox())?.x ?? -1),
    );
    // The copy matters because sort works in place and would otherwise reorder the list it is
    // compared with. Equality means that month, day and year stand from left to right.
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
    await expectWheelAt(month, 'March');
    await expectWheelAt(day, '14');
    await expectWheelAt(year, '1975');

    await widgets.scrollWheel(month, 1);
    await expectWheelAt(month, 'April');
    // Turning the month leaves day and year alone, and the date is written without leading zeros:
    // 1975-4-14, not 1975-04-14.
    await expectText(widgets.reported('date'), 'string "1975-4-14"');
    await year.focus();
    await page.keyboard.press('ArrowUp');
    await expectText(widgets.reported('date'), 'string "1974-4-14"');
  });

  it('collapse a tapped row and then remove its entry', async () => {
    await widgets.open('rows');
    await page.getByText('second', { exact: true }).click();
    await expectText(widgets.reported('rows'), 'object ["first","third"]');
    // Adding a row after the removal shows that the list still works. The new entry is called row
    // 4 although only two rows are left, so its name does not follow the current length.
    await page.getByRole('button', { name: 'add row' }).click();
    await page.getByText('row 4', { exact: true }).waitFor();
  });

  it('reveal Delete when swiped to the left with the mouse, and close again when swiped back', async () => {
    await widgets.open('rows');
    const remove = page.getByRole('button', { name: 'Delete' });
    const third = await widgets.grown(page.getByTestId('row-third'), 50);
    await widgets.dragSideways(third, -120);
    await remove.first().waitFor();
    await widgets.dragSideways(third, 120);
    // The third row has to be closed again before the first is opened, so that the Delete clicked
    // next belongs to the first row; the remaining entries confirm it.
    await remove.first().waitFor({ state: 'hidden' });

    await widgets.dragSideways(page.getByTestId('row-first'), -120);
    await remove.first().click();
    await expectText(widgets.reported('rows'), 'object ["second","third"]');
  });
});
