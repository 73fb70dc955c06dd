import type { Locator, Page } from 'playwright-core';

import { screenshot, visibleTestId } from './support/browser';
import { layoutSettled, type TextFault, textFaults, usePhoneChineseFont } from './support/textFit';
import {
  EDITORS,
  eachCase,
  type Language,
  menuEntry,
  openStored,
  tap,
  wealthEntry,
  windowsPages,
  words,
} from './support/windows';

let page: Page;

windowsPages((fresh) => {
  page = fresh;
});

/** Marks the screen's element that scrolls most (if any) so that a locator can find it. */
const SCROLLER = 'data-measured-scroller';

/**
 * Waits until the focus has come into a screen (by its test id, or any screen but `from`), and that screen has
 * come to rest; gives the screen.
 */
async function screenWithFocus(id?: string, from?: string): Promise<Locator> {
  const handle = await page.waitForFunction(
    (args) => {
      const screen = document.activeElement?.closest('[data-testid^="screen-"]');
      const name = screen?.getAttribute('data-testid');
      if (!name || (args.id && name !== args.id) || (args.from && name === args.from)) return false;
      return name;
    },
    { id, from },
  );
  const screen = visibleTestId(page, String(await handle.jsonValue()));
  await layoutSettled(screen);
  return screen;
}

/** Taps a menu entry and gives the screen it opens, once it holds the focus and stands still. */
async function fromMenu(entry: string, id: string): Promise<Locator> {
  await tap(menuEntry(entry));
  return screenWithFocus(id);
}

/** Opens the health tab's splash screen. */
const healthSplash = (language: Language) =>
  fromMenu(words(language, 'MY HEALTH PLUS', '健康进阶'), 'screen-HealthSplash');

/** Opens the first question screen from the splash of a questionnaire not yet answered. */
async function firstQuestion(language: Language) {
  const splash = await healthSplash(language);
  await tap(splash.getByTestId('splash-buttonQuestions'));
  return screenWithFocus('screen-HealthQuestionLifestyle');
}

/** Opens the goals wizard's family page, then its first step. */
async function financialGoals(language: Language) {
  const family = await fromMenu(words(language, 'MY LIFE GOALS', '我的人生目标'), 'screen-MyFamily');
  await tap(family.getByTestId('goal-next'));
  return screenWithFocus('screen-FinancialGoals');
}

/**
 * The screens measured here, each with how it is opened from the advanced menu and which stored answers it
 * needs (`unanswered`: a questionnaire not yet begun). The report's builder is held back, so that its frame (the
 * header and the progress line) is what stands, without the PDF view.
 */
interface Screen {
  open: (language: Language) => Promise<Locator>;
  unanswered?: boolean;
  /** Parts measured apart: a band drawn in front of the list that scrolls beneath it hides the rows under it. */
  parts?: (screen: Locator) => Locator[];
}

/** A question screen's header (its gauges, Back and Next), opaque in front of the top of its list, and the list. */
const surveyParts = (screen: Locator) => [
  screen.getByTestId('survey-back').locator('xpath=..'),
  screen.getByTestId('survey-list'),
];

const SCREENS: Record<string, Screen> = {
  healthSplash: { open: healthSplash, unanswered: true },
  lifestyleQuestions: { open: firstQuestion, unanswered: true, parts: surveyParts },
  exerciseQuestions: {
    unanswered: true,
    parts: surveyParts,
    open: async (language) => {
      const first = await firstQuestion(language);
      await tap(first.getByTestId('survey-next'));
      return screenWithFocus('screen-HealthQuestionExercise');
    },
  },
  healthDashboard: {
    open: async (language) => {
      const splash = await healthSplash(language);
      await tap(splash.getByTestId('splash-buttonDashboard'));
      return screenWithFocus('screen-HealthQuestionDashboard');
    },
  },
  suggestions: {
    open: async (language) => {
      const splash = await healthSplash(language);
      await tap(splash.getByTestId('splash-buttonRecommendations'));
      return screenWithFocus('screen-Recommendations');
    },
  },
  familyList: {
    open: (language) => fromMenu(words(language, 'MY LIFE GOALS', '我的人生目标'), 'screen-MyFamily'),
  },
  familyMemberEditor: {
    open: async (language) => {
      await EDITORS.editFamilyMember(language);
      return screenWithFocus('screen-EditFamilyMember');
    },
  },
  financialGoals: { open: financialGoals },
  secondGoalStep: {
    open: async (language) => {
      const first = await financialGoals(language);
      await tap(first.getByTestId('goal-next'));
      return screenWithFocus(undefined, 'screen-FinancialGoals');
    },
  },
  budgetList: { open: (language) => fromMenu(words(language, 'MY BUDGET', '我的预算'), 'screen-BudgetTab') },
  wealthList: {
    open: async () => {
      await tap(wealthEntry());
      const screen = visibleTestId(page, 'screen-WealthTab');
      await screen.waitFor();
      await layoutSettled(screen);
      return screen;
    },
  },
  reportFrame: {
    open: async (language) => {
      await page.route(/webReport[^/]*\.js/, () => undefined);
      await tap(menuEntry(words(language, 'MY PLAN', '我的计划')));
      const screen = visibleTestId(page, 'screen-Report');
      await screen.getByTestId('report-progress').waitFor();
      // The spinner turns for as long as the report is made: held still, the frame's boxes come to rest.
      await page.addStyleTag({
        content: '[role="progressbar"], [role="progressbar"] * { animation: none !important; }',
      });
      // The frame is the report's card: the screen and the header above it, with its share control.
      await page.locator('[data-testid="report-share"]:visible').first().waitFor();
      await screen.evaluate((element) => {
        let card: Element | null = element;
        while (card && !card.querySelector('[data-testid="report-share"]')) card = card.parentElement;
        card?.setAttribute('data-measured-card', '');
      });
      const card = page.locator('[data-measured-card]');
      await layoutSettled(card);
      return card;
    },
  },
};

