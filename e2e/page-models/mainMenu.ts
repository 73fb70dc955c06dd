import type { Locator, Page } from 'playwright-core';

import { openApp, visibleTestId } from '../support/browser';

/** The main menu as a user sees it: the first page, the two sub-menus, the terms overlay and the reset. */
export class MainMenuPage {
  constructor(readonly page: Page) {}

  /**
   * Opens the app. The maker's pages are answered here, so a test can follow a link without the network.
   */
  async open(): Promise<void> {
    await this.page
      .context()
      .route(/^https:\/\/www\.vantorin\.com\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>maker</title>' }),
      );
    await openApp(this.page);
  }

  /** A visible button by its exact name (a sub-menu out of sight still sits in the page). */
  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true }).locator('visible=true').first();
  }

  /** A choice of the first page. */
  choice(name: string): Locator {
    return this.page.getByTestId('menu-choice').getByRole('button', { name, exact: true });
  }

  /** An entry of a sub-menu, or its Back button. */
  entry(which: 'basic' | 'advanced', name: string): Locator {
    return this.page
      .locator(`[data-testid="${which}-entry"], [data-testid="${which}-menu"]`)
      .getByRole('button', { name, exact: true });
  }

  get screen(): Locator {
    return visibleTestId(this.page, 'screen-MainMenu');
  }

  get termsOverlay(): Locator {
    return this.page.getByTestId('terms-overlay');
  }

  get alert(): Locator {
    return this.page.getByTestId('alert');
  }

  subMenu(which: 'basic' | 'advanced'): Locator {
    return this.page.getByTestId(`${which}-menu`);
  }

  async acceptTerms(): Promise<void> {
    await this.button('I Agree').click();
    await this.termsOverlay.waitFor({ state: 'detached' });
  }

  /** Waits until the sub-menu's title row stands in place inside the window. */
  async waitForSubMenu(which: 'basic' | 'advanced'): Promise<void> {
    await this.page.waitForFunction((id) => {
      const row = document.querySelector(`[data-testid="${id}-menu"]`);
      if (!row) return false;
      const box = row.getBoundingClientRect();
      return box.left > 0 && box.right <= window.innerWidth && box.top < window.innerHeight / 2;
    }, which);
  }

  /** Waits until the first page's choices stand in place. */
  async waitForFirstPage(): Promise<void> {
    await this.page.waitForFunction(() => {
      const buttons = Array.from(document.querySelectorAll('[role="button"]'));
      const tutorials = buttons.find((b) => /TUTORIALS|使用教程/.test(b.textContent ?? ''));
      const box = tutorials?.getBoundingClientRect();
      return !!box && box.left > 0 && box.right <= window.innerWidth;
    });
  }

  /** The stored settings record, as the app last wrote it. */
  async storedSettings(): Promise<Record<string, unknown>> {
    return this.page.evaluate(() => {
      const stored = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
      return stored.settings ? JSON.parse(stored.settings) : {};
    });
  }

  async waitForStored(field: string, value: unknown): Promise<void> {
    await this.page.waitForFunction(
      (wanted) => {
        try {
          const stored = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
          return JSON.parse(stored.settings ?? '{}')[wanted.field] === wanted.value;
        } catch {
          return false;
        }
      },
      { field, value },
    );
  }
}
