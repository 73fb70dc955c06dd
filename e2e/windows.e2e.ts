import type { ElementHandle, Locator, Page } from 'playwright-core';

import type { WealthState } from '@/finance/wealthSlice';
import { storedRecord } from '@/testing/storedRecord';
import { everyRowPlan, initialWealth } from '@/testing/wealthPlans';
import type { Section } from '@/wealth/wealthEditing';
import { lineLayouts } from '@/wealth/wealthListLayout';

import { COMPLETE_ANSWERS } from './support/answers';
import { openApp, phonePages, screenshot, visibleTestId } from './support/browser';
import { scrolledBoxes } from './support/scrolled';
import { layoutSettled, type TextFault, textFaults, usePhoneChineseFont } from './support/textFit';

let page: Page;

phonePages(async (fresh) => {
  page = fresh;
});

type Language = 'en' | 'zh';

/** The windows a user reads the app in: a phone, a desktop, 200 % and 400 % zoom, and a narrow side panel. */
const WINDOWS = {
  phone: { width: 411, height: 823 },
  desktop: { width: 1280, height: 800 },
  zoom200: { width: 640, height: 400 },
  zoom400: { width: 320, height: 200 },
  narrow: { width: 205, height: 400 },
} as const;
type WindowName = keyof typeof WINDOWS;

const USER = { name: 'Ada', dateOfBirth: '1990-04-02', gender: 'female', measurements: 'metric' };
/** A whole questionnaire answered, so that the dashboard stands open. */
const HEALTH = COMPLETE_ANSWERS;
const GOAL = 'Reach my recommended weight';
const GOALS = { health: [GOAL], recommendations: { [GOAL]: ['Eat well.', 'Walk daily.'] } };

/** Opens the app at `window` on a stored record (terms accepted), in `language`, with any further `slices`. */
async function openStored(
  size: WindowName,
  language: Language,
  settings: Record<string, unknown> = {},
  slices: Record<string, unknown> = {},
) {
  await page.setViewportSize(WINDOWS[size]);
  const record = storedRecord({
    settings: { agreement: true, homeState: 'advanced', language, ...settings },
    person: USER,
    health: HEALTH,
    goals: GOALS,
    ...slices,
  });
  await page.addInitScript((stored) => {
    if (!window.localStorage.getItem('persist:primary'))
      window.localStorage.setItem('persist:primary', stored);
  }, record);
  await openApp(page);
}

const words = (language: Language, en: string, zh: string) => (language === 'en' ? en : zh);

/** Taps the visible control with the pointer, once it stands still and takes taps. */
async function tap(target: Locator) {
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  await target.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        let last = '';
        const check = () => {
          const rect = node.getBoundingClientRect();
          const now = `${rect.x},${rect.y},${rect.width},${rect.height}`;
          const live = getComputedStyle(node).pointerEvents !== 'none' && !node.closest('[inert]');
          if (now === last && live) resolve();
          else {
            last = now;
            requestAnimationFrame(check);
          }
        };
        check();
      }),
  );
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 3 });
  await page.mouse.down();
  await page.mouse.up();
}

const menuEntry = (name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/**
 * Opens a menu entry and, as a user who looks before the next tap, waits until its screen has come in: shown,
 * holding the focus it takes on coming, and standing still.
 */
async function openScreen(entry: string, screenId: string): Promise<Locator> {
  await tap(menuEntry(entry));
  const screen = visibleTestId(page, screenId);
  await screen.waitFor();
  await page.waitForFunction((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), screenId);
  await layoutSettled(screen);
  return screen;
}

/** The ways into each dialog, from the advanced menu of a stored record. */
const DIALOGS: Record<string, (language: Language) => Promise<void>> = {
  reset: async (language) => {
    await tap(menuEntry(words(language, 'Back', '返回')));
    await tap(page.getByTestId('menu-reset'));
  },
  bodyFat: async (language) => {
    await tap(menuEntry(words(language, 'MY HEALTH PLUS', '健康进阶')));
    await tap(visibleTestId(page, 'splash-buttonDashboard'));
    await tap(visibleTestId(page, 'title-bodyFat'));
  },
  budgetClear: async (language) => {
    await tap(menuEntry(words(language, 'MY BUDGET', '我的预算')));
    await tap(
      visibleTestId(page, 'screen-BudgetTab').getByRole('button', { name: words(language, 'Clear', '清除') }),
    );
  },
  suggestionDelete: async (language) => {
    await tap(menuEntry(words(language, 'MY HEALTH PLUS', '健康进阶')));
    await tap(visibleTestId(page, 'splash-buttonRecommendations'));
    await tap(visibleTestId(page, 'suggestion-delete-0'));
  },
  chart: async (language) => {
    await tap(page.locator('[data-testid="advanced-entry"]').nth(3).getByRole('button'));
    await tap(visibleTestId(page, 'wealth-show-table'));
    await tap(visibleTestId(page, 'resultTable.row.1'));
    void language;
  },
};

/**
 * Whether the whole of `target` is in sight: inside the window and inside every box around it that clips or
 * scrolls its content.
 */
const inWindow = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const edges = [{ top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth }];
    for (let up = element.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowY !== 'visible' || style.overflowX !== 'visible')
        edges.push(up.getBoundingClientRect());
    }
    return edges.every(
      (edge) =>
        box.top >= edge.top - 0.5 &&
        box.left >= edge.left - 0.5 &&
        box.bottom <= edge.bottom + 0.5 &&
        box.right <= edge.right + 0.5,
    );
  });

