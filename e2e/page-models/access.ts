import type { Page } from 'playwright-core';

import type { ReportStoreState } from '@/report/planReportData';
import { storedRecord } from '@/testing/storedRecord';

import { baseUrl, visibleTestId } from '../support/browser';

/** Where the keyboard's focus stands: its name, the screen holding it, and the nearest test id around it. */
export interface Focus {
  name: string;
  screen: string;
  within: string;
}

/** The app on a stored state, walked with the keyboard and read by its accessibility tree. */
export class AccessPage {
  constructor(readonly page: Page) {}

  /** Stores a whole state before the first load (a reload keeps what the app wrote since) and opens the app. */
  async open(state: ReportStoreState): Promise<void> {
    await this.page.addInitScript((stored) => {
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem('persist:primary', stored);
        window.sessionStorage.setItem('seeded', '1');
      }
    }, storedRecord(state));
    await this.page
      .context()
      .route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>outside page</title>' }),
      );
    await this.page.goto(baseUrl());
    await visibleTestId(this.page, 'screen-MainMenu').waitFor();
  }

  /** An entry of the advanced menu by its place (0 goals, 1 health, 2 budget, 3 wealth, 4 residual, 5 report). */
  async enter(place: number, route: string): Promise<void> {
    await this.page.locator('[data-testid="advanced-entry"]').nth(place).getByRole('button').click();
    await visibleTestId(this.page, `screen-${route}`).waitFor();
  }

  async focus(): Promise<Focus> {
    return this.page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return { name: 'body', screen: '', within: '' };
      const named = element.getAttribute('aria-label') ?? element.textContent ?? '';
      return {
        name: named.trim(),
        screen: element.closest('[data-testid^="screen-"]')?.getAttribute('data-testid') ?? '',
        within: element.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      };
    });
  }

  /** Presses Tab until the focus stands on a control whose name passes `wanted`; fails after `most` presses. */
  async tabTo(wanted: (name: string) => boolean, most = 60): Promise<Focus> {
    for (let i = 0; i < most; i += 1) {
      await this.page.keyboard.press('Tab');
      const focus = await this.focus();
      if (wanted(focus.name)) return focus;
    }
    throw new Error('Tab never reached the control');
  }

  /** Presses Tab `presses` times and gives every place the focus reached. */
  async walk(presses: number): Promise<Focus[]> {
    const stops: Focus[] = [];
    for (let i = 0; i < presses; i += 1) {
      await this.page.keyboard.press('Tab');
      stops.push(await this.focus());
    }
    return stops;
  }

  /** The names of the swipe rows' Delete buttons that show, over the whole page. */
  async openDeletes(): Promise<string[]> {
    return this.page.evaluate(() =>
      Array.from(document.querySelectorAll('[aria-label]'))
        .filter((button) => /^(Delete|删除)./.test(button.getAttribute('aria-label') ?? ''))
        .filter((button) => !button.closest('[aria-hidden="true"], [inert]'))
        .map((button) => button.getAttribute('aria-label') ?? ''),
    );
  }

  async stored(slice: string): Promise<any> {
    return this.page.evaluate((name) => {
      const stored = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
      return stored[name] ? JSON.parse(stored[name]) : undefined;
    }, slice);
  }

  async waitForStored(slice: string, test: string): Promise<void> {
    await this.page.waitForFunction(
      ({ name, check }) => {
        try {
          const stored = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
          const value = stored[name] ? JSON.parse(stored[name]) : undefined;
          return new Function('value', `return (${check});`)(value);
        } catch {
          return false;
        }
      },
      { name: slice, check: test },
    );
  }
}
