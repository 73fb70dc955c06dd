import type { Locator, Page } from 'playwright-core';

import { BudgetPage } from './page-models/budget';
import { WealthPage } from './page-models/wealth';
import { phonePages, visibleTestId } from './support/browser';
import { advance, FRAME_MS, middleOf, pauseClock } from './support/clock';

let page: Page;

phonePages(async (fresh) => {
  page = fresh;
});

/** How long the slides are watched after the tap: their waits and their whole run, with room to spare. */
const WATCH_MS = 1500;

/**
 * Taps `target` with the page's clock stopped, then moves the clock on a frame at a time and gives every
 * distinct place `moving` takes from before the tap (where it is drawn by then), in order: a slide gives a place a
 * frame, a jump at most two (where it waited, and where it shows).
 */
async function placesAfterTap(target: Locator, moving: () => Locator, edge: 'x' | 'y'): Promise<number[]> {
  const places: number[] = [];
  const look = async () => {
    const shown = moving();
    const box = (await shown.count()) ? await shown.boundingBox() : null;
    const place = box ? Math.round(box[edge] * 10) / 10 : Number.NaN;
    if (!Number.isNaN(place) && places.at(-1) !== place) places.push(place);
  };
  await pauseClock(page);
  const { x, y } = await middleOf(target);
  await look();
  await page.mouse.click(x, y);
  for (let ms = 0; ms < WATCH_MS; ms += FRAME_MS) {
    await advance(page, FRAME_MS);
    await look();
  }
  return places;
}

interface Slide {
  /** Opens the screen that holds the slide, on the page's running clock. */
  open: () => Promise<void>;
  /** What the user taps, and what then slides. */
  tap: () => Locator;
  moving: () => Locator;
  edge: 'x' | 'y';
}

const wealthOf = () => new WealthPage(page);

const SLIDES: Record<string, Slide> = {
  'the wealth editor panel': {
    open: () => wealthOf().open(),
    tap: () => wealthOf().row('advancedOptions', 0),
    moving: () => wealthOf().panel,
    edge: 'y',
  },
  'the wealth header’s summary': {
    open: () => wealthOf().open(),
    tap: () => visibleTestId(page, 'wealth-show-summary'),
    moving: () => visibleTestId(page, 'wealth-summary'),
    edge: 'x',
  },
  'the year table': {
    open: () => wealthOf().open(),
    tap: () => visibleTestId(page, 'wealth-show-table'),
    moving: () => visibleTestId(page, 'wealthTable'),
    edge: 'y',
  },
  'the budget editor': {
    open: () => new BudgetPage(page).open(),
    tap: () => new BudgetPage(page).rows('outflow').nth(0).getByTestId('budget-line'),
    moving: () => page.getByTestId('budget-editor'),
    edge: 'y',
  },
};

describe('with less motion asked of the system, panels stand in place at once', () => {
  const cases = Object.keys(SLIDES).flatMap((slide) =>
    (['reduce', 'no-preference'] as const).map((motion) => [slide, motion] as const),
  );
  it.each(cases)('%s, with %s', async (name, reducedMotion) => {
    const slide = SLIDES[name];
    await page.emulateMedia({ reducedMotion });
    await page.clock.install();
    await slide.open();
    const places = await placesAfterTap(slide.tap(), slide.moving, slide.edge);
    // It has come into the window ...
    const shown = (await slide.moving().boundingBox())!;
    const window = page.viewportSize()!;
    expect(shown.x).toBeGreaterThan(-0.5);
    expect(shown.x).toBeLessThan(window.width / 2);
    expect(shown.y).toBeGreaterThan(-0.5);
    expect(shown.y).toBeLessThan(window.height / 2);
    // ... in one step when less motion is asked for, else over many frames.
    if (reducedMotion === 'reduce') expect(places.length).toBeLessThanOrEqual(2);
    else expect(places.length).toBeGreaterThan(5);
  });
});
