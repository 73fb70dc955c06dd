import type { Page } from 'playwright-core';

/** Run in the page before it loads: records the browser's long tasks (over 50 ms) from the page's start. */
export function recordLongTasks() {
  const w = window as unknown as { __longTasks: { start: number; duration: number }[] };
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** The page's clock. */
export const now = (page: Page) => page.evaluate(() => performance.now());

/** The longest long task that started at or after `since` (page time), 0 when there was none. */
export const longestSince = (page: Page, since: number) =>
  page.evaluate(
    (from) =>
      Math.max(
        0,
        ...(window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks
          .filter((task) => task.start >= from)
          .map((task) => task.duration),
      ),
    since,
  );
