import type { Locator, Page } from 'playwright-core';

import { MainMenuPage } from './mainMenu';
import { WidgetsPage } from './widgets';
import { visibleTestId } from '../support/browser';
import { advance, middleOf, pauseClock } from '../support/clock';
import { layoutSettled } from '../support/textFit';
import { waitUntil } from '../support/waits';

/** Fingers that tap one row, then another, come down some 60 ms apart at the quickest. */
export const QUICK_TAPS_APART_MS = 60;

/** The stored wealth record, as the app last wrote it. */
export type StoredWealth = Record<string, unknown> & {
  education?: Record<string, unknown>[];
  otherGoal?: Record<string, unknown>[];
  home?: Record<string, unknown>[];
  residualIncome?: Record<string, unknown>[];
  otherIncome?: Record<string, unknown>[];
  retirement?: Record<string, unknown>;
};

/** The advanced wealth screen as a user sees it: header views, the list of inputs, the table and the editors. */
export class WealthPage {
  readonly menu: MainMenuPage;
  private readonly widgets: WidgetsPage;

  constructor(readonly page: Page) {
    this.menu = new MainMenuPage(page);
    this.widgets = new WidgetsPage(page);
  }

  /** Opens the app, accepts the terms (once) and opens the wealth plan from the advanced menu. */
  async open(language: 'en' | 'zh' = 'en'): Promise<void> {
    await this.menu.open();
    if (await this.menu.termsOverlay.count()) await this.menu.acceptTerms();
    if (language === 'zh') await this.menu.button('中文').click();
    await this.menu.choice(language === 'zh' ? '进阶版' : 'ADVANCED').click();
    await this.menu.waitForSubMenu('advanced');
    await this.page.locator('[data-testid="advanced-entry"]').nth(3).getByRole('button').click();
    await this.inPlace();
  }

  /**
   * Waits until the screen has slid in and drawn the steps of its opening: until then a tap may find its row
   * still moving, or the screen not yet taking taps.
   */
  private async inPlace(): Promise<void> {
    await this.screen.waitFor();
    await layoutSettled(this.screen);
  }