/** Whether a tap at the middle of `target` lands on it, not on something laid over it. */
const takesTap = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && element.contains(hit);
  });

/**
 * Brings `target` into the window as a user would: the mouse wheel over `over`, a notch at a time, until it is
 * in sight or nothing scrolls any more. Gives whether it came into sight.
 */
async function wheelIntoSight(target: Locator, over: Locator): Promise<boolean> {
  for (let notch = 0; notch < 80; notch += 1) {
    if (await inWindow(target)) return true;
    // The wheel turns over the part of the nearest box around the target that scrolls and is in sight.
    const place = await target.evaluate(
      (element, fallback) => {
        let from: Element | null = element.parentElement;
        while (from) {
          const style = getComputedStyle(from);
          const scrolls = /auto|scroll/.test(style.overflowY) && from.scrollHeight > from.clientHeight + 1;
          if (scrolls) break;
          from = from.parentElement;
        }
        const edge = (from ?? (fallback as Element)).getBoundingClientRect();
        const top = Math.max(edge.top, 0);
        const bottom = Math.min(edge.bottom, window.innerHeight);
        const left = Math.max(edge.left, 0);
        const right = Math.min(edge.right, window.innerWidth);
        const below = element.getBoundingClientRect().top > top;
        // A user rests the pointer on a bare part of the box, not on a wheel (which turns under it).
        for (let row = 1; row < 8; row += 1)
          for (let column = 1; column < 6; column += 1) {
            const x = left + ((right - left) * column) / 6;
            const y = top + ((bottom - top) * row) / 8;
            const hit = document.elementFromPoint(x, y);
            if (hit && (!from || from.contains(hit)) && !hit.closest('[role="slider"]'))
              return { x, y, below };
          }
        return { x: (left + right) / 2, y: top + (bottom - top) / 3, below };
      },
      await over.elementHandle(),
    );
    await page.mouse.move(place.x, place.y);
    const before = await target.evaluate((element) => element.getBoundingClientRect().top);
    await page.mouse.wheel(0, place.below ? 60 : -60);
    const moved = await page
      .waitForFunction(
        ({ element, was }) => (element as Element).getBoundingClientRect().top !== was,
        { element: await target.elementHandle(), was: before },
        { timeout: 1000 },
      )
      .then(() => true)
      .catch(() => false);
    if (!moved) return inWindow(target);
  }
  return inWindow(target);
}

const DIALOG_CASES = (Object.keys(WINDOWS) as WindowName[]).flatMap((size) =>
  (['en', 'zh'] as const).flatMap((language) =>
    Object.keys(DIALOGS).map((dialog) => [size, language, dialog] as const),
  ),
);

describe('every dialog can be answered in every window', () => {
  it.each(DIALOG_CASES)('at %s in %s: the %s dialog', async (size, language, dialog) => {
    await openStored(size, language);
    await DIALOGS[dialog](language);
    const box = page.locator('[data-testid="alert"], [data-testid="chart-dialog"]').first();
    await box.waitFor();
    await screenshot(page, `dialog-${dialog}-${size}-${language}`);
    const answers = await box.getByRole('button').all();
    expect(answers.length).toBeGreaterThan(0);
    for (const answer of answers) {
      expect({ answer: await answer.textContent(), reached: await wheelIntoSight(answer, box) }).toEqual({
        answer: await answer.textContent(),
        reached: true,
      });
      expect(await takesTap(answer)).toBe(true);
    }
    // Escape is the dialog's Cancel, or its only answer.
    await page.keyboard.press('Escape');
    await box.waitFor({ state: 'detached' });
  });
});

const wealthEntry = () => page.locator('[data-testid="advanced-entry"]').nth(3).getByRole('button');

/**
 * Scrolls the list with the mouse wheel, a notch at a time, until its row `id` is drawn: the list draws only the
 * rows near its window, as a user finds a row further down by scrolling to it.
 */
