import type { Page } from 'playwright-core';

import { fullPlanState } from '@/testing/planStates';

import { AccessPage } from './page-models/access';
import { phonePages, visibleTestId } from './support/browser';

let page: Page;
let app: AccessPage;

/** A 1280 x 800 window at 200 % zoom: 640 x 400 of the page's own pixels. */
const ZOOM_200 = { width: 640, height: 400 };

phonePages(async (fresh) => {
  page = fresh;
  app = new AccessPage(page);
});

/** How long the app may take to scroll a control it was given the focus to into sight (a bound, not a goal). */
const SCROLL_BOUND_MS = 3000;

/**
 * Whether the focused control stands whole in sight: inside the window, inside every box around it that clips
 * its content, clear of a tab bar that is shown, and a tap at its middle lands on it.
 */
function focusedInSight(): boolean {
  const element = document.activeElement as HTMLElement;
  const box = element.getBoundingClientRect();
  const edges = [{ top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth }];
  for (let up = element.parentElement; up; up = up.parentElement) {
    const style = getComputedStyle(up);
    if (style.overflowY !== 'visible' || style.overflowX !== 'visible')
      edges.push(up.getBoundingClientRect());
  }
  const bar = Array.from(document.querySelectorAll('[data-testid="tab-bar"]')).find((tabs) => {
    const edge = tabs.getBoundingClientRect();
    const hit = document.elementFromPoint(edge.left + edge.width / 2, edge.top + edge.height / 2);
    return edge.height > 0 && !!hit && tabs.contains(hit);
  });
  if (bar) edges.push({ ...edges[0], bottom: bar.getBoundingClientRect().top });
  const inside = edges.every(
    (edge) =>
      box.top >= edge.top - 0.5 &&
      box.left >= edge.left - 0.5 &&
      box.bottom <= edge.bottom + 0.5 &&
      box.right <= edge.right + 0.5,
  );
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return inside && !!hit && element.contains(hit);
}

/** The focused control, if it lies in the visible box `id`: its place in the page, role, name and value. */
const focusedIn = (id: string) =>
  page.evaluate((boxId) => {
    const active = document.activeElement as HTMLElement | null;
    const box = Array.from(document.querySelectorAll(`[data-testid="${boxId}"]`)).find(
      (node) => !!active && node.contains(active),
    );
    if (!active || !box) return null;
    return {
      place: Array.from(document.querySelectorAll('*')).indexOf(active),
      role: active.getAttribute('role') ?? active.tagName.toLowerCase(),
      name: active.getAttribute('aria-label') ?? active.textContent ?? '',
      value: active.getAttribute('aria-valuenow'),
    };
  }, id);

/**
 * Walks the Tab key through the box `id` from the control it gave the focus to, until the focus leaves it or comes
 * round again. At each stop the control must come whole into sight; each wheel met there is then turned by the
 * mouse wheel over its middle, as a pointer user turns it, which only works if nothing lies over it. Gives the
 * number of stops, the names of the wheels turned and of every stop that failed.
 */
