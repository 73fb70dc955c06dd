import type { Locator, Page } from 'playwright-core';

import { storedRecord } from '@/testing/storedRecord';

import { COMPLETE_ANSWERS } from './answers';
import { openApp, phonePages, screenshot, visibleTestId } from './browser';
import { layoutSettled } from './textFit';

/**
 * The windows browser suite's ways of driving the app: windows and languages, opening a stored record, a user's
 * taps, the mouse wheel and the Tab key, and the ways into every dialog, editor and panel. Each suite file calls
 * `windowsPages` once; the helpers drive the page of the test under way.
 */

let page: Page;

/** A fresh phone-sized page for each test of the file, which the helpers here drive; `onPage` gets it too. */
export function windowsPages(onPage: (fresh: Page) => void = () => undefined): void {
  phonePages((fresh) => {
    page = fresh;
    onPage(fresh);
  });
}

export type Language = 'en' | 'zh';

/** The windows a user reads the app in: a phone, a desktop, 200 % and 400 % zoom, and a narrow side panel. */
export const WINDOWS = {
  phone: { width: 411, height: 823 },
  desktop: { width: 1280, height: 800 },
  zoom200: { width: 640, height: 400 },
  zoom400: { width: 320, height: 200 },
  narrow: { width: 205, height: 400 },
} as const;
export type WindowName = keyof typeof WINDOWS;

const USER = { name: 'Ada', dateOfBirth: '1990-04-02', gender: 'female', measurements: 'metric' };
/** A whole questionnaire answered, so that the dashboard stands open. */
const HEALTH = COMPLETE_ANSWERS;
const GOAL = 'Reach my recommended weight';
const GOALS = { health: [GOAL], recommendations: { [GOAL]: ['Eat well.', 'Walk daily.'] } };

/** Opens the app at `window` on a stored record (terms accepted), in `language`, with any further `slices`. */
export async function openStored(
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

export const words = (language: Language, en: string, zh: string) => (language === 'en' ? en : zh);

/**
 * Frames in a row over which a control must keep its place before it is tapped. A screen's rows grow in a few
 * frames after it is first drawn (Add Family Member stands still for two or three frames, then slides 121 px
 * down the family page): a press made in that pause is released beside the control, and opens nothing.
 */
const STILL_FRAMES = 5;

/** Taps the visible control with the pointer, once it stands still and takes taps. */
export async function tap(target: Locator) {
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  await target.evaluate(
    (node, frames) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const check = () => {
          const rect = node.getBoundingClientRect();
          const now = `${rect.x},${rect.y},${rect.width},${rect.height}`;
          const live = getComputedStyle(node).pointerEvents !== 'none' && !node.closest('[inert]');
          still = now === last && live ? still + 1 : 0;
          last = now;
          if (still >= frames) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
    STILL_FRAMES,
  );
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 3 });
  await page.mouse.down();
  await page.mouse.up();
}

export const menuEntry = (name: string) =>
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

/**
 * Whether the whole of `target` is in sight: inside the window and inside every box around it that clips or
 * scrolls its content.
 */
export const inWindow = (target: Locator) =>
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
export const takesTap = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && element.contains(hit);
  });

/**
 * Brings `target` into the window as a user would: the mouse wheel over `over`, a notch at a time, until it is
 * in sight or nothing scrolls any more. Gives whether it came into sight.
 */
export async function wheelIntoSight(target: Locator, over: Locator): Promise<boolean> {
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

export const wealthEntry = () => page.locator('[data-testid="advanced-entry"]').nth(3).getByRole('button');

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
export const EDITORS: Record<string, (language: Language) => Promise<Locator>> = {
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
export async function controlsOf(box: Locator): Promise<Locator[]> {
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
export const clearOfTabs = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const bar = Array.from(document.querySelectorAll('[data-testid="tab-bar"]')).find((tabs) => {
      const edge = tabs.getBoundingClientRect();
      const hit = document.elementFromPoint(edge.left + edge.width / 2, edge.top + edge.height / 2);
      return edge.height > 0 && !!hit && tabs.contains(hit);
    });
    return !bar || box.bottom <= bar.getBoundingClientRect().top + 0.5;
  });

/**
 * Runs the sound cases as tests, and lists the cases known not to hold yet (`notYetSound`, by `key`) as tests to do,
 * until they are mended.
 */
export function eachCase<Case extends readonly [string, ...string[]]>(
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

/**
 * Every editor and panel, opened in each of `windows` in each of `languages`: what opened shows its focused control,
 * Tab lands only on controls in sight, and the wheel or the keyboard brings each control into sight, where a tap
 * lands on it. (The cases are shared out among several files, so that the browser workers run them side by side.)
 */
export function describeEditorReach(
  windows: WindowName[],
  languages: readonly Language[] = ['en', 'zh'],
): void {
  const cases = windows.flatMap((size) =>
    languages.flatMap((language) => Object.keys(EDITORS).map((editor) => [size, language, editor] as const)),
  );
  describe('every editor and panel reaches all its controls in every window', () => {
    eachCase(
      [...cases],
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
}