async function wheelToRow(list: Locator, id: string) {
  const row = visibleTestId(page, id);
  await list.waitFor();
  for (let notch = 0; notch < 80 && !(await row.count()); notch += 1) {
    const edge = (await list.boundingBox())!;
    await page.mouse.move(edge.x + edge.width / 2, edge.y + Math.min(edge.height / 2, 20));
    const before = await list.evaluate((element) => element.scrollTop);
    await page.mouse.wheel(0, 60);
    const moved = await list.evaluate(
      (element, was) =>
        new Promise<boolean>((resolve) => {
          let frames = 0;
          const check = () => {
            if (element.scrollTop !== was) resolve(true);
            else if ((frames += 1) > 60) resolve(false);
            else requestAnimationFrame(check);
          };
          check();
        }),
      before,
    );
    if (!moved) break;
  }
  return row;
}

/** Opens the advanced wealth plan and taps `id` on it; the editor panel is what opens. */
const wealthEditor = (id: string) => async () => {
  await tap(wealthEntry());
  // The screen slides in and draws its rows in steps: a row found while they come may yet be drawn anew.
  await layoutSettled(visibleTestId(page, 'screen-WealthTab'));
  await tap(await wheelToRow(visibleTestId(page, 'wealth-list'), id));
  // The panel has slid up once its first field has the focus.
  await page.waitForFunction(
    () => !!document.querySelector('[data-testid="wealth-editor-panel"]')?.contains(document.activeElement),
  );
  return visibleTestId(page, 'wealth-editor-panel');
};

/** The ways into each editor and panel, from the advanced menu; each gives the box that opened. */
const EDITORS: Record<string, (language: Language) => Promise<Locator>> = {
  currentSavings: wealthEditor('wealth-row-currentSavings-0'),
  retirement: wealthEditor('wealth-row-retirement-0-edit'),
  education: wealthEditor('wealth-add-education'),
  otherSavings: wealthEditor('wealth-add-otherGoal'),
  residualIncome: wealthEditor('wealth-add-residualIncome'),
  otherIncome: wealthEditor('wealth-add-otherIncome'),
  advancedOptions: wealthEditor('wealth-row-advancedOptions-0'),
  homePurchase: async () => {
    await tap(wealthEntry());
    // The plan draws its rows over a few frames, and further rows as the list is scrolled: the wheel turns on
    // until the home row is drawn.
    const list = visibleTestId(page, 'wealth-list');
    let row = visibleTestId(page, 'wealth-add-home');
    for (let turn = 0; turn < 5 && !(await row.count()); turn += 1) {
      await layoutSettled(list);
      row = await wheelToRow(list, 'wealth-add-home');
    }
    await tap(row);
    return visibleTestId(page, 'screen-EditHome');
  },
  residualCalculator: async (language) => {
    await tap(menuEntry(words(language, 'RESIDUAL INCOME', '被动收入')));
    return visibleTestId(page, 'screen-ResidualIncome');
  },
  budgetEditor: async (language) => {
    await openScreen(words(language, 'MY BUDGET', '我的预算'), 'screen-BudgetTab');
    await tap(visibleTestId(page, 'budget-add-inflow'));
    return visibleTestId(page, 'budget-editor');
  },
  editUser: async (language) => {
    await openScreen(words(language, 'MY LIFE GOALS', '我的人生目标'), 'screen-MyFamily');
    await tap(visibleTestId(page, 'family-user'));
    return visibleTestId(page, 'screen-EditUser');
  },
  editFamilyMember: async (language) => {
    await openScreen(words(language, 'MY LIFE GOALS', '我的人生目标'), 'screen-MyFamily');
    await tap(visibleTestId(page, 'family-add'));
    return visibleTestId(page, 'screen-EditFamilyMember');
  },
  financialGoals: async (language) => {
    const family = await openScreen(words(language, 'MY LIFE GOALS', '我的人生目标'), 'screen-MyFamily');
    await tap(family.getByTestId('goal-next'));
    return visibleTestId(page, 'screen-FinancialGoals');
  },
};

/** The controls in `box` that the user can reach: fields, wheels, switches and buttons not put out of reach. */
async function controlsOf(box: Locator): Promise<Locator[]> {
  const all = box.locator('input, textarea, [role="slider"], [role="switch"], [role="button"]');
  const found: Locator[] = [];
  for (const control of await all.all()) {
    const live = await control.evaluate(
      (node) =>
        !node.closest('[inert], [aria-hidden="true"]') &&
        node.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    if (live) found.push(control);
  }
  return found;
}

/** Whether `target` stands clear of the tab bar, where one is shown (not covered by a screen over it). */
const clearOfTabs = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const bar = Array.from(document.querySelectorAll('[data-testid="tab-bar"]')).find((tabs) => {
      const edge = tabs.getBoundingClientRect();
      const hit = document.elementFromPoint(edge.left + edge.width / 2, edge.top + edge.height / 2);
      return edge.height > 0 && !!hit && tabs.contains(hit);
    });
    return !bar || box.bottom <= bar.getBoundingClientRect().top + 0.5;
  });

