/*
 * Drives the goals wizard with quick repeated taps and checks how links in health suggestions are
 * shown, both on a phone-sized page. Before each test, the callback given to `phonePages` puts a
 * fresh page and an empty list into the shared variables. Uncaught page exceptions gather in that
 * list, and both tests end by requiring it to be empty.
 */
import type { Page } from 'playwright-core';

import { GoalsPage } from './page-models/goals';
import { HealthPage } from './page-models/health';
import { phonePages } from './support/browser';

let page: Page;
let errors: string[];

phonePages(async (fresh) => {
  page = fresh;
  errors = [];
  // Attached before the test navigates, so exceptions thrown while the app loads are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
});

/** Two frames, so that whatever a tap started has been drawn. */
const drawn = () =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

describe('the goals wizard', () => {
  it('moves one step for three quick taps on Next Step, and the next step once that one is shown', async () => {
    const goals = new GoalsPage(page);
    await goals.menu.open();
    await goals.menu.acceptTerms();
    await goals.openFromMenu();
    const next = goals.inScreen('MyFamily', 'goal-next');
    // Measured once, while MyFamily is shown. The raw mouse clicks then all hit the same point,
    // whatever is drawn there by then, whereas a locator click would first wait for its own button
    // to be ready.
    const box = (await next.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    for (let tap = 0; tap < 3; tap++) await page.mouse.click(x, y);
    await goals.screen('FinancialGoals').waitFor();
    // `count()` does not wait, so a step opened by a surplus tap needs these frames to appear
    // before zero means anything.
    await drawn();
    await expect(goals.screen('Happiness').count()).resolves.toBe(0);
    await expect(goals.screen('LifeEvents').count()).resolves.toBe(0);
    // a tap once the step is shown moves on by one
    await goals.grown('FinancialGoals');
    await goals.next('FinancialGoals', 'Happiness');
    await drawn();
    await expect(goals.screen('LifeEvents').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('the health suggestions', () => {
  const GOAL = 'Sleep better';

  it('show a link as the address it opens and a header back control without a made-up address', async () => {
    const health = new HealthPage(page);
    await health.open({
      person: { name: 'Ada', dateOfBirth: '1990-04-02', gender: 'female', measurements: 'metric' },
      goals: {
        health: [GOAL],
        recommendations: { [GOAL]: ['Read http://127.0.0.1:9/\u202Eexe.pdf tonight'] },
      },
    });
    await health.enterHealthTab();
    await health.tap(health.testId('splash-buttonRecommendations'));
    await health.screen('Recommendations').waitFor();
    const links = page.locator('[data-testid="screen-Recommendations"] [role="link"]:visible');
    await links.first().waitFor();
    // The address ends at the slash: the U+202E after it and the file name are not part of the
    // link.
    await expect(links.allTextContents()).resolves.toEqual(['http://127.0.0.1:9/']);
    const shown = await health.testId(`suggestion-card-${GOAL}`).textContent();
    expect(shown).toContain('exe.pdf tonight');
    // Left in, U+202E would draw `exe.pdf` reversed, as `fdp.exe`. The class also covers the other
    // direction marks, embeddings and isolates.
    expect(shown).not.toMatch(/[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/);

    // no address in the page names a route with a record written as "[object Object]"
    const addresses = await page
      .locator('a[href]')
      .evaluateAll((anchors) => anchors.map((anchor) => anchor.getAttribute('href')));
    // `%5B` is an encoded `[`, so the escaped form of such an address is found as well.
    expect(addresses.filter((href) => /object|%5B/i.test(href ?? ''))).toEqual([]);
    const back = page.getByRole('button', { name: /back/i }).locator('visible=true').first();
    await back.click();
    await health.screen('HealthSplash').waitFor();
    expect(errors).toEqual([]);
  });
});
