/*
 * Takes the app through the health questionnaire, its dashboard of gauges, the splash and the
 * suggestions, mostly in English and Chinese. The setup callback only creates the page object;
 * each test then calls open with the slices it wants stored, so no test builds on the answers of
 * another. After that it enters the health tab and works from the splash. Expected gauge readings
 * are given as numbers or worked out in place from the seeded or typed answers.
 */
import type { Page } from 'playwright-core';

import { LIFESTYLE_KEYS } from '@/foundation/healthAnswers';

import { HealthPage } from './page-models/health';
import { COMPLETE_ANSWERS } from './support/answers';
import { phonePages, screenshot } from './support/browser';

let page: Page;
let health: HealthPage;

phonePages(async (fresh) => {
  page = fresh;
  health = new HealthPage(page);
});

/**
 * The record includes a birth date, which the splash asks for before it lets the user into the
 * questions.
 */
const USER = { name: 'Ada', dateOfBirth: '1990-04-02', gender: 'female', measurements: 'metric' };

/** The 21 lifestyle questions and the position of each one's best answer ("No" for the five habits to avoid). */
const LIFESTYLE_BEST: [string, number][] = LIFESTYLE_KEYS.map((key) => [
  key,
  /Smoking|Drugs|Overweight|Envy|Judging/.test(key) ? 0 : 5,
]);

const COMPLETE = COMPLETE_ANSWERS;

/** The measure screens in questionnaire order: route, screenshot name, typed answers, gauges and their readings. */
const MEASURE_STEPS: [string, string, [string, string][], [string, number][]][] = [
  ['HealthQuestionSleep', 'sleep', [['sleepWorkWeek', '7']], [['sleep', 7]]],
  ['HealthQuestionHeartBeat', 'heartbeat', [['restingHeartBeat', '64']], [['heartBeat', 64]]],
  [
    'HealthQuestionBlood',
    'blood',
    [
      ['systolic', '118'],
      ['diastolic', '76'],
    ],
    [
      ['systolic', 118],
      ['diastolic', 76],
    ],
  ],
  [
    'HealthQuestionWeight',
    'weight',
    [
      ['weight', '70'],
      ['height', '175'],
    ],
    [
      ['weight', 70],
      ['bmi', 70 / 1.75 ** 2],
    ],
  ],
  ['HealthQuestionFat', 'bodyfat', [['bodyFat', '24']], [['bodyFat', 24]]],
];