const EDITOR_WINDOWS: WindowName[] = ['narrow', 'zoom400', 'desktop', 'phone'];
const EDITOR_CASES = EDITOR_WINDOWS.flatMap((size) =>
  (['en', 'zh'] as const).flatMap((language) =>
    Object.keys(EDITORS).map((editor) => [size, language, editor] as const),
  ),
);

/**
 * Runs the sound cases as tests, and lists the cases known not to hold yet (`notYetSound`, by `key`) as tests to do,
 * until they are mended.
 */
function eachCase<Case extends readonly [string, ...string[]]>(
  cases: Case[],
  key: (each: Case) => string,
  name: string,
  test: (...each: Case) => Promise<void>,
  notYetSound: ReadonlySet<string> = new Set(),
) {
  const sound = cases.filter((each) => !notYetSound.has(key(each)));
  const open = cases.filter((each) => notYetSound.has(key(each)));
  const run = (each: Case) => test(...each);
  if (sound.length)
    it.each(sound.map((each) => [...each, each] as const))(name, (...args) =>
      run(args[args.length - 1] as Case),
    );
  for (const each of open) it.todo(`${each.join(' ')}: not yet sound`);
}

/** What the user knows a control by: its label, else its test id, else its text. */
const nameOf = async (control: Locator) =>
  String(
    (await control.getAttribute('aria-label')) ??
      (await control.getAttribute('data-testid')) ??
      (await control.textContent()),
  );

/** The control that has the focus, if it lies inside `box`. */
const focusedIn = (box: Locator) =>
  box.evaluateHandle((element) => (element.contains(document.activeElement) ? document.activeElement : null));

/** Whether the control that has the focus inside `box` stands in sight, clear of the tab bar (none has: true). */
const focusInSight = async (box: Locator) => {
  await layoutSettled(box, 2);
  const focused = (await focusedIn(box)).asElement();
  if (!focused) return true;
  const target = page.locator('*:focus');
  return (await inWindow(target)) && (await clearOfTabs(target));
};

/** Most Tab stops a box is walked through. */
const MOST_STOPS = 60;

/**
 * Walks the Tab key through `box` from the control that has the focus (pressing Tab until the focus enters the
 * box, where it stood outside) until the focus leaves the box or comes round again, and gives the name of every
 * stop that is not in sight, clear of the tab bar, once the browser and the app have scrolled to it.
 */
async function tabStopsOutOfSight(box: Locator): Promise<string[]> {
  for (let stop = 0; stop < MOST_STOPS && !(await focusedIn(box)).asElement(); stop += 1)
    await page.keyboard.press('Tab');
  const unseen: string[] = [];
  const seen = new Set<number>();
  for (let stop = 0; stop < MOST_STOPS; stop += 1) {
    const focused = (await focusedIn(box)).asElement();
    if (!focused) break;
    // A stop is known by its place among the box's elements.
    const mark = await box.evaluate((element) =>
      Array.from(element.querySelectorAll('*')).indexOf(document.activeElement as Element),
    );
    if (seen.has(mark)) break;
    seen.add(mark);
    if (!(await focusInSight(box))) unseen.push(await nameOf(page.locator('*:focus')));
    await page.keyboard.press('Tab');
  }
  return unseen;
}

/**
 * Brings `target` into sight by the keyboard, as a user who turns no wheel does: Tab (or Shift+Tab) from where
 * the focus stands until it lands on the target, each landing scrolling the box to it. A target that already has
 * the focus is left and come back to, since only a landing scrolls. Gives whether it came into sight.
 */
async function tabIntoSight(target: Locator, box: Locator): Promise<boolean> {
  const where = () =>
    target.evaluate((element) => {
      const active = document.activeElement;
      if (!active || active === document.body) return 'lost';
      if (element === active || element.contains(active)) return 'on';
      return active.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING ? 'after' : 'before';
    });
  let place = await where();
  if (place === 'on') {
    await page.keyboard.press('Tab');
    place = await where();
  }
  const key = place === 'before' || place === 'on' ? 'Shift+Tab' : 'Tab';
  for (let stop = 0; stop < MOST_STOPS && place !== 'on'; stop += 1) {
    await page.keyboard.press(key);
    place = await where();
  }
  if (place !== 'on') return false;
  await layoutSettled(box, 2);
  return (await inWindow(target)) && (await clearOfTabs(target));
}

