import type { Locator, Page } from 'playwright-core';

/** One frame of the page's clock. */
export const FRAME_MS = 16;

/**
 * Stops the page's clock where it stands (it must have been installed, `page.clock.install()`, before the page
 * loaded): from here on the page's timers and frames move only as `advance` moves them, so that a race with a
 * timer is decided by construction, not by how quick the machine is today.
 */
export async function pauseClock(page: Page): Promise<void> {
  // The running clock may pass a point just ahead while the call travels: aim further ahead until one holds.
  for (let ahead = 50; ; ahead *= 2) {
    const at = (await page.evaluate(() => Date.now())) + ahead;
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (error) {
      if (!String(error).includes('to the past') || ahead > 10_000) throw error;
    }
  }
}

/** Lets the page run the tasks queued so far (React schedules its renders and effects as such tasks). */
export async function settleTasks(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // A message is answered after the tasks queued before it.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );
}

/**
 * Moves the paused clock on by `ms`, a frame at a time, letting the page finish between frames the work that each
 * one started, so that timers, renders and animations follow one another as they would in real time.
 */
export async function advance(page: Page, ms: number): Promise<void> {
  await settleTasks(page);
  for (let left = ms; left > 0; left -= FRAME_MS) {
    await page.clock.runFor(Math.min(FRAME_MS, left));
    await settleTasks(page);
  }
}

/**
 * Moves the paused clock on a frame at a time until `reached` holds (at most `frames` frames), so that what follows
 * counts from the frame in which it first held: a menu entry's press, for one, is answered in a frame of its own
 * and its screen comes in the frame after.
 */
export async function advanceUntil(page: Page, reached: () => Promise<boolean>, frames = 30): Promise<void> {
  await settleTasks(page);
  for (let frame = 0; !(await reached()); frame += 1) {
    if (frame >= frames) throw new Error(`not reached in ${frames} frames of the page's clock`);
    await advance(page, FRAME_MS);
  }
}

/** The middle of an element in the window, for a real pointer tap there. */
export async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