async function walkAndTurn(id: string): Promise<{ stops: number; turned: string[]; faults: string[] }> {
  const turned: string[] = [];
  const faults: string[] = [];
  const seen = new Set<number>();
  for (let stop = 0; stop < 50; stop += 1) {
    const here = await focusedIn(id);
    if (!here || seen.has(here.place)) break;
    seen.add(here.place);
    // (the app may scroll it into sight over a few frames)
    const inSight = await page.waitForFunction(focusedInSight, undefined, { timeout: SCROLL_BOUND_MS }).then(
      () => true,
      () => false,
    );
    if (!inSight) faults.push(`${here.name}: out of sight`);
    else if (here.role === 'slider') {
      const wheel = page.locator(':focus');
      const box = (await wheel.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // (a wheel at its last entry turns back only)
      let moved = false;
      for (const notch of [100, -100]) {
        if (moved) break;
        await page.mouse.wheel(0, notch);
        moved = await page
          .waitForFunction(
            (was) => document.activeElement?.getAttribute('aria-valuenow') !== was,
            here.value,
            {
              timeout: SCROLL_BOUND_MS,
            },
          )
          .then(
            () => true,
            () => false,
          );
      }
      if (moved) turned.push(here.name);
      else faults.push(`${here.name}: the mouse wheel over it does not turn it`);
    }
    await page.keyboard.press('Tab');
  }
  return { stops: seen.size, turned, faults };
}

/**
 * Turns the mouse wheel over the wealth list, a notch at a time, until its row `id` is drawn and whole in the
 * list's window: the list draws only the rows near its window, as a user finds a lower row by scrolling to it.
 */
async function wheelListTo(id: string) {
  const list = visibleTestId(page, 'wealth-list');
  await list.waitFor();
  const shown = () =>
    page.evaluate((rowId) => {
      const row = document.querySelector(`[data-testid="${rowId}"]`);
      const frame = document.querySelector('[data-testid="wealth-list"]');
      if (!row || !frame) return false;
      const box = row.getBoundingClientRect();
      const edge = frame.getBoundingClientRect();
      return box.height > 0 && box.top >= edge.top && box.bottom <= edge.bottom;
    }, id);
  for (let notch = 0; notch < 60 && !(await shown()); notch += 1) {
    const edge = (await list.boundingBox())!;
    await page.mouse.move(edge.x + edge.width / 2, edge.y + Math.min(edge.height / 2, 20));
    const before = await list.evaluate((element) => element.scrollTop);
    await page.mouse.wheel(0, 100);
    await list
      .evaluate(
        (element, was) =>
          new Promise<void>((resolve, reject) => {
            let frames = 0;
            const check = () => {
              if (element.scrollTop !== was) resolve();
              else if ((frames += 1) > 60) reject(new Error('the list does not scroll'));
              else requestAnimationFrame(check);
            };
            check();
          }),
        before,
      )
      .catch(() => undefined);
  }
}

/** The ways into each panel and screen, on a whole plan at 200 % zoom; each gives the box that opened. */
const OPENINGS: Record<string, { open: () => Promise<string>; wheels: string[] }> = {
  'the other income panel': {
    open: async () => {
      await app.enter(3, 'WealthTab');
      await wheelListTo('wealth-add-otherIncome');
      await visibleTestId(page, 'wealth-add-otherIncome').click();
      return 'wealth-editor-panel';
    },
    wheels: ['% Saved'],
  },
  'the residual income panel': {
    open: async () => {
      await app.enter(3, 'WealthTab');
      await visibleTestId(page, 'wealth-add-residualIncome').click();
      return 'wealth-editor-panel';
    },
    wheels: ['Inflation'],
  },
  'the other savings panel': {
    open: async () => {
      await app.enter(3, 'WealthTab');
      await visibleTestId(page, 'wealth-add-otherGoal').click();
      return 'wealth-editor-panel';
    },
    wheels: ['Inflation'],
  },
  'the education panel': {
    open: async () => {
      await app.enter(3, 'WealthTab');
      await visibleTestId(page, 'wealth-add-education').click();
      return 'wealth-editor-panel';
    },
    wheels: ['Inflation'],
  },
  'the retirement panel': {
    open: async () => {
      await app.enter(3, 'WealthTab');
      await visibleTestId(page, 'wealth-row-retirement-0-edit').click();
      return 'wealth-editor-panel';
    },
    wheels: [],
  },
  'the advanced options panel': {
    open: async () => {
      await app.enter(3, 'WealthTab');
      await wheelListTo('wealth-row-advancedOptions-0');
      await visibleTestId(page, 'wealth-row-advancedOptions-0').click();
      return 'wealth-editor-panel';
    },
    wheels: [],
  },
  'the budget editor': {
    open: async () => {
      await app.enter(2, 'BudgetTab');
      await visibleTestId(page, 'budget-add-outflow').click();
      return 'budget-editor';
    },
    wheels: [],
  },
  'the user editor': {
    open: async () => {
      await app.enter(0, 'MyFamily');
      await visibleTestId(page, 'family-user').click();
      return 'screen-EditUser';
    },
    wheels: ['Year'],
  },
  'a family member’s editor': {
    open: async () => {
      await app.enter(0, 'MyFamily');
      await visibleTestId(page, 'family-add').click();
      return 'screen-EditFamilyMember';
    },
    wheels: ['Year'],
  },
  'the financial goals page': {
    open: async () => {
      await app.enter(0, 'MyFamily');
      await visibleTestId(page, 'goal-next').click();
      return 'screen-FinancialGoals';
    },
    wheels: [],
  },
  'the home purchase': {
    open: async () => {
      await app.enter(3, 'WealthTab');
      await visibleTestId(page, 'wealth-row-home-0-edit').click();
      return 'screen-EditHome';
    },
    wheels: ['Age to be sold', 'Tax Rate'],
  },
  'the residual income calculator': {
    open: async () => {
      await app.enter(4, 'ResidualIncome');
      return 'screen-ResidualIncome';
    },
    wheels: ['Inflation Rate', 'Discount Rate'],
  },
};

describe('at 200 % zoom every control of a panel is reached in sight and takes the pointer', () => {
  it.each(Object.keys(OPENINGS))('%s', async (name) => {
    await page.setViewportSize(ZOOM_200);
    await app.open(fullPlanState());
    const opening = OPENINGS[name];
    const id = await opening.open();
    await visibleTestId(page, id).waitFor();
    // What opens takes the focus on a control of its own.
    await page.waitForFunction(
      (boxId) =>
        Array.from(document.querySelectorAll(`[data-testid="${boxId}"]`)).some((box) =>
          box.contains(document.activeElement),
        ),
      id,
    );
    const { stops, turned, faults } = await walkAndTurn(id);
    expect(faults).toEqual([]);
    expect(stops).toBeGreaterThanOrEqual(Math.max(1, opening.wheels.length));
    expect(turned).toEqual(expect.arrayContaining(opening.wheels));
  });
});