describe('every editor and panel reaches all its controls in every window', () => {
  eachCase(
    [...EDITOR_CASES],
    (each) => each.join(' '),
    'at %s in %s: %s',
    async (size, language, editor) => {
      await openStored(size, language);
      const box = await EDITORS[editor](language);
      await box.waitFor();
      await layoutSettled(box);
      await screenshot(page, `editor-${editor}-${size}-${language}`);
      // What opened shows the control it gave the focus to.
      expect({ focusAtOpenInSight: await focusInSight(box) }).toEqual({ focusAtOpenInSight: true });
      // The Tab key never lands on a control out of sight.
      expect({ tabStopsOutOfSight: await tabStopsOutOfSight(box) }).toEqual({ tabStopsOutOfSight: [] });
      const controls = await controlsOf(box);
      expect(controls.length).toBeGreaterThan(0);
      const unreached: string[] = [];
      for (const control of controls) {
        // A pointer user turns the mouse wheel over a bare part of the box (over a wheel it turns the wheel);
        // where wheels fill the box, the keyboard brings the control into sight.
        let reached = (await wheelIntoSight(control, box)) && (await clearOfTabs(control));
        if (!reached) reached = await tabIntoSight(control, box);
        reached &&= await takesTap(control);
        if (!reached) unreached.push(await nameOf(control));
      }
      expect(unreached).toEqual([]);
    },
  );
});

/** Waits until the box has gone from the user's sight: removed, hidden, put out of reach or slid below the window. */
const waitGone = (box: ElementHandle<Element>) =>
  page.waitForFunction((node) => {
    if (!node.isConnected || node.closest('[inert]')) return true;
    const edge = node.getBoundingClientRect();
    return edge.height === 0 || edge.top >= window.innerHeight - 0.5 || !(node as HTMLElement).offsetParent;
  }, box);

/** Changes the first value the box offers: types into its first field, or turns its first wheel by a key. */
async function editFirstValue(box: Locator) {
  const field = box.locator('input:not([type="checkbox"]), textarea').locator('visible=true').first();
  if (await field.count()) {
    await tap(field);
    await page.keyboard.press('End');
    await page.keyboard.type('7');
    return;
  }
  const wheel = box.getByRole('slider').locator('visible=true').first();
  if (await wheel.count()) {
    await wheel.focus();
    await page.keyboard.press('ArrowDown');
    return;
  }
  await tap(box.locator('[data-testid^="goal-choice-"]').first());
}

/** How each opened box is closed as its user would: Escape (its Cancel), or its Back. */
const CLOSE_BY_BACK: Record<string, string> = {
  residualCalculator: 'residual-editor-cancel',
  financialGoals: 'goal-back',
};

describe('after every open, edit and close, nothing but a scrolling box is scrolled', () => {
  const cases = (['phone', 'narrow'] as const).flatMap((size) =>
    Object.keys(EDITORS).map((editor) => [size, editor] as const),
  );
  eachCase(
    [...cases],
    (each) => `sweep ${each.join(' ')}`,
    'at %s: %s',
    async (size, editor) => {
      await openStored(size, 'en');
      const box = await EDITORS[editor]('en');
      await box.waitFor();
      await layoutSettled(box);
      expect({ step: 'open', scrolled: await scrolledBoxes(page) }).toEqual({ step: 'open', scrolled: [] });
      await editFirstValue(box);
      expect({ step: 'edit', scrolled: await scrolledBoxes(page) }).toEqual({ step: 'edit', scrolled: [] });
      const opened = (await box.elementHandle()) as ElementHandle<Element>;
      const back = CLOSE_BY_BACK[editor];
      if (back) await tap(box.getByTestId(back).first());
      else await page.keyboard.press('Escape');
      await waitGone(opened);
      expect({ step: 'close', scrolled: await scrolledBoxes(page) }).toEqual({ step: 'close', scrolled: [] });
      const home = page.locator('[data-testid="tab-HomeTab"]:visible');
      if (await home.count()) await tap(home.first());
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="screen-MainMenu"]')?.closest('[inert]'),
      );
      expect({ step: 'home', scrolled: await scrolledBoxes(page) }).toEqual({ step: 'home', scrolled: [] });
    },
  );
});