  /**
   * Opens the app on a stored record (terms accepted, the advanced menu shown) and then the wealth plan. The
   * record is stored before the first load only, so a reload later finds what the app wrote itself.
   */
  async openStored(record: string, language: 'en' | 'zh' = 'en'): Promise<void> {
    await this.page.addInitScript((stored) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.localStorage.setItem('persist:primary', stored);
      window.sessionStorage.setItem('seeded', '1');
    }, record);
    await this.menu.open();
    await this.menu.waitForSubMenu('advanced');
    await this.page.locator('[data-testid="advanced-entry"]').nth(3).getByRole('button').click();
    await this.inPlace();
    if (language === 'zh') await this.page.getByText('财富', { exact: true }).first().waitFor();
  }

  get screen(): Locator {
    return visibleTestId(this.page, 'screen-WealthTab');
  }

  testId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  /** A row's touch area: the whole row of a setting, the left four fifths of a goal or income. */
  row(section: string, index: number): Locator {
    const setting = section === 'currentSavings' || section === 'advancedOptions';
    return this.testId(`wealth-row-${section}-${index}${setting ? '' : '-edit'}`);
  }

  rowBox(section: string, index: number): Locator {
    return this.testId(`wealth-row-${section}-${index}`);
  }

  switchOf(section: string, index: number): Locator {
    return this.testId(`wealth-row-${section}-${index}-switch`);
  }

  addButton(section: string): Locator {
    return this.testId(`wealth-add-${section}`);
  }

  get editor(): Locator {
    return this.testId('editor').first();
  }

  get panel(): Locator {
    return this.testId('wealth-editor-panel');
  }

  /** The gauge's value, as the dial reports it. */
  async gaugeValue(): Promise<number> {
    return Number(await this.testId('wealth-gauge').getByRole('progressbar').getAttribute('aria-valuenow'));
  }

  /** Waits until the gauge's value passes `predicate`, and gives that value. */
  async waitForGauge(predicate: (value: number) => boolean, timeout?: number): Promise<number> {
    return waitUntil(() => this.gaugeValue(), predicate, { timeout, what: 'the gauge' });
  }

  /** Waits until the gauge's dial has come to `value` and the rows have grown, for a screenshot. */
  async settle(value: number): Promise<void> {
    const shown = Number.isInteger(value)
      ? [String(value)]
      : [value.toFixed(1), (Math.trunc(value * 10) / 10).toFixed(1)];
    await this.page.waitForFunction((wanted) => {
      const dial = document.querySelector('[data-testid="wealth-gauge"] svg');
      const row = document.querySelector('[data-testid="wealth-row-retirement-0"]');
      const grown = !!row && row.getBoundingClientRect().height >= 79.5;
      return (
        grown &&
        !!dial &&
        Array.from(dial.querySelectorAll('text')).some((t) => wanted.includes(t.textContent ?? ''))
      );
    }, shown);
  }

  /** The top edge of the editor panel in the window. */
  async panelTop(): Promise<number> {
    return (await this.panel.boundingBox())?.y ?? Number.NaN;
  }

  /** Opens a row's editor and waits until the panel stands in view. */
  /** Opens an editor and waits until it stands in place and has put the focus on its first field. */
  async openEditor(target: Locator): Promise<void> {
    await target.click();
    await this.waitForPanel('shown');
    await this.page.waitForFunction(
      () => !!document.querySelector('[data-testid="wealth-editor-panel"]')?.contains(document.activeElement),
    );
  }

  async waitForPanel(where: 'shown' | 'parked', timeout?: number): Promise<void> {
    await this.page.waitForFunction(
      (wanted) => {
        const panel = document.querySelector('[data-testid="wealth-editor-panel"]');
        if (!panel) return false;
        const top = panel.getBoundingClientRect().top;
        return wanted === 'shown' ? Math.abs(top - 24) < 0.5 : top >= window.innerHeight - 0.5;
      },
      where,
      { timeout },
    );
  }

  /**
   * Real pointer taps at the middle of each target, `apartMs` apart on the page's paused clock, as quick fingers
   * give them: the places are measured first, then the clock is paused, so that no timer of the page can fire
   * between the taps but those due within `apartMs`. The clock runs on afterwards.
   */
  async quickTaps(targets: Locator[], apartMs = QUICK_TAPS_APART_MS): Promise<void> {
    const places = [];
    for (const target of targets) {
      // A screen just uncovered (the menu's card on its way out) takes no taps for a moment: wait it out, as a
      // finger would find the rows dead until then.
      await this.page.waitForFunction(
        (node) => !!node && getComputedStyle(node).pointerEvents !== 'none' && !node.closest('[inert]'),
        await target.elementHandle(),
      );
      places.push(await middleOf(target));
    }
    await pauseClock(this.page);
    for (const [tap, { x, y }] of places.entries()) {
      if (tap > 0) await advance(this.page, apartMs);
      await this.page.mouse.click(x, y);
    }
    await this.page.clock.resume();
  }

  /**
   * Watches the editor panel for `ms` (frame by frame, in the page) and gives the highest point its top edge
   * reached while drawn: the window's height while it stayed parked.
   */
  watchPanel(ms: number): Promise<number> {
    return this.page.evaluate(
      (duration) =>
        new Promise<number>((resolve) => {
          const start = performance.now();
          let highest = Number.POSITIVE_INFINITY;
          const look = () => {
            const panel = document.querySelector('[data-testid="wealth-editor-panel"]');
            const box = panel?.getBoundingClientRect();
            // A screen under another one is not drawn at all: its box is empty then.
            if (box && box.width > 0) highest = Math.min(highest, box.top);
            if (performance.now() - start < duration) requestAnimationFrame(look);
            else resolve(highest);
          };
          look();
        }),
      ms,
    );
  }

  saveButton(): Locator {
    return this.testId('editor-save').first();
  }

  cancelButton(): Locator {
    return this.testId('editor-cancel').first();
  }

  /** Saves the editor and waits until the panel is parked again. */
  async save(): Promise<void> {
    await this.saveButton().click();
    await this.waitForPanel('parked');
  }

  /** A wheel of the open editor by its accessible name. */
  wheel(name: string): Locator {
    return this.panel.getByRole('slider', { name, exact: true });
  }

  /** A bound input of the open editor by its accessible name. */
  input(name: string): Locator {
    return this.panel.getByRole('textbox', { name, exact: true });
  }

  /** Types into a bound input of the open editor, replacing its text, without pressing the done key. */
  async type(name: string, text: string): Promise<void> {
    const input = this.input(name);
    // An editor opens with the focus, its text selected, in its first field: the user types there at once.
    if (!(await input.evaluate((field) => field === document.activeElement))) await input.click();
    await this.page.waitForFunction(
      (element) => {
        const field = element as HTMLInputElement;
        return document.activeElement === field && field.selectionEnd === field.value.length;
      },
      await input.elementHandle(),
    );
    await this.page.keyboard.press('Control+A');
    await this.page.keyboard.type(text, { delay: 20 });
  }

  /** Drags a wheel by rows with the mouse (negative: upwards, to later entries) and lets it rest. */
  async dragWheel(wheel: Locator, rows: number): Promise<void> {
    await this.widgets.dragWheel(wheel, rows);
    await this.widgets.settled(wheel);
  }

  /** Swipes a row to the left with the mouse, uncovering its Delete button. */
  async swipeLeft(target: Locator, dx = -160): Promise<void> {
    await this.widgets.dragSideways(target, dx);
  }

  /** The stored wealth record, or an empty one before the first write. */
  async stored(): Promise<StoredWealth> {
    return this.page.evaluate(() => {
      const stored = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
      return stored.wealth ? JSON.parse(stored.wealth) : {};
    });
  }

  /** Waits until the stored wealth record passes `check`, and gives it. */
  async waitForStored(check: (wealth: StoredWealth) => boolean, timeout?: number): Promise<StoredWealth> {
    return waitUntil(() => this.stored(), check, { timeout, what: 'the stored wealth' });
  }

  /** The chart dialog calls that the native side received. */
  async dialogCalls(): Promise<unknown[][]> {
    return this.page.evaluate(() =>
      (window as unknown as { __nativeCalls: { method: string; args: unknown[] }[] }).__nativeCalls
        .filter((call) => call.method === 'displayLineChartDialog')
        .map((call) => call.args),
    );
  }
}
