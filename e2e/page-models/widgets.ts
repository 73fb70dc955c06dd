import type { Locator, Page } from 'playwright-core';

import { baseUrl } from '../support/browser';
import { STATE_TIMEOUT_MS, holdStill } from '../support/waits';

/** The widget fixture pages: each widget beside the text of what it last reported to its owner. */
export class WidgetsPage {
  constructor(private readonly page: Page) {}

  async open(fixture: 'wheels' | 'inputs' | 'dateWheels' | 'rows'): Promise<void> {
    const url = new URL(baseUrl());
    url.searchParams.set('fixture', fixture);
    await this.page.goto(url.toString());
    await this.page.getByTestId(`fixture-${fixture}`).waitFor();
  }

  /** A wheel by its accessible name. */
  wheel(name: string): Locator {
    return this.page.getByRole('slider', { name });
  }

  /** A bound input by its accessible name. */
  input(name: string): Locator {
    return this.page.getByRole('textbox', { name });
  }

  /** What the owner last received: "<calls> <type> <json>" for inputs, "<type> <json>" for wheels. */
  reported(id: string): Locator {
    return this.page.getByTestId(`${id}-reported`);
  }

  /** A bound input, focused by a click, once its whole text is selected (typing then replaces it). */
  async focusInput(name: string): Promise<Locator> {
    const input = this.input(name);
    await input.click();
    await input.page().waitForFunction(
      (element) => {
        const field = element as HTMLInputElement;
        return field.selectionStart === 0 && field.selectionEnd === field.value.length;
      },
      await input.elementHandle(),
    );
    return input;
  }

  /** Waits until a wheel has come to rest, so that a gesture starts from its entry. */
  async settled(wheel: Locator): Promise<Locator> {
    await wheel.and(this.page.locator('[aria-busy="false"]')).waitFor();
    return wheel;
  }

  /**
   * Drags a wheel by a number of its rows with the mouse (negative: upwards, to later entries), holds the button
   * still for `holdMs` and lets go. As with a real pointer, every move moves: none repeats the last position.
   */
  async dragWheel(wheel: Locator, rows: number, rowsShown = 3, holdMs = 400): Promise<void> {
    await this.settled(wheel);
    const box = await wheel.boundingBox();
    if (!box) throw new Error('the wheel is not shown');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const distance = (rows * box.height) / rowsShown;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y + distance, { steps: 6 });
    // The user holds the pointer still before letting go: a pause in the gesture, not a wait for a state.
    await holdStill(holdMs);
    await this.page.mouse.up();
  }

  /** Clicks a row of a wheel, counted from the middle one (negative: above it). */
  async tapWheelRow(wheel: Locator, offset: number, rowsShown = 3): Promise<void> {
    await this.settled(wheel);
    const box = await wheel.boundingBox();
    if (!box) throw new Error('the wheel is not shown');
    const rowHeight = box.height / rowsShown;
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + offset * rowHeight);
  }

  /** Drags a wheel by a number of its rows with a finger, through the browser's touch events. */
  async swipeWheel(wheel: Locator, rows: number, rowsShown = 3): Promise<void> {
    await this.settled(wheel);
    const box = await wheel.boundingBox();
    if (!box) throw new Error('the wheel is not shown');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const distance = (rows * box.height) / rowsShown;
    const session = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
      });
    await touch('touchStart', 0);
    for (let i = 1; i <= 12; i += 1) await touch('touchMove', (distance * i) / 12);
    await touch('touchEnd', distance);
    await session.detach();
  }

  /** Waits until a list row has grown to its full height. */
  async grown(row: Locator, height: number): Promise<Locator> {
    const element = await row.elementHandle();
    // Written without destructuring: the test build's helpers do not exist in the page.
    await row
      .page()
      .waitForFunction((args) => (args[0] as HTMLElement).getBoundingClientRect().height >= args[1], [
        element,
        height,
      ] as const);
    return row;
  }

  /** Drags an element sideways with the mouse by `dx` (negative: to the left), holds still and lets go. */
  async dragSideways(target: Locator, dx: number, holdMs = 300): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error('the element is not shown');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y, { steps: 12 });
    // held still before letting go, as in dragWheel
    await holdStill(holdMs);
    await this.page.mouse.up();
  }

  /** Turns the mouse wheel over a wheel by notches (positive: to later entries). */
  async scrollWheel(wheel: Locator, notches: number): Promise<void> {
    await wheel.hover();
    for (let i = 0; i < Math.abs(notches); i += 1) await this.page.mouse.wheel(0, Math.sign(notches) * 100);
  }
}

/** Waits until the element's text is exactly `text`; fails with the text it has instead. */
export async function expectText(locator: Locator, text: string): Promise<void> {
  try {
    await locator.and(locator.page().getByText(text, { exact: true })).waitFor({ timeout: STATE_TIMEOUT_MS });
  } catch {
    expect(await locator.textContent()).toBe(text);
  }
}

/** Waits until a wheel stands at the entry labelled `label`; fails with the label it stands at instead. */
export async function expectWheelAt(wheel: Locator, label: string): Promise<void> {
  try {
    await wheel
      .and(wheel.page().locator(`[aria-valuetext="${label}"]`))
      .waitFor({ timeout: STATE_TIMEOUT_MS });
  } catch {
    expect(await wheel.getAttribute('aria-valuetext')).toBe(label);
  }
}
