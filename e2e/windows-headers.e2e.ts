import type { Locator, Page } from 'playwright-core';

import type { WealthState } from '@/finance/wealthSlice';
import { everyRowPlan, initialWealth } from '@/testing/wealthPlans';
import type { Section } from '@/wealth/wealthEditing';
import { lineLayouts } from '@/wealth/wealthListLayout';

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
  wheelIntoSight,
  type WindowName,
  windowsPages,
  words,
} from './support/windows';

let page: Page;

windowsPages((fresh) => {
  page = fresh;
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
  );
});

/** The header's views, each with the switch that shows it. */
const HEADER_VIEWS = ['gauge', 'summary', 'chart'] as const;

/**
 * The wealth headers whose views slide over each other, each opened from its menu: the advanced plan's and the
 * basic plan's. Each gives its header, and the switch that shows each view and the chart's view in it.
 */
const VIEWS_HEADERS: Record<
  string,
  {
    open: (size: WindowName, language: Language) => Promise<void>;
    header: string;
    chart: string;
    switches: Record<(typeof HEADER_VIEWS)[number], string>;
    /** The parts of the summary and of the chart that the user must be able to bring into sight. */
    parts: { summary: string; chart: string };
  }
> = {
  advanced: {
    open: async (size, language) => {
      await openStored(size, language);
      await tap(wealthEntry());
    },
    header: 'wealth-header',
    chart: 'wealth-chart',
    switches: { gauge: 'wealth-show-gauge', summary: 'wealth-show-summary', chart: 'wealth-show-graph' },
    parts: {
      summary: '[data-testid="wealth-summary"] [data-testid^="wealth-summary-"]',
      chart: '[data-testid="wealth-chart"] [role="listitem"]',
    },
  },
  basic: {
    open: async (size, language) => {
      await openStored(size, language, { homeState: 'basic', simple: true });
      await tap(menuEntry(words(language, 'MY WEALTH', '我的财富')));
    },
    header: 'simple-header',
    chart: 'simple-chart',
    switches: { gauge: 'simple-show-gauge', summary: 'simple-show-summary', chart: 'simple-show-graph' },
    parts: {
      summary: '[data-testid="simple-summary"] > *',
      chart: '[data-testid="simple-chart"] [role="listitem"]',
    },
  },
};

describe('the wealth headers keep their texts apart in every window', () => {
  const cases = (['phone', 'zoom200', 'zoom400', 'narrow'] as const).flatMap((size) =>
    (['en', 'zh'] as const).flatMap((language) =>
      Object.keys(VIEWS_HEADERS).flatMap((plan) =>
        HEADER_VIEWS.map((view) => [size, language, plan, view] as const),
      ),
    ),
  );
  eachCase(
    [...cases],
    (each) => each.join(' '),
    "at %s in %s: the %s plan's %s view",
    async (size, language, plan, view) => {
      const header = VIEWS_HEADERS[plan];
      await header.open(size, language);
      const band = visibleTestId(page, header.header);
      // The chart joins the band in the steps of the screen's opening.
      await band.locator(`[data-testid="${header.chart}"] [role="list"]`).waitFor({ state: 'attached' });
      await tap(band.getByTestId(header.switches[view]));
      await layoutSettled(band);
      const name = plan === 'advanced' ? 'wealth-header' : 'simple-header';
      await screenshot(page, `${name}-${view}-${size}-${language}`);
      // Each text's lines, cut to the boxes that clip them, clear of every other text's: of the view shown and of
      // the views parked beside it alike.
      expect(await textFaults(band, { cutToClips: true })).toEqual([]);
      if (view === 'gauge') return;
      // Every figure and every line of the legend can be brought into sight (on a short or narrow window the view
      // scrolls), clear of the rest.
      const unseen: string[] = [];
      for (const part of await band.locator(header.parts[view]).all())
        if (!(await wheelIntoSight(part, band))) unseen.push(String(await part.textContent()));
      expect(unseen).toEqual([]);
      await screenshot(page, `${name}-${view === 'chart' ? 'legend' : 'summary-seen'}-${size}-${language}`);
      expect(await textFaults(band, { cutToClips: true })).toEqual([]);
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
