import type { Locator, Page } from 'playwright-core';

import { MainMenuPage } from './mainMenu';
import { NativeWebPage } from './nativeWeb';
import { expectWheelAt } from './widgets';
import { screenshot, visibleTestId } from '../support/browser';

export { expectWheelAt };

/** The basic wealth tab, the residual income calculator and the home purchase screen, as a user reaches them. */
export class WealthScreensPage {
  readonly menu: MainMenuPage;
  /** The browser's native side: the calls it received and its chart dialog. */
  readonly native: NativeWebPage;

  constructor(readonly page: Page) {
    this.menu = new MainMenuPage(page);
    this.native = new NativeWebPage(page);
  }

  screen(route: 'WealthTab' | 'ResidualIncome' | 'EditHome'): Locator {
    return visibleTestId(this.page, `screen-${route}`);
  }

  /** A visible button by its exact name. */
  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true }).locator('visible=true').first();
  }

  /** A wheel by its accessible name. */
  wheel(name: string): Locator {
    return this.page.getByRole('slider', { name }).locator('visible=true').first();
  }

  /** Opens an entry of a sub-menu of the main menu (the terms accepted). */
  async openFromMenu(which: 'basic' | 'advanced', chooser: string, entry: string): Promise<void> {
    await this.menu.choice(chooser).click();
    await this.openEntry(which, entry);
  }

  /** Opens an entry of the sub-menu that the main menu shows (after a reload it shows the one left open). */
  async openEntry(which: 'basic' | 'advanced', entry: string): Promise<void> {
    await this.menu.waitForSubMenu(which);
    await this.menu.entry(which, entry).click();
  }

  /** Turns a focused wheel to its first entry and then by `steps` entries with the arrow keys. */
  async turnWheelByKeys(wheel: Locator, steps: number): Promise<void> {
    await wheel.focus();
    await this.page.keyboard.press('Home');
    for (let i = 0; i < steps; i += 1) await this.page.keyboard.press('ArrowDown');
  }

  /** Waits until a box stands inside the window (its top up to `above` over the edge), at rest. */
  async inView(target: Locator, above = 0): Promise<void> {
    const element = await target.elementHandle();
    await this.page.waitForFunction(
      (args) => {
        const box = (args[0] as HTMLElement).getBoundingClientRect();
        const slack = (args[1] as number) + 0.5;
        const inside = box.left >= -0.5 && box.right <= window.innerWidth + 0.5 && box.top >= -slack;
        return inside && box.height > 0 && box.bottom <= window.innerHeight + 0.5;
      },
      [element, above] as const,
    );
  }

  /** Waits until a box stands outside the window (or is not drawn). */
  async outOfView(target: Locator): Promise<void> {
    const element = await target.elementHandle();
    await this.page.waitForFunction((node) => {
      const box = (node as HTMLElement).getBoundingClientRect();
      return (
        box.height === 0 ||
        box.right <= 0.5 ||
        box.left >= window.innerWidth - 0.5 ||
        box.bottom <= 0.5 ||
        box.top >= window.innerHeight - 0.5
      );
    }, element);
  }

  /** The stored wealth slice, as the app last wrote it. */
  async storedWealth(): Promise<Record<string, unknown>> {
    return this.page.evaluate(() => {
      const stored = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
      return stored.wealth ? JSON.parse(stored.wealth) : {};
    });
  }

  /** Waits until the stored wealth slice satisfies `check`, given as a function body over `wealth`. */
  async waitForStoredWealth(check: string): Promise<void> {
    await this.page.waitForFunction((body) => {
      try {
        const stored = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
        const wealth = JSON.parse(stored.wealth ?? '{}');
        return new Function('wealth', `return (${body});`)(wealth) === true;
      } catch {
        return false;
      }
    }, check);
  }

  /** Stores a wealth slice field before the app starts, as an earlier run would have left it. */
  async seedWealth(fields: Record<string, unknown>): Promise<void> {
    await this.page.evaluate((extra) => {
      const stored = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
      const wealth = Object.assign(JSON.parse(stored.wealth ?? '{}'), extra);
      stored.wealth = JSON.stringify(wealth);
      window.localStorage.setItem('persist:primary', JSON.stringify(stored));
    }, fields);
  }

  /**
   * Opens the home purchase screen on the home at `index` (-1: a new one) as a home row of the advanced wealth
   * screen does: the index is stored first, then the route is opened through the navigation handle that the
   * main menu's screen holds.
   */
  async openHomeEditor(index: number): Promise<void> {
    await this.page.evaluate((at) => {
      const node = document.querySelector('[data-testid="screen-MainMenu"]') as unknown as Record<
        string,
        unknown
      >;
      const key = Object.keys(node).find((name) => name.indexOf('__reactFiber$') === 0) as string;
      type Fiber = { memoizedProps?: Record<string, any>; return?: Fiber };
      let fiber = node[key] as Fiber | undefined;
      let navigation: { navigate: (route: string) => void } | undefined;
      let store: { dispatch: (action: unknown) => void } | undefined;
      while (fiber && !(navigation && store)) {
        const props = fiber.memoizedProps;
        if (props && props.navigation && props.navigation.navigate && !navigation)
          navigation = props.navigation;
        if (props && props.store && props.store.dispatch && !store) store = props.store;
        fiber = fiber.return;
      }
      if (!navigation || !store) throw new Error('the app is not running');
      store.dispatch({ type: 'WEALTH_UPDATE_SETTING', key: 'homeIndex', value: at });
      navigation.navigate('EditHome');
    }, index);
    await this.screen('EditHome').waitFor();
  }

  /** A screenshot once every wheel in sight has come to rest. */
  async shot(name: string): Promise<void> {
    await this.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[role="slider"]')).every(
        (wheel) => wheel.getAttribute('aria-busy') !== 'true',
      ),
    );
    await screenshot(this.page, name);
  }

  /** Clicks a bound input and waits until it has the focus with its whole text selected. */
  async focusField(name: string): Promise<Locator> {
    const input = this.page.getByRole('textbox', { name }).locator('visible=true').first();
    await input.click();
    await this.page.waitForFunction(
      (element) => {
        const field = element as HTMLInputElement;
        const whole = field.selectionStart === 0 && field.selectionEnd === field.value.length;
        return document.activeElement === field && whole;
      },
      await input.elementHandle(),
    );
    return input;
  }

  /**
   * Types into a bound input as a person does: a click that focuses it and selects its whole text, the keys one
   * by one, then the done key. Waits until the field shows `shown`, the committed value in its format.
   */
  async enter(name: string, keys: string, shown: string): Promise<void> {
    const input = await this.focusField(name);
    await this.page.keyboard.type(keys, { delay: 40 });
    await this.page.keyboard.press('Enter');
    await this.page.waitForFunction((args) => (args[0] as HTMLInputElement).value === args[1], [
      await input.elementHandle(),
      shown,
    ] as const);
  }
}