describe('the main menu reaches every entry in every window', () => {
  const cases = (Object.keys(WINDOWS) as WindowName[]).flatMap((size) =>
    (['en', 'zh'] as const).map((language) => [size, language] as const),
  );
  it.each(cases)('at %s in %s', async (size, language) => {
    await openStored(size, language);
    const menu = visibleTestId(page, 'screen-MainMenu');
    const entries = page.locator('[data-testid="advanced-entry"]').getByRole('button');
    await menu.getByTestId('advanced-menu').waitFor();
    await layoutSettled(menu);
    const unreached: string[] = [];
    for (const entry of await entries.all()) {
      if (!((await wheelIntoSight(entry, menu)) && (await takesTap(entry))))
        unreached.push(String(await entry.textContent()));
    }
    expect(unreached).toEqual([]);
    expect(await scrolledBoxes(page)).toEqual([]);
    await screenshot(page, `main-menu-advanced-${size}-${language}`);
  });
});

/**
 * The headers whose texts crowd on a narrow window, each opened from the advanced menu; each gives the header
 * and which of its texts' faults count: a pie chart's legend ends a long entry in an ellipsis within its cell (the
 * range of its whole text reaches under the next cell), so in the budget's header what counts is a button's title
 * running into another text.
 */
const HEADERS: Record<string, (language: Language) => Promise<[Locator, (fault: TextFault) => boolean]>> = {
  budget: async (language) => {
    await tap(menuEntry(words(language, 'MY BUDGET', '我的预算')));
    // The legends are drawn with the charts, after the screen's first frames.
    await visibleTestId(page, 'budget-chart-outflow').waitFor();
    const header = visibleTestId(page, 'budget-header');
    const titles = await header.getByRole('button').allTextContents();
    const ofButton = (fault: TextFault) =>
      titles.some((title) => fault.text === title || fault.fault.includes(`"${title}"`));
    return [header, (fault) => fault.fault.startsWith('overlaps') && ofButton(fault)];
  },
  residualCalculator: async (language) => {
    await tap(menuEntry(words(language, 'RESIDUAL INCOME', '被动收入')));
    return [visibleTestId(page, 'residual-header'), () => true];
  },
  homePurchase: async (language) => {
    await EDITORS.homePurchase(language);
    return [visibleTestId(page, 'home-header'), () => true];
  },
};

/**
 * Headers known not to hold yet at 320 x 200, listed as tests still to do (`E2E_TRY_ALL=1` runs them): the
 * budget's pie charts are given 44 px and draw their legends below that, under the wrapped wealth-plan title;
 * one of the residual calculator's wrapped summary labels ends 2.7 px past its line in English.
 */
const HEADER_TEXTS_NOT_YET_SOUND = new Set<string>(process.env.E2E_TRY_ALL ? [] : []);

describe('the texts of a header stand apart on a narrow or short window and on the phone', () => {
  const cases = (['narrow', 'zoom400', 'phone'] as const).flatMap((size) =>
    (['en', 'zh'] as const).flatMap((language) =>
      Object.keys(HEADERS).map((header) => [size, language, header] as const),
    ),
  );
  eachCase(
    [...cases],
    (each) => each.join(' '),
    'at %s in %s: the %s header',
    async (size, language, name) => {
      await openStored(size, language);
      // Chinese is drawn in the phone's face, whose lines are taller than the desktop's.
      if (language === 'zh') await usePhoneChineseFont(page);
      const [header, counts] = await HEADERS[name](language);
      await header.waitFor();
      await layoutSettled(header);
      await screenshot(page, `header-${name}-${size}-${language}`);
      // Each line's range rects: inside the header, and clear of every other text's lines.
      expect((await textFaults(header)).filter(counts)).toEqual([]);
    },
    HEADER_TEXTS_NOT_YET_SOUND,
  );
});

describe('at 400 % zoom Tab stops only on controls in sight', () => {
  const editors = ['homePurchase', 'residualCalculator', 'budgetEditor', 'financialGoals'];
  const cases = (['en', 'zh'] as const).flatMap((language) =>
    editors.map((editor) => [language, editor] as const),
  );
  it.each(cases)('in %s: %s', async (language, editor) => {
    await openStored('zoom400', language);
    const box = await EDITORS[editor](language);
    await box.waitFor();
    await layoutSettled(box);
    const stops = (await controlsOf(box)).length + 3;
    const unseen: string[] = [];
    const focused = page.locator(':focus');
    for (let stop = 0; stop < stops; stop += 1) {
      await page.keyboard.press('Tab');
      if (!(await focused.count())) continue;
      // The tab bar's own items stand in sight; what counts is the screen's controls, once the focus has
      // scrolled them into sight.
      if (await focused.evaluate((node) => !!node.closest('[data-testid="tab-bar"]'))) continue;
      await layoutSettled(box, 2);
      if (!((await inWindow(focused)) && (await clearOfTabs(focused))))
        unseen.push(
          String(
            (await focused.getAttribute('aria-label')) ??
              (await focused.getAttribute('data-testid')) ??
              (await focused.textContent()),
          ),
        );
    }
    await screenshot(page, `tab-${editor}-zoom400-${language}`);
    expect(unseen).toEqual([]);
  });
});

