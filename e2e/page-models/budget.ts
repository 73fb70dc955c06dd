import type { Locator, Page } from 'playwright-core';

import { storedRecord } from '@/testing/storedRecord';

import { MainMenuPage } from './mainMenu';
import { visibleTestId } from '../support/browser';
import { waitUntil } from '../support/waits';

export type Group = 'inflow' | 'outflow';

export interface StoredBudget {
  inflow?: { title: unknown; amount: unknown }[];
  outflow?: { title: unknown; amount: unknown }[];
}

/** What a row or a footer line shows: its three texts, left to right. */
export type Line = [string, string, string];

/** The budget screen as a user sees it: the charts, the two sections, the footers and the slide-up editor. */
/** The default categories' titles in English, in their lists' order. */
export const DEFAULT_INFLOW_EN = [
  'Wages',
  'Bonus',
  'Investment Income',
  'Rents',
  'Business Income',
  'Loans',
  'Other Cash Inflow',
];
export const DEFAULT_OUTFLOW_EN = [
  'Rent',
  'Home Loan',
  'Food',
  'Household',
  'Parent and Child Support',
  'Phone and Utilities',
  'Automobile Expenses',
  'Other Transportation',
  'Medical Insurance',
  'Medical Expenses',
  'Life Insurance',
  'Clothing',
  'Education',
  'Vacation',
  'Recreation',
  'Gifts',
  'Taxes',
  'Other Withholdings',
  'Other Cash Outflows',
  'Savings and Investment',
];
export class BudgetPage {
  readonly menu: MainMenuPage;

  constructor(readonly page: Page) {
    this.menu = new MainMenuPage(page);
  }