// The whole block runs once per language. Test ids are the same in both, so only visible labels
// and screenshot names depend on it.
describe.each(['en', 'zh'])('health questionnaire (%s)', (language) => {
  it('walks every question screen with Next, each dial following the answers, and keeps them over a reload', async () => {
    await health.open({ person: USER, settings: { language } });
    await health.enterHealthTab(language === 'en' ? 'MY HEALTH PLUS' : '健康进阶');
    await health.screen('HealthSplash').waitFor();
    await screenshot(page, `health-splash-questions-${language}`);
    await health.tap(health.testId('splash-buttonQuestions'));

    await health.screen('HealthQuestionLifestyle').waitFor();
    await health.waitForGauge('lifestyle', 0);
    await screenshot(page, `health-lifestyle-empty-${language}`);
    // The second argument is the position of the answer on the screen, the third the value it
    // stands for. The best answer is worth 5 wherever it stands: position 0 for smoking, position
    // 5 for most other questions.
    for (const [key, best] of LIFESTYLE_BEST) await health.answer(key, best, 5);
    await health.waitForGauge('lifestyle', 100);
    expect(await health.gaugeFont('lifestyle')).toMatch(/sans-serif$/);
    await screenshot(page, `health-lifestyle-best-${language}`);

    await health.next();
    await health.screen('HealthQuestionExercise').waitFor();
    await health.answer('cardioModerateDays', 7, 7);
    // Position and value differ here: the answer at position 3 is stored as 1, as the check after
    // the reload shows.
    await health.answer('cardioModerateTime', 3, 1);
    await health.answer('strengtheningDays', 2, 2);
    await health.waitForGauge('exercise', 9);
    await screenshot(page, `health-exercise-answered-${language}`);

    // Next moves one screen at a time, so the table must list the screens in the order the app
    // shows them.
    for (const [route, name, answers, gauges] of MEASURE_STEPS) {
      await health.next();
      await health.screen(route).waitFor();
      // All answers of a screen are typed before a gauge is read, because the bmi gauge needs both
      // weight and height: 70 kg at 1.75 m gives 70 / 3.0625, about 22.86.
      for (const [key, text] of answers) await health.type(key, text);
      for (const [id, value] of gauges) await health.waitForGauge(id, value);
      await screenshot(page, `health-${name}-answered-${language}`);
    }

    await health.next();
    await health.screen('HealthQuestionDashboard').waitFor();

    await page.reload();
    await health.enterHealthTab(language === 'en' ? 'MY HEALTH PLUS' : '健康进阶');
    await health.screen('HealthSplash').waitFor();
    // The answers were typed as text but are stored as numbers, and the comparison would fail on a
    // string such as "7".
    expect(await health.storedHealth()).toMatchObject({
      lifestyleSmoking: 5,
      lifestyleJudging: 5,
      cardioModerateDays: 7,
      cardioModerateTime: 1,
      strengtheningDays: 2,
      sleepWorkWeek: 7,
      restingHeartBeat: 64,
      systolic: 118,
      diastolic: 76,
      weight: 70,
      height: 175,
      bodyFat: 24,
    });
    await health.tap(health.testId('splash-buttonQuestions'));
    await health.waitForGauge('lifestyle', 100);
    // Both conditions must hold for the same element: the smoking answer at position 0, and being
    // checked. This shows that the choice itself was restored and not just the total.
    await health.testId('answer-lifestyleSmoking-0').and(page.locator('[aria-checked="true"]')).waitFor();
  });

  it('shows all nine gauges on the dashboard once complete, each reopening its question screen', async () => {
    // With a complete set of answers stored beforehand, the splash offers the dashboard and the
    // questions need not be walked.
    await health.open({ person: USER, health: COMPLETE, settings: { language } });
    await health.enterHealthTab(language === 'en' ? 'MY HEALTH PLUS' : '健康进阶');
    await health.testId('splash-buttonDashboard').waitFor();
    await screenshot(page, `health-splash-complete-${language}`);
    await health.tap(health.testId('splash-buttonDashboard'));
    await health.screen('HealthQuestionDashboard').waitFor();
    // Nine gauges lead to seven screens, since the two blood pressure values share one screen and
    // so do weight and bmi.
    const readings: [string, number, string][] = [
      ['lifestyle', 100, 'HealthQuestionLifestyle'],
      ['exercise', 5.5, 'HealthQuestionExercise'],
      ['sleep', 7, 'HealthQuestionSleep'],
      ['heartBeat', 64, 'HealthQuestionHeartBeat'],
      ['systolic', 118, 'HealthQuestionBlood'],
      ['diastolic', 76, 'HealthQuestionBlood'],
      ['weight', 70, 'HealthQuestionWeight'],
      ['bmi', 70 / 1.75 ** 2, 'HealthQuestionWeight'],
      ['bodyFat', 24, 'HealthQuestionFat'],
    ];
    for (const [id, value] of readings) await health.waitForGauge(id, value);
    await screenshot(page, `health-dashboard-top-${language}`);
    await health.testId('dashboard-goBudgetStep').scrollIntoViewIfNeeded();
    await screenshot(page, `health-dashboard-bottom-${language}`);

    // The reading is skipped in the pattern, as only the id and the screen matter here. Going back
    // to the dashboard each time makes the next gauge reachable.
    for (const [id, , route] of readings) {
      await health.tap(health.testId(`gauge-${id}`));
      await health.screen(route).waitFor();
      await health.tap(health.testId('survey-back'));
      await health.screen('HealthQuestionDashboard').waitFor();
    }
  });
});

