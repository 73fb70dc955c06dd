/*
 * Checks what assistive technology is given by the app's screens: names and roles of controls,
 * values of gauges and wheels, which wealth view is read, and the contrast of one button. Most
 * tests load a prepared plan state, enter a screen by its menu position and route, and then
 * compare. Names come from the browser's own accessibility tree, while gauge and wheel values come
 * from ARIA attributes set beside the text drawn. Both are snapshots, so each test first waits
 * until the screen has arrived and, where things move, come to rest.
 */
import type { Locator, Page } from 'playwright-core';

import { fullPlanState } from '@/testing/planStates';
import type { LanguageCode } from '@/text/types';

import { AccessPage } from './page-models/access';
import { seriousViolations, settled } from './page-models/axe';
import { phonePages, visibleTestId } from './support/browser';
import { STATE_TIMEOUT_MS } from './support/waits';

let page: Page;
let app: AccessPage;

phonePages(async (fresh) => {
  page = fresh;
  app = new AccessPage(page);
});

/**
 * One node of the accessibility tree. A node without a role or a name has an empty string there,
 * so that filters need no null checks.
 */
interface Read {
  role: string;
  name: string;
}

/** What a screen reader is given: every role and name of the accessibility tree that it does not skip. */
async function readOut(): Promise<Read[]> {
  // The accessibility tree is fetched over the Chrome DevTools Protocol, so these tests need a
  // Chromium browser. A session is opened for each read and detached afterwards.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { role?: { value: string }; name?: { value: string }; ignored: boolean }[];
  };
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({ role: node.role?.value ?? '', name: node.name?.value ?? '' }));
}

/**
 * Keeps the order of the tree and any duplicates, so callers can compare whole lists as well as
 * look for one name.
 */
const namesOf = async (role: string) =>
  (await readOut()).filter((read) => read.role === role).map((read) => read.name);

const tap = async (id: string) => {
  await visibleTestId(page, id).click();
};

describe('controls are named for what they do', () => {
  it.each<[LanguageCode, string]>([
    ['en', 'Back'],
    ['zh', '返回'],
  ])('the suggestions and the plan report name their back control as such (%s)', async (language, back) => {
    await app.open(fullPlanState({ language }));
    await app.enter(1, 'HealthSplash');
    await tap('splash-buttonRecommendations');
    await visibleTestId(page, 'screen-Recommendations').waitFor();
    // The tree is read once without retrying, so a screen still sliding in could add the controls
    // of the one it replaces.
    await settled(page);
    const suggestions = await namesOf('button');
    expect(suggestions).toContain(back);
    // Catches names made from a route instead of a label. "Goals, back" or anything with MainTabs
    // would be listed, while plain "Back" is not, as it has no comma and the pattern is
    // case-sensitive.
    expect(suggestions.filter((name) => /, back$|MainTabs|MainMenu/.test(name))).toEqual([]);

    // The state is loaded again so that the report is entered from the start and not from the
    // suggestions screen.
    await app.open(fullPlanState({ language }));
    await app.enter(5, 'Report');
    await settled(page);
    const report = await namesOf('button');
    expect(report).toContain(back);
    expect(report.filter((name) => /, back$|MainTabs|MainMenu/.test(name))).toEqual([]);
  });

  it('the budget’s two Add Category buttons say which flow they add to', async () => {
    await app.open(fullPlanState());
    await app.enter(2, 'BudgetTab');
    await visibleTestId(page, 'budget-chart-outflow').waitFor();
    const adds = (await namesOf('button')).filter((name) => name.startsWith('Add Category'));
    // Compares the whole list, so a third such button, a bare "Add Category" or the reverse order
    // would fail.
    expect(adds).toEqual(['Add Category Cash Inflow', 'Add Category Cash Outflow']);
  });

  it('each suggestion’s Delete and Edit name its goal and its place', async () => {
    const state = fullPlanState();
    const goal = state.goals.health[0];
    // Two suggestions under one goal make the goal's name insufficient to tell the buttons apart.
    // The place, counted from 1 in the names, has to do it.
    state.goals = { ...state.goals, recommendations: { [goal]: ['Walk at lunch.', 'Sleep by eleven.'] } };
    await app.open(state);
    await app.enter(1, 'HealthSplash');
    await tap('splash-buttonRecommendations');
    await visibleTestId(page, 'suggestion-1').waitFor();
    const named = (await namesOf('button')).filter((name) => /^(Delete|Edit)\b/.test(name));
    // Sorting puts both Delete names before both Edit names, so the check does not depend on how
    // the buttons are interleaved on the screen.
    expect(named.sort()).toEqual([
      `Delete ${goal} 1`,
      `Delete ${goal} 2`,
      `Edit ${goal} 1`,
      `Edit ${goal} 2`,
    ]);
  });

  it('the menu’s reset corner is a named button, and 中文 is marked as Chinese', async () => {
    await app.open(fullPlanState());
    const corner = page.getByTestId('menu-reset');
    expect(await corner.getAttribute('role')).toBe('button');
    expect(await corner.getAttribute('aria-label')).toBe('BETA: Delete all Data?');
    const chinese = page.getByRole('button', { name: '中文', exact: true }).locator('visible=true').first();
    // The search for a language mark starts at the button itself and climbs through its ancestors,
    // so a mark on a wrapper counts too. The pattern accepts regional forms such as zh-CN.
    expect(await chinese.evaluate((button) => button.closest('[lang]')?.getAttribute('lang'))).toMatch(/^zh/);
    const english = page
      .getByRole('button', { name: 'English', exact: true })
      .locator('visible=true')
      .first();
    expect(await english.evaluate((button) => button.closest('[lang]')?.getAttribute('lang'))).toMatch(/^en/);
  });

  it('the budget’s pies are images named by their flow', async () => {
    await app.open(fullPlanState());
    await app.enter(2, 'BudgetTab');
    await visibleTestId(page, 'budget-chart-outflow').waitFor();
    // Other images may be present and the order is free. Only the two flow names are required.
    expect(await namesOf('image')).toEqual(expect.arrayContaining(['Cash Inflow', 'Cash Outflow']));
  });
});

