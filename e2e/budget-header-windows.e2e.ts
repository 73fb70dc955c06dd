import type { Locator, Page } from 'playwright-core';

import { storedRecord } from '@/testing/storedRecord';

import { openApp, phonePages, screenshot, visibleTestId } from './support/browser';
import { layoutSettled, textFaults, usePhoneChineseFont } from './support/textFit';

let page: Page;

phonePages(async (fresh) => {
  page = fresh;
});

type Language = 'en' | 'zh';

/** A phone, and 400 % zoom, where the budget's header is a third of a 200 px window. */
const WINDOWS = {
  phone: { width: 411, height: 823 },
  zoom400: { width: 320, height: 200 },
} as const;
type WindowName = keyof typeof WINDOWS;

const TAB_BAR = 50;

const TEXTS = {
  en: { entry: 'MY BUDGET', titles: ['Cash Inflow', 'Cash Outflow'], net: 'Net Cash Flow' },
  zh: { entry: '我的预算', titles: ['现金流入', '现金流出'], net: '净现金流' },
};

/** Opens the budget from the advanced menu of a stored record and waits until its charts are drawn. */
async function openBudget(
  size: WindowName,
  language: Language,
): Promise<{ screen: Locator; header: Locator }> {
  await page.setViewportSize(WINDOWS[size]);
  const record = storedRecord({
    settings: { agreement: true, homeState: 'advanced', language },
    person: { name: 'Ada', dateOfBirth: '1990-04-02', gender: 'female', measurements: 'metric' },
  });
  await page.addInitScript((stored) => {
    if (!window.localStorage.getItem('persist:primary'))
      window.localStorage.setItem('persist:primary', stored);
  }, record);
  await openApp(page);
  await page
    .getByRole('button', { name: TEXTS[language].entry, exact: true })
    .locator('visible=true')
    .click();
  const screen = visibleTestId(page, 'screen-BudgetTab');
  await screen.getByTestId('budget-chart-outflow').locator('svg').waitFor();
  return { screen, header: screen.getByTestId('budget-header') };
}

type Box = { name: string; top: number; bottom: number; left: number; right: number };

/** The header's parts as the user sees them: each chart's title, ring and legend, and each button. */
const partsOf = (header: Locator, titles: string[]) =>
  header.evaluate((element, chartTitles) => {
    const edgesOf = ({ top, bottom, left, right }: DOMRect) => ({ top, bottom, left, right });
    const box = (name: string, node: Element) => ({ name, ...edgesOf(node.getBoundingClientRect()) });
    const parts: Box[] = [];
    for (const title of chartTitles) {
      const text = Array.from(element.querySelectorAll('div')).find(
        (node) => node.childElementCount === 0 && node.textContent === title,
      );
      if (text) parts.push(box(`title ${title}`, text));
    }
    element.querySelectorAll('[data-testid^="budget-chart-"]').forEach((chart) => {
      const name = chart.getAttribute('data-testid');
      const ring = chart.querySelector('svg');
      if (ring) parts.push(box(`${name} ring`, ring));
      const legend = chart.querySelector('[data-testid="pie-legend-entry"]')?.parentElement?.parentElement;
      if (legend) parts.push(box(`${name} legend`, legend));
    });
    // A button is as wide as its place, wider than its title (the phone's places overlap): its title is what
    // must stand clear.
    element.querySelectorAll('[role="button"]').forEach((button) => {
      const range = document.createRange();
      range.selectNodeContents(button);
      parts.push({
        ...box(`button ${button.textContent}`, button),
        ...edgesOf(range.getBoundingClientRect()),
      });
    });
    return { header: box('header', element), parts };
  }, titles);