describe('health dashboard titles', () => {
  it('open their information pages; weight opens its question; body fat shows its information', async () => {
    await health.open({ person: USER, health: COMPLETE });
    await health.enterHealthTab();
    await health.tap(health.testId('splash-buttonDashboard'));
    await health.screen('HealthQuestionDashboard').waitFor();
    // Only the titles that open a browser page are listed; weight and body fat behave differently
    // and are checked after the loop. Each pattern covers just a part of the address.
    const pages: [string, RegExp][] = [
      ['lifestyle', /nhs\.uk\/live-well/],
      ['exercise', /physical-activity-basics\/guidelines/],
      ['sleep', /cdc\.gov\/sleep/],
      ['heartBeat', /medlineplus\.gov/],
      ['systolic', /high-blood-pressure/],
      ['diastolic', /high-blood-pressure/],
      ['bmi', /nhlbi\.nih\.gov/],
    ];
    for (const [id, address] of pages) {
      // The wait for the new page starts before the tap, otherwise the page could open before
      // anyone listens.
      const opened = page.context().waitForEvent('page');
      await health.tap(health.testId(`title-${id}`));
      const tab = await opened;
      await tab.waitForLoadState();
      expect(tab.url()).toMatch(address);
      // Closing the tab leaves one page open again before the next title is tapped.
      await tab.close();
    }

    await health.tap(health.testId('title-weight'));
    await health.screen('HealthQuestionWeight').waitFor();
    await health.tap(health.testId('survey-back'));
    await health.screen('HealthQuestionDashboard').waitFor();

    await health.tap(health.testId('title-bodyFat'));
    await health.alert.getByText('Body Fat Information').waitFor();
    await health.waitForAlertShown();
    await screenshot(page, 'health-dashboard-bodyfat-en');
    await health.alert.getByRole('button', { name: 'OK' }).click();
    // The alert has to be gone before the next button on the dashboard is tapped.
    await health.alert.waitFor({ state: 'detached' });

    await health.tap(health.testId('dashboard-showRecommendations'));
    await health.screen('Recommendations').waitFor();
  });
});

describe('health splash', () => {
  it('asks for the birth date first', async () => {
    await health.open({ person: { name: 'Ada', dateOfBirth: '' } });
    await health.enterHealthTab();
    // The same button that opens the lifestyle questions in the other tests leads to the user
    // editor here.
    await health.tap(health.testId('splash-buttonQuestions'));
    await health.screen('EditUser').waitFor();
  });

  it('shows the suggestions in basic mode', async () => {
    await health.open({ person: USER, settings: { simple: true, homeState: 'basic' } });
    await health.enterHealthTab('MY HEALTH');
    await health.screen('HealthSplash').waitFor();
    // In basic mode the suggestions are on view together with the splash, without a tap on any of
    // its buttons.
    await health.screen('Recommendations').waitFor();
    await health.testId('suggestions-goals').waitFor();
    await screenshot(page, 'health-splash-basic-en');
  });
});

describe('imperial measurements', () => {
  it('ask for pounds and inches and run the weight dial to 300', async () => {
    await health.open({ person: { ...USER, measurements: 'imperial' }, health: { weight: 154, height: 69 } });
    await health.enterHealthTab();
    await health.tap(health.testId('splash-buttonQuestions'));
    await health.screen('HealthQuestionLifestyle').waitFor();
    // Five presses lead from lifestyle over exercise, sleep, heart beat and blood pressure to
    // weight. The screens in between are left unanswered, which does not block Next.
    for (let step = 0; step < 5; step += 1) await health.next();
    await health.screen('HealthQuestionWeight').waitFor();
    await page.getByText('How much do you weigh? (Pounds)').waitFor();
    await page.getByText('How tall are you? (Inches)').waitFor();
    expect(await health.testId('gauge-weight').getAttribute('aria-valuemax')).toBe('300');
    // Pounds and inches are converted before the division: 154 lb is about 69.85 kg and 69 in
    // about 1.753 m, which gives a bmi of about 22.74.
    await health.waitForGauge('bmi', (154 * 0.453592) / (69 / 39.3701) ** 2);
    await screenshot(page, 'health-weight-imperial-en');
  });
});