  /**
   * Stores a record under "primary" before the app first starts in this page (terms accepted, the given person
   * fields, budget and language), as a user's earlier run would have left it. Later reloads read what the app wrote since.
   */
  async seed(
    person: Record<string, unknown>,
    budget?: Record<string, unknown>,
    language = 'en',
  ): Promise<void> {
    const record = storedRecord({
      settings: language === 'en' ? { agreement: true } : { agreement: true, language },
      person,
      ...(budget ? { budget } : {}),
    });
    await this.page.addInitScript((stored) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('persist:primary', stored);
    }, record);
  }

  /** Opens the app on empty storage, accepts the terms, and opens the budget from the basic menu. */
  async open(): Promise<void> {
    await this.menu.open();
    await this.menu.acceptTerms();
    await this.openFromMenu('BASIC', 'MY BUDGET');
  }

  /** Opens the budget from the basic menu; the menu may show it already (it keeps the page the user left). */
  async openFromMenu(choice: string, entry: string): Promise<void> {
    await this.menu.screen.waitFor();
    // Either the first page or the basic menu is in front once the stored page has been put in place.
    const shown = (id: string) => `[data-testid="${id}"]:not([aria-hidden="true"])`;
    await this.page
      .locator(`${shown('menu-choice')}, ${shown('basic-menu')}`)
      .first()
      .waitFor();
    if (await this.page.locator(shown('menu-choice')).count()) await this.menu.choice(choice).click();
    await this.menu.waitForSubMenu('basic');
    await this.menu.entry('basic', entry).click();
    await this.waitForRows();
  }

  get screen(): Locator {
    return visibleTestId(this.page, 'screen-BudgetTab');
  }

  rows(group: Group): Locator {
    return this.screen.getByTestId(`budget-row-${group}`);
  }

  /**
   * Waits until the list has drawn what it keeps drawn (the opening draws the rows in view first and the others
   * after them): its end, the net cash flow, or two screens of rows below the window; and until those rows have
   * grown to their full height.
   */
  async waitForRows(): Promise<void> {
    await this.screen.waitFor();
    await this.page.waitForFunction(() => {
      const rows = Array.from(document.querySelectorAll('[data-testid^="budget-row-"]'));
      const drawn = !!document.querySelector('[data-testid="budget-net"]') || rows.length >= 40;
      return drawn && rows.length > 0 && rows.every((row) => row.getBoundingClientRect().height >= 34);
    });
  }

  private async lineOf(locator: Locator): Promise<Line> {
    const texts = await locator.locator('div[dir="auto"]').allTextContents();
    return [texts[0] ?? '', texts[1] ?? '', texts[2] ?? ''];
  }

  async row(group: Group, index: number): Promise<Line> {
    return this.lineOf(this.rows(group).nth(index).getByTestId('budget-line'));
  }

  async allRows(group: Group): Promise<Line[]> {
    const count = await this.rows(group).count();
    const lines: Line[] = [];
    for (let i = 0; i < count; i += 1) lines.push(await this.row(group, i));
    return lines;
  }

  /** A footer line: "budget-total-inflow", "budget-total-outflow" or "budget-net". */
  async footer(id: 'budget-total-inflow' | 'budget-total-outflow' | 'budget-net'): Promise<Line> {
    return this.lineOf(this.screen.getByTestId(id));
  }

  /** Waits until a row or footer shows these texts. */
  async waitForLine(read: () => Promise<Line>, wanted: Line): Promise<void> {
    const same = (line: Line) => JSON.stringify(line) === JSON.stringify(wanted);
    const last = await waitUntil(read, same).catch(() => read());
    expect(last).toEqual(wanted);
  }

  get editor(): Locator {
    return this.screen.getByTestId('budget-editor');
  }

  /** Waits until the editor panel stands open: its top edge a third of the window down, at rest. */
  async waitForEditorOpen(): Promise<void> {
    await this.page.waitForFunction(() => {
      const panel = document.querySelector('[data-testid="budget-editor"]');
      if (!panel || !panel.querySelector('[data-testid="budget-editor-save"]')) return false;
      const top = panel.getBoundingClientRect().top;
      return Math.abs(top - window.innerHeight * 0.33) < 1;
    });
  }

  /** Waits until the editor panel has slid away and dropped its controls. */
  async waitForEditorClosed(): Promise<void> {
    await this.page.waitForFunction(() => {
      const panel = document.querySelector('[data-testid="budget-editor"]');
      return !!panel && !panel.querySelector('[data-testid="budget-editor-save"]');
    });
  }

  async openRow(group: Group, index: number): Promise<void> {
    await this.rows(group).nth(index).click();
    await this.waitForEditorOpen();
  }

  async addCategory(group: Group): Promise<void> {
    await this.screen.getByTestId(`budget-add-${group}`).click();
    await this.waitForEditorOpen();
  }

  field(which: 'name' | 'annual' | 'monthly'): Locator {
    return this.editor.getByTestId(`budget-field-${which}`);
  }

  /** Clicks a field, waits until its whole text is selected, and types over it with real keys. */
  async type(which: 'name' | 'annual' | 'monthly', text: string): Promise<void> {
    const input = this.field(which);
    await input.click();
    await this.page.waitForFunction(
      (element) => {
        const field = element as HTMLInputElement;
        return document.activeElement === field && field.selectionEnd === field.value.length;
      },
      await input.elementHandle(),
    );
    await this.page.keyboard.type(text);
  }

  /** Presses Save or Cancel with the mouse (no done key first), then waits until the panel has gone. */
  async press(button: 'save' | 'cancel'): Promise<void> {
    await this.editor.getByTestId(`budget-editor-${button}`).click();
    await this.waitForEditorClosed();
  }

  /** Swipes a row to the left with the mouse, in real steps, and presses its Delete button. */
  async swipeAndDelete(group: Group, index: number, deleteText = 'Delete'): Promise<void> {
    const row = this.rows(group).nth(index);
    const box = await row.boundingBox();
    if (!box) throw new Error('the row is not shown');
    const y = box.y + box.height / 2;
    const x = box.x + box.width * 0.6;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x - 120, y, { steps: 12 });
    await this.page.mouse.move(x - 120, y, { steps: 3 });
    await this.page.mouse.up();
    // The button is named after the row it deletes ("Delete Wages").
    const button = row.getByRole('button', { name: new RegExp(`^${deleteText}`) });
    await this.page.waitForFunction(
      (element) => {
        const box = (element as HTMLElement).getBoundingClientRect();
        return box.width >= 79 && box.right <= window.innerWidth + 0.5;
      },
      await button.elementHandle(),
    );
    await button.click();
  }

  /**
   * Every figure of the rows and footers that does not fit its box: the text as drawn, its width and the room
   * its box leaves it (the box less its padding), from the text's range rects.
   */
  async cutFigures(): Promise<{ text: string; width: number; room: number }[]> {
    return this.screen.evaluate((root) => {
      const lines = Array.from(
        root.querySelectorAll(
          '[data-testid="budget-line"], [data-testid^="budget-total-"], [data-testid="budget-net"]',
        ),
      );
      return lines.flatMap((line) =>
        Array.from(line.querySelectorAll('div[dir="auto"]'))
          .slice(1)
          .map((box) => {
            const range = document.createRange();
            range.selectNodeContents(box);
            const width = Array.from(range.getClientRects()).reduce((sum, rect) => sum + rect.width, 0);
            const style = getComputedStyle(box);
            const room = box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
            return { text: box.textContent ?? '', width, room };
          })
          .filter(({ width, room }) => width > room + 0.5),
      );
    });
  }

  /** The stored budget slice, as the app last wrote it. */
  async stored(): Promise<StoredBudget> {
    return this.page.evaluate(() => {
      const stored = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
      return stored.budget ? JSON.parse(stored.budget) : {};
    });
  }

  /** Waits until the stored budget passes `test`; fails with what is stored instead. */
  async waitForStored(test: (budget: StoredBudget) => boolean): Promise<StoredBudget> {
    return waitUntil(() => this.stored(), test, { what: 'the stored budget' });
  }

  /** The legend lines of a chart: title, amount and share. */
  async legend(group: Group): Promise<string[][]> {
    const entries = this.screen.getByTestId(`budget-chart-${group}`).getByTestId('pie-legend-entry');
    const count = await entries.count();
    const lines: string[][] = [];
    for (let i = 0; i < count; i += 1) {
      lines.push(await entries.nth(i).locator('div[dir="auto"]').allTextContents());
    }
    return lines;
  }

  button(name: string): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  get alert(): Locator {
    return this.page.getByTestId('alert');
  }

  /** Waits until the alert has faded in completely, so that a screenshot shows it as the user reads it. */
  async waitForAlertShown(): Promise<void> {
    await this.alert.waitFor();
    await this.page.waitForFunction(() => {
      let node: Element | null = document.querySelector('[data-testid="alert"]');
      for (; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
      return true;
    });
  }
}
