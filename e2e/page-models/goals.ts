import type { Locator, Page } from 'playwright-core';

import { MainMenuPage } from './mainMenu';
import { WidgetsPage } from './widgets';
import { visibleTestId } from '../support/browser';

/** The goals tab as a user walks it: the family page, the person editors, the four steps and the summary. */
export class GoalsPage {
  readonly menu: MainMenuPage;
  /** The wheel and drag gestures of the widget pages serve the editors' wheels and the swiped rows too. */
  readonly gestures: WidgetsPage;

  constructor(readonly page: Page) {
    this.menu = new MainMenuPage(page);
    this.gestures = new WidgetsPage(page);
  }

  screen(route: string): Locator {
    return visibleTestId(this.page, `screen-${route}`);
  }

  /** Opens MY LIFE GOALS from the basic menu and waits for the family page. */
  async openFromMenu(entry = 'MY LIFE GOALS'): Promise<void> {
    // After a restart the menu comes back on the page it was left on.
    const shown = await this.page.waitForFunction(() => {
      const inPlace = (element: Element | null | undefined) => {
        const box = element?.getBoundingClientRect();
        return !!box && box.left >= 0 && box.right <= window.innerWidth && box.top < window.innerHeight / 2;
      };
      if (inPlace(document.querySelector('[data-testid="basic-menu"]'))) return 'basic';
      const buttons = Array.from(document.querySelectorAll('[data-testid="menu-choice"] [role="button"]'));
      return buttons.some((button) => inPlace(button)) ? 'first' : false;
    });
    if ((await shown.jsonValue()) === 'first') {
      await this.menu.choice(/[A-Z]/.test(entry) ? 'BASIC' : '基础版').click();
      await this.menu.waitForSubMenu('basic');
    }
    await this.menu.entry('basic', entry).click();
    await this.screen('MyFamily').waitFor();
  }

  /** Waits until the first rows of a step's lists have grown to their full height. */
  async grown(route: string): Promise<void> {
    const rows = this.screen(route).locator('[data-testid^="goal-choice-"], [data-testid^="goal-picked-"]');
    await rows.first().waitFor();
    await this.gestures.grown(rows.first(), 39.5);
    await this.gestures.grown(rows.last(), 39.5);
  }

  /** A control of the screen in front, by its test id. */
  inScreen(route: string, id: string): Locator {
    return this.screen(route).getByTestId(id).first();
  }

  async next(route: string, to: string): Promise<void> {
    await this.inScreen(route, 'goal-next').click();
    await this.screen(to).waitFor();
  }

  async back(route: string, to: string): Promise<void> {
    await this.inScreen(route, 'goal-back').click();
    await this.screen(to).waitFor();
  }

  choice(route: string, goal: string): Locator {
    return this.screen(route).getByTestId('goal-choices').getByText(goal, { exact: true });
  }

  picked(route: string): Locator {
    return this.screen(route).getByTestId('goal-selected');
  }

  /** The texts of the picked list, in order. */
  async pickedGoals(route: string): Promise<string[]> {
    return this.picked(route)
      .locator('[data-testid^="goal-picked-"]')
      .evaluateAll((rows) =>
        rows.map((row) => row.getAttribute('data-testid')!.slice('goal-picked-'.length)),
      );
  }

  /** Taps an offered choice and waits until it stands in the picked list. */
  async pick(route: string, goal: string): Promise<void> {
    await this.choice(route, goal).click();
    await this.picked(route).getByTestId(`goal-picked-${goal}`).waitFor();
  }

  /** Types a goal into the step's field and submits it with the keyboard's done key. */
  async type(route: string, goal: string): Promise<void> {
    const field = this.inScreen(route, 'goal-input');
    await field.click();
    await this.page.keyboard.type(goal);
    await this.page.keyboard.press('Enter');
  }

  /** Drops a picked goal by its trash mark and waits until it has gone. */
  async drop(route: string, goal: string): Promise<void> {
    await this.picked(route).getByTestId(`goal-drop-${goal}`).click();
    await this.picked(route).getByTestId(`goal-picked-${goal}`).waitFor({ state: 'detached' });
  }

  /** A text field of an editor by its label. */
  field(route: string, labelKey: string): Locator {
    return this.inScreen(route, `editor-${labelKey}`);
  }

  wheel(route: string, name: string): Locator {
    return this.screen(route).getByRole('slider', { name, exact: true });
  }

  dateWheel(route: string, part: 'year' | 'month' | 'day'): Locator {
    return this.inScreen(route, `editor-date-${part}`);
  }

  /** Turns a wheel by keys once it has the focus (Home, End, arrows). */
  async turn(wheel: Locator, ...keys: string[]): Promise<void> {
    await this.gestures.settled(wheel);
    await wheel.focus();
    for (const key of keys) await this.page.keyboard.press(key);
    await this.gestures.settled(wheel);
  }

  async save(route: string): Promise<void> {
    await this.inScreen(route, 'editor-save').click();
    await this.screen(route).waitFor({ state: 'detached' });
    // The page below waits out a double tap's second tap before it takes taps again.
    await this.page.waitForFunction(() => {
      const bar = document.querySelector('[data-testid="tab-bar"]');
      return !!bar && getComputedStyle(bar).pointerEvents !== 'none';
    });
  }

  /** The visible text of the family page's user row. */
  userRow(): Locator {
    return this.inScreen('MyFamily', 'family-user');
  }

  /** The lines of a family page row below its name, as one text. */
  async lines(row: Locator): Promise<string | null> {
    return row.getByText(/^Date of Birth/).textContent();
  }

  memberRow(index: number): Locator {
    return this.inScreen('MyFamily', `family-member-row-${index}`);
  }

  /** The stored record of one slice, as the app last wrote it. */
  async stored<T>(slice: string): Promise<T> {
    await this.page.waitForFunction(() => !!window.localStorage.getItem('persist:primary'));
    // Handed over as text: a key such as "__proto__" must reach the test as the record's own entry.
    const text = await this.page.evaluate((name) => {
      const root = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
      return (root[name] as string | undefined) ?? 'null';
    }, slice);
    return JSON.parse(text) as T;
  }
}