/**
 * Where two texts drawn in `band` run into each other: each line of every text is measured (range rects) and cut
 * to every box around it that clips what it holds, up to the band, so that what is measured is what the user sees,
 * of the view shown and of the views parked beside it alike.
 */
const textsRunTogether = (band: Locator) =>
  band.evaluate((element) => {
    type Edges = { top: number; left: number; bottom: number; right: number };
    const cut = (rect: Edges, edge: Edges): Edges => ({
      top: Math.max(rect.top, edge.top),
      left: Math.max(rect.left, edge.left),
      bottom: Math.min(rect.bottom, edge.bottom),
      right: Math.min(rect.right, edge.right),
    });
    const lines: { text: string; node: Node; rect: Edges }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const text = node.textContent?.trim() ?? '';
      if (!text) continue;
      const clips: Edges[] = [];
      for (let box = node.parentElement; box && box !== element.parentElement; box = box.parentElement)
        if (getComputedStyle(box).overflow !== 'visible') clips.push(box.getBoundingClientRect());
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of Array.from(range.getClientRects())) {
        const rect = clips.reduce(cut, line as Edges);
        if (rect.bottom - rect.top > 0.5 && rect.right - rect.left > 0.5) lines.push({ text, node, rect });
      }
    }
    const overlaps: string[] = [];
    lines.forEach((one, index) => {
      for (const other of lines.slice(index + 1)) {
        if (other.node === one.node) continue;
        const across = Math.min(one.rect.right, other.rect.right) - Math.max(one.rect.left, other.rect.left);
        const down = Math.min(one.rect.bottom, other.rect.bottom) - Math.max(one.rect.top, other.rect.top);
        if (across > 1 && down > 1) overlaps.push(`${one.text} / ${other.text}`);
      }
    });
    return overlaps;
  });

/** The header's views, each with the switch that shows it. */
const HEADER_VIEWS = {
  gauge: 'wealth-show-gauge',
  summary: 'wealth-show-summary',
  chart: 'wealth-show-graph',
};

describe('the wealth header keeps its texts apart in every window', () => {
  const cases = (['phone', 'zoom200', 'zoom400', 'narrow'] as const).flatMap((size) =>
    (['en', 'zh'] as const).flatMap((language) =>
      (Object.keys(HEADER_VIEWS) as (keyof typeof HEADER_VIEWS)[]).map(
        (view) => [size, language, view] as const,
      ),
    ),
  );
  eachCase(
    [...cases],
    (each) => each.join(' '),
    'at %s in %s: the %s view',
    async (size, language, view) => {
      await openStored(size, language);
      await tap(wealthEntry());
      const band = visibleTestId(page, 'wealth-header');
      // The chart joins the band in the steps of the screen's opening.
      await band.locator('[data-testid="wealth-chart"] [role="list"]').waitFor({ state: 'attached' });
      await tap(band.getByTestId(HEADER_VIEWS[view]));
      await layoutSettled(band);
      await screenshot(page, `wealth-header-${view}-${size}-${language}`);
      expect(await textsRunTogether(band)).toEqual([]);
      if (view !== 'chart') return;
      // Every line of the legend can be brought into sight (on a short window the chart scrolls), clear of the rest.
      const legend = band.locator('[data-testid="wealth-chart"] [role="listitem"]');
      const unseen: string[] = [];
      for (const item of await legend.all())
        if (!(await wheelIntoSight(item, band))) unseen.push(String(await item.textContent()));
      expect(unseen).toEqual([]);
      await screenshot(page, `wealth-header-legend-${size}-${language}`);
      expect(await textsRunTogether(band)).toEqual([]);
    },
  );
});

/** A line of the wealth list: its test id, and where the list lays it out (its top and height in the list). */
interface ListLine {
  id: string;
  offset: number;
  length: number;
}

const LIST_GROUPS = ['education', 'home', 'otherGoal', 'residualIncome', 'otherIncome'] as const;

