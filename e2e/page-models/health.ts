import type { Locator, Page } from 'playwright-core';

import { storedRecord } from '@/testing/storedRecord';

import { openApp, visibleTestId } from '../support/browser';

/** What the store holds at the first start of a test: slices laid over their initial records. */
export interface Seed {
  person?: Record<string, unknown>;
  health?: Record<string, number>;
  goals?: Record<string, unknown>;
  settings?: Record<string, unknown>;
}

/** The health tab as a user sees it: the splash, the question screens, the dashboard and the suggestions. */
export class HealthPage {
  constructor(readonly page: Page) {}

  /**
   * Seeds the stored record once (a reload keeps what the app wrote since), answers every public page that a
   * title or suggestion link opens without the network, and opens the app.
   */
  async open(seed: Seed = {}): Promise<void> {
    const settings = { agreement: true, homeState: 'advanced', ...seed.settings };
    const slices: Record<string, unknown> = { settings };
    for (const name of ['person', 'health', 'goals'] as const) {
      if (seed[name]) slices[name] = seed[name];
    }
    await this.page.addInitScript((record) => {
      if (!window.localStorage.getItem('persist:primary')) {
        window.localStorage.setItem('persist:primary', record);
      }
    }, storedRecord(slices));
    await this.page
      .context()
      .route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>information page</title>' }),
      );
    await openApp(this.page);
  }

  /** From the main menu's advanced page (or the basic one) into the health tab. */
  async enterHealthTab(entry = 'MY HEALTH PLUS'): Promise<void> {
    await this.page.getByRole('button', { name: entry, exact: true }).locator('visible=true').first().click();
  }

  screen(route: string): Locator {
    return visibleTestId(this.page, `screen-${route}`);
  }

  testId(id: string): Locator {
    return visibleTestId(this.page, id);
  }

  /** The value that a visible gauge is asked to show. */
  async gaugeValue(id: string): Promise<number> {
    return Number(await this.testId(`gauge-${id}`).getAttribute('aria-valuenow'));
  }

  /** Waits until a visible gauge is asked to show `value` and its needle has arrived (its text shows it). */
  async waitForGauge(id: string, value: number): Promise<void> {
    const text = Number.isInteger(value) ? String(value) : value.toFixed(1);
    await this.page.waitForFunction(
      ({ id, value, text }) => {
        const gauges = Array.from(document.querySelectorAll(`[data-testid="gauge-${id}"]`));
        const shown = gauges.find((gauge) => (gauge as HTMLElement).offsetParent !== null);
        // The value is told as the dial draws it, to one decimal place.
        if (!shown || Math.abs(Number(shown.getAttribute('aria-valuenow')) - value) > 0.051) return false;
        // The reading is the dial's bold text; the scale texts are plain.
        const reading = Array.from(shown.querySelectorAll('text')).find((node) =>
          (node.getAttribute('style') ?? '').includes('bold'),
        );
        return reading?.textContent === text;
      },
      { id, value, text },
    );
  }

  /** The font family in which a visible gauge draws its texts. */
  async gaugeFont(id: string): Promise<string> {
    return this.testId(`gauge-${id}`).evaluate(
      (node) => getComputedStyle(node.querySelector('text')!).fontFamily,
    );
  }

  /** Taps a point on the element with the pointer, moving there in steps as a finger would. */
  async tap(locator: Locator): Promise<void> {
    await locator.scrollIntoViewIfNeeded();
    // A screen that is still sliding in moves its controls: wait until the target stands still for a frame.
    await locator.evaluate(
      (node) =>
        new Promise<void>((resolve) => {
          let last = '';
          const check = () => {
            const rect = node.getBoundingClientRect();
            const now = `${rect.x},${rect.y},${rect.width},${rect.height}`;
            if (now === last) resolve();
            else {
              last = now;
              requestAnimationFrame(check);
            }
          };
          check();
        }),
    );
    // A page that an editor has just closed over takes taps again a moment later.
    await locator.evaluate(
      (node) =>
        new Promise<void>((resolve) => {
          const check = () =>
            getComputedStyle(node).pointerEvents === 'none' ? requestAnimationFrame(check) : resolve();
          check();
        }),
    );
    const box = await locator.boundingBox();
    if (!box) throw new Error('nothing to tap');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 4 });
    await this.page.mouse.down();
    await this.page.mouse.up();
  }

  /** Picks the answer button at `position` of a question and waits until the store holds `stored`. */
  async answer(key: string, position: number, stored: number): Promise<void> {
    await this.tap(this.testId(`answer-${key}-${position}`));
    await this.waitForAnswer(key, stored);
  }

  /** Types a number into a question's field and leaves it with the done key. */
  async type(key: string, text: string): Promise<void> {
    const field = this.testId(`answer-${key}`);
    await this.tap(field);
    await this.page.keyboard.press('Control+A');
    await this.page.keyboard.type(text);
    await this.page.keyboard.press('Enter');
    await this.waitForAnswer(key, Number(text));
  }

  async storedHealth(): Promise<Record<string, number>> {
    return this.page.evaluate(() => {
      const stored = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
      return stored.health ? JSON.parse(stored.health) : {};
    });
  }

  async waitForAnswer(key: string, value: number): Promise<void> {
    await this.page.waitForFunction(
      ({ key, value }) => {
        const stored = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
        return stored.health && JSON.parse(stored.health)[key] === value;
      },
      { key, value },
    );
  }

  async next(): Promise<void> {
    await this.tap(this.testId('survey-next'));
  }

  /** Waits until the alert has faded in completely. */
  async waitForAlertShown(): Promise<void> {
    await this.alert.waitFor();
    await this.page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
  }

  get alert(): Locator {
    return this.page.getByTestId('alert');
  }
}