/** Where the parts stand outside the header or over each other. */
function crowding(header: Box, parts: Box[]): string[] {
  const faults: string[] = [];
  for (const part of parts) {
    const out = Math.max(
      header.top - part.top,
      part.bottom - header.bottom,
      header.left - part.left,
      part.right - header.right,
    );
    if (out > 0.5) faults.push(`${part.name} ${out.toFixed(1)} px outside the header`);
  }
  parts.forEach((a, index) => {
    for (const b of parts.slice(index + 1)) {
      const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (x > 0.5 && y > 0.5) faults.push(`${a.name} over ${b.name} by ${y.toFixed(1)} px`);
    }
  });
  return faults;
}

/** Scrolls the list down by the mouse wheel until it stops, and gives how far the header moved up. */
async function wheelToEnd(screen: Locator, header: Locator): Promise<number> {
  const list = screen.getByTestId('budget-lines');
  const before = (await header.boundingBox())!.y;
  const view = (await list.boundingBox())!;
  const window = page.viewportSize()!;
  await page.mouse.move(view.x + view.width / 2, (window.height - TAB_BAR) / 2);
  const node = await list.elementHandle();
  const atEnd = () => list.evaluate((box) => box.scrollTop + box.clientHeight >= box.scrollHeight - 1);
  for (let step = 0; step < 100 && !(await atEnd()); step += 1) {
    const at = await list.evaluate((box) => box.scrollTop);
    await page.mouse.wheel(0, 100);
    await page.waitForFunction((args) => (args.node as Element).scrollTop !== args.at, { node, at });
  }
  await layoutSettled(screen);
  return before - (await header.boundingBox())!.y;
}

describe("the budget's header", () => {
  const cases = (['zoom400', 'phone'] as const).flatMap((size) =>
    (['en', 'zh'] as const).map((language) => [size, language] as const),
  );

  it.each(cases)('at %s in %s holds its titles, charts and buttons apart', async (size, language) => {
    const { screen, header } = await openBudget(size, language);
    // Chinese is drawn in the phone's face, whose lines are taller than the desktop's.
    if (language === 'zh') await usePhoneChineseFont(page);
    await layoutSettled(screen);
    const { header: edges, parts } = await partsOf(header, TEXTS[language].titles);
    await screenshot(page, `budget-header-${size}-${language}`);
    // Two titles, two rings, two legends, three buttons.
    expect(parts).toHaveLength(9);
    expect(crowding(edges, parts)).toEqual([]);
    // The header's top is the window's; the whole of it is in sight above the tab bar when the screen opens.
    expect(edges.top).toBeGreaterThanOrEqual(0);
    expect(edges.bottom).toBeLessThanOrEqual(WINDOWS[size].height - TAB_BAR);
    // The titles' and buttons' lines, measured as drawn, stay inside the header and clear of each other.
    const named = [...TEXTS[language].titles, ...(await header.getByRole('button').allTextContents())];
    const ofNamed = (fault: { text: string; fault: string }) =>
      named.some((text) => fault.text === text || fault.fault.includes(`"${text}"`));
    expect((await textFaults(header)).filter(ofNamed)).toEqual([]);
  });

  it.each([
    ['zoom400', 'en', 'scrolls away with the list'],
    ['zoom400', 'zh', 'scrolls away with the list'],
    ['phone', 'en', 'stands over the list'],
  ] as const)('at %s in %s %s, which shows its last line', async (size, language, how) => {
    const { screen, header } = await openBudget(size, language);
    if (language === 'zh') await usePhoneChineseFont(page);
    await layoutSettled(screen);
    const height = (await header.boundingBox())!.height;
    const moved = await wheelToEnd(screen, header);
    if (how === 'stands over the list') expect(moved).toBe(0);
    else expect(moved).toBeGreaterThanOrEqual(height);
    const net = screen.getByTestId('budget-net');
    const line = (await net.boundingBox())!;
    expect(line.y + line.height).toBeLessThanOrEqual(WINDOWS[size].height - TAB_BAR + 0.5);
    expect(await net.textContent()).toContain(TEXTS[language].net);
    await screenshot(page, `budget-list-end-${size}-${language}`);
  });
});