/** Each gauge's figures as assistive technology reads them, with the figure the gauge draws. */
const gaugeReadings = (screen: Locator) =>
  screen.evaluate((box) =>
    Array.from(box.querySelectorAll('[role="progressbar"]')).map((gauge) => {
      // Collects the texts of elements that have no child elements, in document order. Taking
      // parents as well would repeat the same figures joined together.
      const words = Array.from(gauge.querySelectorAll('*'))
        .filter((node) => node.childElementCount === 0 && node.textContent)
        .map((node) => node.textContent ?? '');
      // A missing number attribute becomes 0 here, because Number(null) is 0. The value text stays
      // a string or null, so its absence still shows in the comparison later.
      return {
        name: gauge.getAttribute('aria-label') ?? '',
        now: Number(gauge.getAttribute('aria-valuenow')),
        text: gauge.getAttribute('aria-valuetext'),
        min: Number(gauge.getAttribute('aria-valuemin')),
        max: Number(gauge.getAttribute('aria-valuemax')),
        drawn: words,
      };
    }),
  );

describe('gauges and wheels give the values they show', () => {
  /** Checks every gauge on `screen`: a rounded value inside its range, read as a figure the dial draws. */
  async function expectSoundGauges(screen: Locator, least: number) {
    // Waits for a minimum number of gauges, which also keeps the next wait from passing at once on
    // an empty list. The id is handed over as an argument because the function runs in the browser
    // and cannot see variables of the test.
    await page.waitForFunction(
      ({ id, least }) =>
        document.querySelectorAll(`[data-testid="${id}"] [role="progressbar"]`).length >= least,
      { id: await screen.getAttribute('data-testid'), least },
    );
    // The needles run to their values and the figures count up to theirs: wait until each dial draws, as the
    // figure under its needle, the text it is read by.
    await page
      .waitForFunction(
        (id) =>
          Array.from(document.querySelectorAll(`[data-testid="${id}"] [role="progressbar"]`)).every(
            (gauge) => {
              const words = Array.from(gauge.querySelectorAll('*')).filter(
                (node) => node.childElementCount === 0 && node.textContent,
              );
              // The last text in document order is taken as the figure under the needle; the
              // earlier ones include the scale labels.
              const drawn = words[words.length - 1]?.textContent;
              // Compares as numbers. A gauge without any text gives NaN, which equals nothing, so
              // it keeps the wait going until the timeout.
              return Number(drawn) === Number(gauge.getAttribute('aria-valuetext'));
            },
          ),
        await screen.getAttribute('data-testid'),
        { timeout: STATE_TIMEOUT_MS },
      )
      // (one that never gets there is told by the checks below)
      .catch(() => undefined);
    const readings = await gaugeReadings(screen);
    for (const reading of readings) {
      const { name, now, min, max } = reading;
      // The name and value are repeated on both sides so that a failure says which gauge is wrong
      // and by what figure.
      expect({ name, now, inRange: now >= min && now <= max }).toEqual({ name, now, inRange: true });
      // Allows one decimal at most: 7.5 gives 75 and passes, while 7.25 gives 72.5, which rounds
      // to 73 and fails.
      expect({ name, now, rounded: Math.round(now * 10) === now * 10 }).toEqual({ name, now, rounded: true });
      // what is read is the figure the dial draws under its needle
      const drawn = reading.drawn.at(-1);
      // Compares as strings, which is stricter than the wait above: "64.0" drawn against "64" read
      // would end the wait but fail here.
      expect({ name, text: reading.text }).toEqual({ name, text: drawn });
    }
    return readings;
  }

  it('the health dashboard, for a whole questionnaire', async () => {
    await app.open(fullPlanState());
    await app.enter(1, 'HealthSplash');
    await tap('splash-buttonDashboard');
    const screen = visibleTestId(page, 'screen-HealthQuestionDashboard');
    await screen.waitFor();
    const readings = await expectSoundGauges(screen, 9);
    // The helper only asks for at least nine gauges, so the exact number is checked here.
    expect(readings).toHaveLength(9);
    const heart = readings.find((reading) => reading.name === 'Resting Heart Beat');
    expect(heart).toMatchObject({ now: 64, text: '64', min: 30, max: 130 });
  });

  it('the question screens’ gauges, for a questionnaire begun', async () => {
    const state = fullPlanState();
    // Replaces the whole health section with three answers, so the gauges of the other questions
    // have to cope with having none.
    state.health = { lifestyleSmoking: 1, lifestyleDiet: 0, restingHeartBeat: 64 };
    await app.open(state);
    await app.enter(1, 'HealthSplash');
    await tap('splash-buttonQuestions');
    const routes = ['Lifestyle', 'Exercise', 'Sleep', 'HeartBeat', 'Blood', 'Weight', 'Fat'];
    let seen = 0;
    for (const [place, route] of routes.entries()) {
      const screen = visibleTestId(page, `screen-HealthQuestion${route}`);
      await screen.waitFor();
      seen += (await expectSoundGauges(screen, 1)).length;
      // The loop follows the order of the survey and needs each screen to lead to the next. With
      // seven routes, Next is pressed six times and not on the last screen.
      if (place < routes.length - 1) await tap('survey-next');
    }
    expect(seen).toBeGreaterThanOrEqual(routes.length);
  });

  it('a wheel turns with Left and Right, and its value is the figure it shows', async () => {
    await app.open(fullPlanState());
    await app.enter(3, 'WealthTab');
    await tap('wealth-add-education');
    const inflation = page
      .getByRole('slider', { name: 'Inflation', exact: true })
      .locator('visible=true')
      .first();
    await inflation.waitFor();
    // Passes once a wheel with this label has both values at the same moment. Attributes are
    // strings, so the number is given as text too.
    const at = (now: string, text: string) =>
      page.waitForFunction(
        ({ now, text }) =>
          Array.from(document.querySelectorAll('[role="slider"][aria-label="Inflation"]')).some(
            (wheel) =>
              wheel.getAttribute('aria-valuenow') === now && wheel.getAttribute('aria-valuetext') === text,
          ),
        { now, text },
      );
    await at('3', '3%');
    // Key presses go to the focused element, so without this the arrows would not reach the wheel.
    await inflation.focus();
    await page.keyboard.press('ArrowRight');
    await at('4', '4%');
    // Two steps down from 4 land on 2, below the starting value of 3, which shows that Left does
    // more than undo Right.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await at('2', '2%');
  });
});