/**
 * The text is the goal's identity: it stands in the list, is the key of its recommendations and
 * forms part of the card's test id, so all three take it from here.
 */
const GOAL = 'Reach my recommended weight';
/**
 * Two of the three texts contain something like an address, but only the https one may become a
 * link; the javascript one has to stay plain text.
 */
const GOALS = {
  health: [GOAL, 'Sleep better'],
  recommendations: {
    [GOAL]: ['Eat well. The guidelines: https://www.dietaryguidelines.gov/ and more.', 'Walk daily.'],
    'Sleep better': ['Not a link: javascript:alert(1)'],
  },
};

describe.each(['en', 'zh'])('health suggestions (%s)', (language) => {
  it('show live links, and are edited, added and deleted with a confirmation', async () => {
    await health.open({ person: USER, goals: GOALS, settings: { language } });
    await health.enterHealthTab(language === 'en' ? 'MY HEALTH PLUS' : '健康进阶');
    await health.tap(health.testId('splash-buttonRecommendations'));
    await health.screen('Recommendations').waitFor();
    const card = health.testId(`suggestion-card-${GOAL}`);
    await card.waitFor();
    await screenshot(page, `health-suggestions-${language}`);
    // The locator is limited to visible links on this one screen, so links on other screens cannot
    // disturb the count.
    const links = page.locator('[data-testid="screen-Recommendations"] [role="link"]:visible');
    expect(await links.count()).toBe(1);

    const opened = page.context().waitForEvent('page');
    await health.tap(links.first());
    expect((await opened).url()).toContain('dietaryguidelines.gov');

    await health.tap(card.getByTestId('suggestion-edit-1'));
    await health.screen('RecommendationsEdit').waitFor();
    await health.tap(health.testId('suggestion-text'));
    // End puts the caret behind the existing text, so "Walk daily." becomes "Walk daily. Then
    // run." and is not split in the middle.
    await page.keyboard.press('End');
    await page.keyboard.type(' Then run.');
    await screenshot(page, `health-suggestion-edit-${language}`);
    // Another screen in the stack may hold a button with the same label, so the click keeps to the
    // visible one.
    await page
      .getByRole('button', { name: language === 'en' ? 'Save' : '保存' })
      .locator('visible=true')
      .click();
    await health.screen('RecommendationsEdit').waitFor({ state: 'hidden' });
    await card.getByText('Walk daily. Then run.').waitFor();

    await health.tap(card.getByTestId('suggestion-add'));
    await health.screen('RecommendationsEdit').waitFor();
    expect(await health.testId('suggestion-text').inputValue()).toBe('');
    await health.tap(health.testId('suggestion-text'));
    await page.keyboard.type('Swim on Sundays.');
    await page
      .getByRole('button', { name: language === 'en' ? 'Save' : '保存' })
      .locator('visible=true')
      .click();
    await health.screen('RecommendationsEdit').waitFor({ state: 'hidden' });
    await card.getByText('Swim on Sundays.').waitFor();

    // The first attempt is cancelled to show that nothing is removed without consent; the second
    // one on the same index confirms.
    await health.tap(card.getByTestId('suggestion-delete-0'));
    await health.waitForAlertShown();
    await screenshot(page, `health-suggestion-delete-${language}`);
    await health.alert.getByRole('button', { name: language === 'en' ? 'Cancel' : '取消' }).click();
    // Once the alert has gone, the card is checked and the same delete button can be pressed
    // again.
    await health.alert.waitFor({ state: 'detached' });
    await card.getByText('Eat well.', { exact: false }).waitFor();
    await health.tap(card.getByTestId('suggestion-delete-0'));
    await health.alert.getByRole('button', { name: language === 'en' ? 'OK' : '确定' }).click();
    await card.getByText('Eat well.', { exact: false }).waitFor({ state: 'detached' });
    // Two seeded texts plus one added minus one deleted leaves two. The pattern ends after one
    // digit, so the edit, add and delete buttons are not counted.
    expect(await card.getByTestId(/^suggestion-\d$/).count()).toBe(2);
  });
});