/**
 * Measures the texts of `root`, each line cut to the boxes that clip it, then wheels the box of the screen that
 * scrolls most down by most of its height and measures again, until it scrolls no further; each fault is told once
 * with the scroll place it was found at.
 */
async function faultsAtEachPlace(root: Locator, name: string, parts = [root]): Promise<string[]> {
  const found = new Map<string, string>();
  const scrolls = await root.evaluate((element, mark) => {
    const boxes = [element, ...Array.from(element.querySelectorAll('*'))].filter((box) => {
      const style = getComputedStyle(box);
      return /auto|scroll/.test(style.overflowY) && box.scrollHeight > box.clientHeight + 1;
    });
    const largest = boxes.sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth)[0];
    largest?.setAttribute(mark, '');
    return !!largest;
  }, SCROLLER);
  const list = root.locator(`[${SCROLLER}]`);
  // A drawing places its own labels (a dial's scale runs round its arc): they share no line, so no baseline.
  const drawn = new Set(
    await root.evaluate((element) =>
      Array.from(element.querySelectorAll('svg text'), (text) => text.textContent?.trim() ?? ''),
    ),
  );
  const ofOneDrawing = (fault: TextFault) => {
    const other = / below "(.*)"$/.exec(fault.fault)?.[1];
    return other !== undefined && drawn.has(fault.text) && drawn.has(other);
  };
  const tell = (place: number, faults: TextFault[]) => {
    for (const fault of faults.filter((each) => !ofOneDrawing(each))) {
      const told = `${fault.text}: ${fault.fault}`;
      if (!found.has(told)) found.set(told, `at place ${place}: ${told}`);
    }
  };
  const measure = async () =>
    (await Promise.all(parts.map((part) => textFaults(part, { cutToClips: true })))).flat();
  tell(0, await measure());
  await screenshot(page, `${name}-0`);
  if (!scrolls) return [...found.values()];
  for (let place = 1; place < 30; place += 1) {
    const box = (await list.boundingBox())!;
    const before = await list.evaluate((element) => element.scrollTop);
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 40));
    await page.mouse.wheel(0, Math.max(box.height * 0.8, 40));
    await page
      .waitForFunction(
        (args) => (args.element as Element).scrollTop !== args.before,
        { element: await list.elementHandle(), before },
        { timeout: 1000 },
      )
      .catch(() => undefined);
    if ((await list.evaluate((element) => element.scrollTop)) === before) break;
    await layoutSettled(root);
    tell(place, await measure());
    await screenshot(page, `${name}-${place}`);
  }
  return [...found.values()];
}

describe('the texts of every screen stand apart, at every scroll place, in every window', () => {
  const cases = (['phone', 'zoom200', 'zoom400', 'narrow'] as const).flatMap((size) =>
    (['en', 'zh'] as const).flatMap((language) =>
      Object.keys(SCREENS).map((screen) => [size, language, screen] as const),
    ),
  );
  eachCase(
    [...cases],
    (each) => each.join(' '),
    'at %s in %s: %s',
    async (size, language, name) => {
      const { open, unanswered, parts } = SCREENS[name];
      await openStored(size, language, {}, unanswered ? { health: {} } : {});
      // Chinese is drawn in the phone's face, whose lines are taller than the desktop's.
      if (language === 'zh') await usePhoneChineseFont(page);
      const screen = await open(language);
      const shot = `screen-texts-${name}-${size}-${language}`;
      expect(await faultsAtEachPlace(screen, shot, parts?.(screen))).toEqual([]);
    },
  );
});