/** The wealth list's lines for `plan` where its layout puts them: each section's header, then its rows. */
function listLines(plan: WealthState): ListLine[] {
  const sections: [key: string, rows: Section[]][] = [
    ['wealthInputs', ['currentSavings']],
    ['retirementGoal', ['retirement']],
    ...LIST_GROUPS.map((group): [string, Section[]] => [group, plan[group].map(() => group)]),
    ['advancedOptions', ['advancedOptions', 'advancedOptions', 'advancedOptions']],
  ];
  const { offsets, lengths } = lineLayouts(
    sections.map(([, rows]) => ({ data: rows.map((section) => ({ section })) })),
  );
  const lines: ListLine[] = [];
  let at = 0;
  const place = (id: string) => {
    lines.push({ id, offset: offsets[at], length: lengths[at] });
    at += 1;
  };
  for (const [key, rows] of sections) {
    place(`wealth-section-${key}`);
    rows.forEach((section, index) => place(`wealth-row-${section}-${index}`));
    // The section's empty footer.
    at += 1;
  }
  return lines;
}

/**
 * The list's lines that are not where its layout puts them: each drawn line's cell measured in the list's content,
 * and every line within `ahead` below the view (or above it) that is not drawn at all.
 */
function linesOutOfPlace(args: { list: Element; lines: ListLine[]; ahead: number }): string[] {
  // (no destructuring: the function runs in the page as written, without the test's helpers)
  const list = args.list;
  const lines = args.lines;
  const ahead = args.ahead;
  const content = list.firstElementChild;
  if (!content) return ['the list has no content'];
  const top = content.getBoundingClientRect().top;
  const from = list.scrollTop - ahead;
  const to = list.scrollTop + list.clientHeight + ahead;
  const faults: string[] = [];
  for (const line of lines) {
    let cell = list.querySelector(`[data-testid="${line.id}"]`);
    while (cell && cell.parentElement !== content) cell = cell.parentElement;
    if (!cell) {
      if (line.offset < to && line.offset + line.length > from) faults.push(`${line.id} not drawn`);
      continue;
    }
    const box = cell.getBoundingClientRect();
    if (Math.abs(box.top - top - line.offset) > 0.5 || Math.abs(box.height - line.length) > 0.5)
      faults.push(
        `${line.id} at ${(box.top - top).toFixed(1)}, ${box.height.toFixed(1)} high; laid out at ${line.offset}, ${line.length} high`,
      );
  }
  return faults;
}

/** The plans whose list the wheel scrolls through: none stored (no goals yet), and one of every kind of row. */
const LIST_PLANS: Record<string, WealthState | undefined> = { noGoals: undefined, everyRow: everyRowPlan() };
/** A notch of the mouse wheel. */
const NOTCH = 60;

describe('the wealth list draws every line in its place as the wheel scrolls it to its end', () => {
  const cases = (['zoom400', 'phone'] as const).flatMap((size) =>
    (['en', 'zh'] as const).flatMap((language) =>
      Object.keys(LIST_PLANS).map((plan) => [size, language, plan] as const),
    ),
  );
  it.each(cases)('at %s in %s: a plan with %s', async (size, language, plan) => {
    const wealth = LIST_PLANS[plan];
    await openStored(size, language, {}, wealth ? { wealth } : {});
    await tap(wealthEntry());
    const list = visibleTestId(page, 'wealth-list');
    await list.waitFor();
    const lines = listLines(wealth ?? initialWealth());
    const handle = (await list.elementHandle())!;
    const seen = new Set<string>();
    for (let notch = 0; notch < 200; notch += 1) {
      // Before each notch, the lines the next one brings into view are drawn, each where the layout puts it.
      const check = { source: String(linesOutOfPlace), list: handle, lines, ahead: NOTCH };
      const inPlace = await page
        .waitForFunction(
          (args) => (new Function(`return ${args.source}`)() as typeof linesOutOfPlace)(args).length === 0,
          check,
          { timeout: 10_000 },
        )
        .then(
          () => true,
          () => false,
        );
      if (!inPlace)
        expect(
          await page.evaluate(
            (args) => (new Function(`return ${args.source}`)() as typeof linesOutOfPlace)(args),
            check,
          ),
        ).toEqual([]);
      for (const id of await list
        .locator('[data-testid^="wealth-section-"], [data-testid^="wealth-add-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? '')))
        seen.add(id);
      const before = await list.evaluate((element) => element.scrollTop);
      if (
        await list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1)
      )
        break;
      const edge = (await list.boundingBox())!;
      await page.mouse.move(edge.x + edge.width / 2, edge.y + Math.min(edge.height / 2, 20));
      await page.mouse.wheel(0, NOTCH);
      await page.waitForFunction((args) => args.list.scrollTop !== args.was, { list: handle, was: before });
    }
    await screenshot(page, `wealth-list-end-${size}-${plan}-${language}`);
    expect([...seen].sort()).toEqual(
      [
        ...lines.filter((line) => line.id.startsWith('wealth-section-')).map((line) => line.id),
        ...LIST_GROUPS.map((group) => `wealth-add-${group}`),
      ].sort(),
    );
  });
});