describe('what the wealth plan shows is what is read', () => {
  /** Each view of the header: whether its switch says it is shown, and whether the view is read. */
  const views = () =>
    page.evaluate(() =>
      Object.fromEntries(
        [
          ['gauge', 'GaugeView'],
          ['summary', 'wealth-summary'],
          ['graph', 'wealth-chart'],
        ].map((pair) => {
          const view = pair[0];
          const id = pair[1];
          // A view counts as shown when it has a height and is not inside an inert part. Views
          // that stay in the page while switched away are passed over this way.
          const shown = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
            (node) => !node.closest('[inert]') && node.getBoundingClientRect().height > 0,
          );
          const button = document.querySelector(`[data-testid="wealth-show-${view}"]`);
          return [
            view,
            {
              pressed: button?.getAttribute('aria-pressed'),
              read: !!shown && !shown.closest('[aria-hidden="true"]'),
            },
          ];
        }),
      ),
    );

  it('the view switches say which view is shown, and only that view is read', async () => {
    await app.open(fullPlanState());
    await app.enter(3, 'WealthTab');
    await visibleTestId(page, 'wealth-show-summary').waitFor();
    // Builds the state expected of all three views when one is shown. The pressed value is a
    // string because it is read from an attribute.
    const only = (view: string) => ({
      gauge: { pressed: String(view === 'gauge'), read: view === 'gauge' },
      summary: { pressed: String(view === 'summary'), read: view === 'summary' },
      graph: { pressed: String(view === 'graph'), read: view === 'graph' },
    });
    expect(await views()).toEqual(only('gauge'));
    // The gauge is in front at the start, so this order visits the other two and then proves the
    // way back.
    for (const view of ['summary', 'graph', 'gauge']) {
      await tap(`wealth-show-${view}`);
      await settled(page);
      expect(await views()).toEqual(only(view));
    }
  });

  it('a row of the year table reads its figures one by one', async () => {
    await app.open(fullPlanState());
    await app.enter(3, 'WealthTab');
    await tap('wealth-show-table');
    await visibleTestId(page, 'resultTable.row.5').waitFor();
    await settled(page);
    const rows = (await namesOf('button')).filter((name) => /Year:/.test(name));
    // Guards the next check, which would pass on an empty list.
    expect(rows.length).toBeGreaterThan(5);
    // no two figures, nor a figure and a word, run into each other
    expect(rows.filter((name) => /\d-?\$|\d[A-Za-z]|\$[\d,]+Year/.test(name))).toEqual([]);
    // An example that fits is "$10,000 , $500 , -$200 , $10,300 , Year:2031 Age:46 Interest:
    // $300". The third amount is the one that may be negative.
    expect(rows[0]).toMatch(
      /^\$[\d,]+ , \$[\d,]+ , -?\$[\d,]+ , \$[\d,]+ , Year:\d{4} Age:\d+ Interest: \$[\d,]+$/,
    );
  });
});

describe('colours of our own', () => {
  it('the suggestion editor’s Save reads clearly against its blue', async () => {
    await app.open(fullPlanState());
    await app.enter(1, 'HealthSplash');
    await tap('splash-buttonRecommendations');
    await tap('suggestion-edit-0');
    await visibleTestId(page, 'screen-RecommendationsEdit').waitFor();
    await settled(page);
    const contrast = (await seriousViolations(page, true)).filter((found) => found.id === 'color-contrast');
    // Keeps only the findings whose target markup holds Save as its whole text, so other contrast
    // findings on this screen do not fail the test.
    const onSave = contrast.flatMap((found) => found.targets).filter((target) => />Save</.test(target));
    expect(onSave).toEqual([]);
  });
});
