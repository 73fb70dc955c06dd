import type { Page } from 'playwright-core';

import { HealthPage } from './page-models/health';
import { phonePages } from './support/browser';

let page: Page;
let health: HealthPage;

phonePages(async (fresh) => {
  page = fresh;
  health = new HealthPage(page);
});

/** The question screens from the first to the body-fat one. */
const QUESTIONS = [
  'HealthQuestionLifestyle',
  'HealthQuestionExercise',
  'HealthQuestionSleep',
  'HealthQuestionHeartBeat',
  'HealthQuestionBlood',
  'HealthQuestionWeight',
  'HealthQuestionFat',
];

/** The test id of the focused control, and the screen it lies in. */
const focused = () =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const screen = active?.closest<HTMLElement>('[data-testid^="screen-"]');
    return { control: active?.dataset.testid ?? active?.tagName, screen: screen?.dataset.testid };
  });

describe('the health dashboard opened from the last question', () => {
  it('takes the focus on its first title when Enter presses Next; the questions below take no Tab and no tap', async () => {
    await health.open({ person: { name: 'Ada', dateOfBirth: '1990-04-02', gender: 'female' } });
    await health.enterHealthTab();
    await health.tap(health.testId('splash-buttonQuestions'));
    for (const route of QUESTIONS.slice(0, -1)) {
      await health.screen(route).waitFor();
      await health.next();
    }
    const bodyFat = health.screen('HealthQuestionFat');
    await bodyFat.waitFor();
    const next = bodyFat.getByTestId('survey-next');
    await next.focus();
    const nextBox = (await next.boundingBox())!;
    await page.keyboard.press('Enter');

    await health.screen('HealthQuestionDashboard').waitFor();
    await page.waitForFunction(
      () => (document.activeElement as HTMLElement | null)?.dataset.testid === 'title-lifestyle',
    );
    expect(await focused()).toEqual({ control: 'title-lifestyle', screen: 'screen-HealthQuestionDashboard' });

    // Every Tab stop lies on the dashboard or the tab bar, never on a question screen under it.
    const stops: string[] = [];
    for (let stop = 0; stop < 16; stop += 1) {
      await page.keyboard.press('Tab');
      stops.push((await focused()).screen ?? 'tab bar');
    }
    expect(
      stops.filter((screen) => screen !== 'screen-HealthQuestionDashboard' && screen !== 'tab bar'),
    ).toEqual([]);
    // A tap where the body-fat question's Next was lands on the dashboard.
    const hit = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest<HTMLElement>('[data-testid^="screen-"]')?.dataset.testid,
      { x: nextBox.x + nextBox.width / 2, y: nextBox.y + nextBox.height / 2 },
    );
    expect(hit).toBe('screen-HealthQuestionDashboard');
  });
});
