/*
 * Drives the app in a browser page through the person editors, the four-step goals wizard and its
 * summary, and compares what the screens show with what the app has stored. The setup callback
 * supplies a page and builds a GoalsPage on it, and the tests reach both through module variables.
 * Where a record matters, a test first acts on the screen and then lets storedWhen wait until the
 * persisted slice has caught up. Several tests load the app again to see that the record survives.
 * The wizard is walked screen by screen, so reaching the health goals means passing the three
 * steps before it.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { Page } from 'playwright-core';

import { GoalsPage } from './page-models/goals';
import { expectText, expectWheelAt } from './page-models/widgets';
import { baseUrl, phonePages, screenshot } from './support/browser';

// The plugin adds the "Do" token, which the expected birth dates below need for ordinals such as
// "15th".
dayjs.extend(advancedFormat);

/**
 * Both variables are replaced together by the setup callback, so the helpers below read them at
 * call time and must not keep an older page.
 */
let page: Page;
let goals: GoalsPage;

phonePages(async (fresh) => {
  page = fresh;
  goals = new GoalsPage(page);
  // The terms are accepted here, so each test body can begin with openFromMenu.
  await goals.menu.open();
  await goals.menu.acceptTerms();
});

/**
 * The order is the wizard's own order. Tests find the neighbour of a step by index, so a change of
 * order here changes which screen they expect after Next.
 */
const STEPS = ['FinancialGoals', 'Happiness', 'LifeEvents', 'HealthGoals'] as const;

/** Switches the language on the main menu and comes back to the family page. */
async function switchTo(language: '中文' | 'English') {
  // The tab is taken by position, because its label changes with the language. The helper ends
  // with the press on the language button, and its caller then opens the goals from the menu under
  // the translated title.
  await page.getByTestId('tab-bar').getByRole('tab').first().click();
  await goals.menu.screen.waitFor();
  await goals.menu.button(language).click();
}

/**
 * Presses Tab again and again: the keyboard reaches only what is in sight on the screen in front (and the tab
 * bar), never a screen lower in a stack.
 */
async function expectFocusStaysIn(route: string, presses: number) {
  // Once the screen's card has slid into place.
  await page.waitForFunction((id) => {
    // More than one element may carry the same screen id, so one of them in place is enough. The
    // half pixel allows for rounding: a card at left 0.3 counts as arrived, one still sliding at
    // left 120 does not, and a card without width is ignored.
    const screens = Array.from(document.querySelectorAll(`[data-testid="screen-${id}"]`));
    return screens.some((screen) => {
      const box = screen.getBoundingClientRect();
      return box.width > 0 && Math.abs(box.left) < 0.5;
    });
  }, route);
  // A set, because Tab may come round to the same control twice within the given number of
  // presses.
  const reached = new Set<string>();
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    // The function runs inside the page and sees nothing of the test's scope, so the route goes in
    // as an argument and only plain values come back.
    const focus = await page.evaluate((id) => {
      const focused = document.activeElement as HTMLElement | null;
      // Past the last control the focus leaves the page for the browser's own controls.
      if (!focused || focused === document.body) return { front: true, inSight: true, name: 'page end' };
      const box = focused.getBoundingClientRect();
      // Focus is in front when it lies in the tab bar or inside an element of the expected screen.
      // A control of a screen lower in the stack meets neither condition.
      const front =
        !!focused?.closest('[data-testid="tab-bar"]') ||
        Array.from(document.querySelectorAll(`[data-testid="screen-${id}"]`)).some((screen) =>
          screen.contains(focused),
        );
      const name =
        focused.getAttribute('data-testid') ?? focused.getAttribute('aria-label') ?? focused.tagName;
      // Only the vertical position is compared, and a partly visible control passes. In a window
      // 800 high, a control from 790 to 830 is in sight, while one that starts at 800 is not.
      return { front, inSight: box.width > 0 && box.bottom > 0 && box.top < window.innerHeight, name };
    }, route);
    // The name is compared with itself, so it cannot fail the check; it is there so that a failure
    // prints which control had the focus.
    expect(focus).toEqual({ front: true, inSight: true, name: focus.name });
    reached.add(focus.name);
  }
  // The result may also contain "page end", so callers should look for the names they need and not
  // compare the whole set.
  return reached;
}

/** The stored slice once `check` holds for it: read again at each change of its stored text, however long it takes. */
async function storedWhen<T>(slice: string, check: (record: T) => boolean): Promise<T> {
  // Each round reads the slice, tests it and, if it does not fit yet, sleeps until the stored text
  // differs from what was read. A write that lands between the read and the wait is not lost,
  // because the wait compares with the earlier text and returns at once.
  for (;;) {
    const record = await goals.stored<T>(slice);
    if (check(record)) return record;
    const was = JSON.stringify(record);
    await page.waitForFunction(
      ([name, before]) => {
        // The storage entry is JSON whose slices are themselves JSON strings, hence the two
        // parses. A slice that is not there yet counts as null.
        const text = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}')[name] ?? 'null';
        // The text is parsed and written out again so that both sides have the same formatting,
        // and spacing alone never looks like a change.
        return JSON.stringify(JSON.parse(text)) !== before;
      },
      [slice, was] as const,
    );
  }
}

describe('the family page and the person editors', () => {
  it('edits the user on the wheels, shows it on the family page and in amounts, and keeps it over a reload', async () => {
    await goals.openFromMenu();
    await expectText(goals.userRow().getByText(/^Name:/), 'Name: ');
    await goals.gestures.grown(goals.userRow(), 124);
    await screenshot(page, 'MyFamily-empty-en');

    await goals.userRow().click();
    await goals.screen('EditUser').waitFor();
    // These three starting positions matter further down, where the gender, measurements and
    // currency wheels are moved relative to them.
    await expectWheelAt(goals.wheel('EditUser', 'Gender'), 'Male');
    await expectWheelAt(goals.wheel('EditUser', 'Measurements'), 'Metric');
    await expectWheelAt(goals.wheel('EditUser', 'Currency Symbol'), '$');
    await screenshot(page, 'EditUser-new-en');
    // Every control of the editor takes the keyboard in turn, Save and Cancel included.
    const reached = await expectFocusStaysIn('EditUser', 12);
    expect([...reached]).toEqual(
      expect.arrayContaining(['editor-name', 'Currency Symbol', 'editor-save', 'editor-cancel']),
    );

    await goals.field('EditUser', 'name').fill('Ann Lee');
    await goals.field('EditUser', 'occupation').click();
    await page.keyboard.type('Teacher');
    // Home goes to the first entry, so the result does not depend on where the wheel stood. The
    // first year is 1901, and 79 steps down give 1980.
    await goals.turn(goals.dateWheel('EditUser', 'year'), 'Home', ...Array(79).fill('ArrowDown'));
    // From January, two steps down give March.
    await goals.turn(goals.dateWheel('EditUser', 'month'), 'Home', 'ArrowDown', 'ArrowDown');
    // From the 1st, fourteen steps down give the 15th, which completes 1980-03-15.
    await goals.turn(goals.dateWheel('EditUser', 'day'), 'Home', ...Array(14).fill('ArrowDown'));
    // A mouse drag upwards by one row brings the next entry to the middle.
    await goals.gestures.dragWheel(goals.wheel('EditUser', 'Gender'), -1);
    await expectWheelAt(goals.wheel('EditUser', 'Gender'), 'Female');
    // There is no Home here: one step leads from Metric to Imperial, and on the next line two
    // steps lead from "$" to "€".
    await goals.turn(goals.wheel('EditUser', 'Measurements'), 'ArrowDown');
    await goals.turn(goals.wheel('EditUser', 'Currency Symbol'), 'ArrowDown', 'ArrowDown');
    await expectWheelAt(goals.wheel('EditUser', 'Currency Symbol'), '€');
    await screenshot(page, 'EditUser-filled-en');
    await goals.save('EditUser');

    const row = goals.userRow();
    await expectText(row.getByText(/^Name:/), 'Name: Ann Lee');
    const lines = await goals.lines(row);
    // The lines come back as one string with a line break after each, the last included. The date
    // is stored as 1980-03-15 but shown in the long form.
    expect(lines).toBe(
      'Date of Birth: March, 15th 1980\nOccupation: Teacher\nGender: Female\nMeasurements: Imperial\nCurrency Symbol: €\n',
    );
    await screenshot(page, 'MyFamily-user-en');
    // The family page can show the new data before it is persisted, so the test waits for the date
    // to arrive and then checks the other fields of that same record.
    const person = await storedWhen<{ dateOfBirth: string }>('person', (p) => p.dateOfBirth === '1980-03-15');
    // The record keeps lower-case codes such as "female", not the labels shown on the wheels.
    expect(person).toMatchObject({ name: 'Ann Lee', occupation: 'Teacher', gender: 'female' });
    expect(person).toMatchObject({ measurements: 'imperial', currencySymbol: '€' });

    // The budget's amounts carry the chosen symbol at once.
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Budget', exact: true }).click();
    await goals.screen('BudgetTab').getByText(/^€0$/).first().waitFor();
    await screenshot(page, 'BudgetTab-symbol-en');
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Goals', exact: true }).click();
    await goals.screen('MyFamily').waitFor();

    // Amounts elsewhere carry the chosen symbol, also after the app starts again.
    const url = new URL(baseUrl());
    url.searchParams.set('fixture', 'inputs');
    await page.goto(url.toString());
    // The locator is made after the navigation, and the element handle taken from it below belongs
    // to this document only; a handle from before the goto would be stale.
    const amount = page.getByRole('textbox', { name: 'amount' });
    await page.waitForFunction(
      (field) => (field as HTMLInputElement).value === '€5,000',
      await amount.elementHandle(),
    );
    // The plain address drops the fixture parameter, so the app starts on its main menu again.
    await page.goto(baseUrl());
    await goals.menu.screen.waitFor();
    await goals.openFromMenu();
    await expectText(goals.userRow().getByText(/^Name:/), 'Name: Ann Lee');
  });

  it('adds, edits and swipes away family members', async () => {
    await goals.openFromMenu();
    // The number works as a switch, not as a count of key presses: 0 leaves the wheels alone for
    // Bo, 1 sends Cy's relationship wheel to its first entry.
    for (const [name, turns] of [
      ['Bo', 0],
      ['Cy', 1],
    ] as const) {
      await goals.inScreen('MyFamily', 'family-add').click();
      await goals.screen('EditFamilyMember').waitFor();
      await expectWheelAt(goals.wheel('EditFamilyMember', 'Relationship'), 'Child');
      if (name === 'Bo') await screenshot(page, 'EditFamilyMember-new-en');
      await goals.field('EditFamilyMember', 'name').fill(name);
      if (turns) await goals.turn(goals.wheel('EditFamilyMember', 'Relationship'), 'Home');
      await goals.save('EditFamilyMember');
      // Waiting for the new row before the next round keeps the order fixed, with Bo at index 0
      // and Cy at index 1.
      await goals.memberRow(name === 'Bo' ? 0 : 1).waitFor();
    }
    await expectText(goals.memberRow(0).getByText(/^Name/), 'Name: Bo');
    // Bo's wheels were never moved: the day, relationship and gender they showed were saved.
    expect(await goals.lines(goals.memberRow(0))).toBe(
      `Date of Birth: ${dayjs().format('MMMM, Do YYYY')}\nOccupation: \nRelationship: Child\nGender: Male\n`,
    );
    // Home moved Cy's wheel from the initial Child up to Spouse.
    expect(await goals.lines(goals.memberRow(1))).toMatch(/Relationship: Spouse/);
    await goals.gestures.grown(goals.memberRow(1), 99);
    await screenshot(page, 'MyFamily-members-en');

    // Editing Bo in place keeps the order.
    await goals.memberRow(0).click();
    await goals.screen('EditFamilyMember').waitFor();
    await expect(goals.field('EditFamilyMember', 'name').inputValue()).resolves.toBe('Bo');
    await goals.field('EditFamilyMember', 'occupation').fill('Pupil');
    await goals.turn(goals.wheel('EditFamilyMember', 'Gender'), 'ArrowDown');
    await screenshot(page, 'EditFamilyMember-edit-en');
    await goals.save('EditFamilyMember');
    await expectText(goals.memberRow(0).getByText(/^Name/), 'Name: Bo');
    // A dot does not match a line break, so the pattern allows exactly one line, the relationship,
    // between occupation and gender.
    expect(await goals.lines(goals.memberRow(0))).toMatch(/Occupation: Pupil\n.*\nGender: Female/);

    // A swipe to the left shows Delete; pressing it removes Bo, and Cy moves up.
    await goals.gestures.dragSideways(goals.memberRow(0), -120);
    const remove = goals.inScreen('MyFamily', 'family-member-0').getByRole('button', { name: 'Delete' });
    await remove.waitFor();
    await screenshot(page, 'MyFamily-swiped-en');
    await remove.click();
    await expectText(goals.memberRow(0).getByText(/^Name/), 'Name: Cy');
    // Rows are numbered by position, so with one member left it is index 1 that disappears,
    // although the member deleted was at index 0.
    await goals.inScreen('MyFamily', 'family-member-1').waitFor({ state: 'detached' });
    const person = await storedWhen<{ family: { name: string }[] }>('person', (p) => p.family.length === 1);
    expect(person.family.map((member) => member.name)).toEqual(['Cy']);
  });
});

describe('the goals wizard', () => {
  it('picks, types and drops goals on every step, seeds the health suggestions and sums it all up', async () => {
    // The list holds the paths requested from this point on. The filter below is a function, so
    // each call looks at the list as it has grown by then.
    const loaded: string[] = [];
    page.on('request', (request) => loaded.push(new URL(request.url()).pathname));
    await goals.openFromMenu();
    await goals.next('MyFamily', 'FinancialGoals');
    // The suggestion texts stay out of the start: they load with the health goals step.
    const texts = () => loaded.filter((path) => /\/HealthSuggestions-[0-9a-f]+\.js$/.test(path));
    expect(texts()).toEqual([]);
    // These texts must match the app's catalogue letter for letter, because they find the choice
    // on the screen and also serve as keys in the stored recommendations.
    const picks: Record<(typeof STEPS)[number], string> = {
      FinancialGoals: 'Buy a Car',
      Happiness: 'Enjoy leasure time',
      LifeEvents: 'I won a lottery',
      HealthGoals: 'Digestive System Heatlh',
    };
    for (const [at, step] of STEPS.entries()) {
      await goals.grown(step);
      await screenshot(page, `${step}-empty-en`);
      await goals.pick(step, picks[step]);
      // "constructor" is a name that every plain object inherits, so a lookup in an ordinary
      // object finds something even when no such goal was stored. Typing it as a goal shows that
      // the app treats it like other text.
      await goals.type(step, 'constructor');
      await goals.picked(step).getByTestId('goal-picked-constructor').waitFor();
      // This third goal is added only to be dropped again, which leaves the pick and "constructor"
      // in the order they were added.
      await goals.type(step, `my own ${at}`);
      await goals.picked(step).getByTestId(`goal-picked-my own ${at}`).waitFor();
      await goals.drop(step, `my own ${at}`);
      expect(await goals.pickedGoals(step)).toEqual([picks[step], 'constructor']);
      // A picked goal is no longer on offer among the choices.
      await expect(goals.choice(step, picks[step]).count()).resolves.toBe(0);
      await goals.grown(step);
      await screenshot(page, `${step}-picked-en`);
      // After the last step the index runs past the array: STEPS[4] is undefined, so the summary
      // becomes the expected screen.
      await goals.next(step, STEPS[at + 1] ?? 'GoalsSummary');
    }

    // One load serves the whole step, although several goals were added there.
    expect(texts()).toHaveLength(1);
    const stored = await storedWhen<{ health: string[]; recommendations: Record<string, string[]> }>(
      'goals',
      (record) => record.health.length === 2,
    );
    expect(stored.health).toEqual(['Digestive System Heatlh', 'constructor']);
    // The default sort goes by character code, where capitals come before small letters, so
    // "Digestive" stands ahead of "constructor".
    expect(Object.keys(stored.recommendations).sort()).toEqual(['Digestive System Heatlh', 'constructor']);
    // A goal without a text in the catalogue gets the single entry "unknown".
    expect(stored.recommendations.constructor).toEqual(['unknown']);
    expect(stored.recommendations['Digestive System Heatlh'][0]).toMatch(/^A healthy digestive system/);

    const summary = goals.screen('GoalsSummary');
    for (const route of ['FinancialGoals', 'LifeEvents', 'Happiness', 'HealthGoals']) {
      // The section's text is its goals run together without a separator, for example "Buy a
      // Carconstructor".
      await expectText(
        summary.getByTestId(`summary-${route}`),
        `${picks[route as keyof typeof picks]}constructor`,
      );
    }
    await screenshot(page, 'GoalsSummary-filled-en');

    await expectFocusStaysIn('GoalsSummary', 8);

    // Back walks the steps in reverse; a section title reopens its step.
    await goals.back('GoalsSummary', 'HealthGoals');
    await goals.back('HealthGoals', 'LifeEvents');
    // Two steps back and two forward must end on the summary again, which the title press below
    // needs.
    await goals.next('LifeEvents', 'HealthGoals');
    await goals.next('HealthGoals', 'GoalsSummary');
    await summary.getByTestId('summary-title-Happiness').click();
    await goals.screen('Happiness').waitFor();

    // Everything is still there after the app starts again.
    await page.goto(baseUrl());
    await goals.menu.screen.waitFor();
    await goals.openFromMenu();
    await goals.next('MyFamily', 'FinancialGoals');
    expect(await goals.pickedGoals('FinancialGoals')).toEqual(['Buy a Car', 'constructor']);
    await goals.back('FinancialGoals', 'MyFamily');
    // Back on the family page leaves the wizard for the main menu.
    await goals.inScreen('MyFamily', 'goal-back').click();
    await goals.menu.screen.waitFor();
  });

  it('offers the Chinese catalogue after a language switch and keeps the English picks', async () => {
    await goals.openFromMenu();
    await goals.next('MyFamily', 'FinancialGoals');
    // Each round goes from the step before to the step itself, so the loop starts on
    // FinancialGoals and ends on HealthGoals without picking anything on the way.
    for (const step of STEPS.slice(1)) await goals.next(STEPS[STEPS.indexOf(step) - 1], step);
    await goals.pick('HealthGoals', 'Stop Smoking');
    // Assigning to "__proto__" on an ordinary object sets its prototype and creates no key, so a
    // record built that way would lose this goal.
    await goals.type('HealthGoals', '__proto__');
    await goals.picked('HealthGoals').getByTestId('goal-picked-__proto__').waitFor();

    await switchTo('中文');
    await goals.openFromMenu('我的人生目标');
    await goals.gestures.grown(goals.userRow(), 124);
    await screenshot(page, 'MyFamily-empty-zh');
    await goals.userRow().click();
    await goals.screen('EditUser').waitFor();
    // No user has been saved in this test, so the wheel shows the default for the language: "¥"
    // here, "$" in English.
    await expectWheelAt(goals.wheel('EditUser', '货币符号'), '¥');
    await screenshot(page, 'EditUser-new-zh');
    // Cancel leaves the user unsaved; only the family member below is stored.
    await goals.inScreen('EditUser', 'editor-cancel').click();
    await goals.inScreen('MyFamily', 'family-add').click();
    await goals.screen('EditFamilyMember').waitFor();
    await screenshot(page, 'EditFamilyMember-new-zh');
    await goals.field('EditFamilyMember', 'name').fill('小明');
    await goals.save('EditFamilyMember');
    await goals.memberRow(0).waitFor();
    await goals.gestures.grown(goals.memberRow(0), 99);
    await screenshot(page, 'MyFamily-members-zh');

    await goals.next('MyFamily', 'FinancialGoals');
    for (const [at, step] of STEPS.entries()) {
      await goals.grown(step);
      await screenshot(page, `${step}-empty-zh`);
      // The last step is not left, because the checks that follow take place on HealthGoals.
      if (at < 3) await goals.next(step, STEPS[at + 1]);
    }
    // Every Chinese choice is offered, the English picks stay, and the Chinese pick seeds a Chinese text.
    await expect(goals.screen('HealthGoals').locator('[data-testid^="goal-choice-"]').count()).resolves.toBe(
      20,
    );
    // This is the Chinese name of the goal already picked as "Stop Smoking". Goals are told apart
    // by their text, so both stay in the list side by side.
    await goals.pick('HealthGoals', '戒烟');
    expect(await goals.pickedGoals('HealthGoals')).toEqual(['Stop Smoking', '__proto__', '戒烟']);
    await goals.grown('HealthGoals');
    await screenshot(page, 'HealthGoals-picked-zh');
    // Object.keys counts own keys only, so three is reached only when "__proto__" is stored as a
    // real key beside the two smoking goals.
    const stored = await storedWhen<{ recommendations: Record<string, string[]> }>(
      'goals',
      (record) => Object.keys(record.recommendations).length === 3,
    );
    expect(stored.recommendations['戒烟'][0]).toMatch(/^戒烟是/);
    expect(stored.recommendations['Stop Smoking'][0]).toMatch(/^Stopping smoking/);
    expect(stored.recommendations.__proto__).toEqual(['unknown']);
    await goals.next('HealthGoals', 'GoalsSummary');
    await screenshot(page, 'GoalsSummary-filled-zh');

    // The typed "__proto__" is an ordinary goal after a restart too, and can be dropped.
    await page.reload();
    await goals.menu.screen.waitFor();
    await goals.openFromMenu('我的人生目标');
    await goals.next('MyFamily', 'FinancialGoals');
    for (const step of STEPS.slice(1)) await goals.next(STEPS[STEPS.indexOf(step) - 1], step);
    expect(await goals.pickedGoals('HealthGoals')).toEqual(['Stop Smoking', '__proto__', '戒烟']);
    await goals.drop('HealthGoals', '__proto__');
    // Dropping a goal must take its recommendations along, which brings the count from three down
    // to two.
    const after = await storedWhen<{ recommendations: Record<string, string[]> }>(
      'goals',
      (record) => Object.keys(record.recommendations).length === 2,
    );
    expect(Object.keys(after.recommendations).sort()).toEqual(['Stop Smoking', '戒烟']);
  });
});

describe('a health goal while the suggestion texts cannot be fetched', () => {
  // The pattern has no g flag, so test() keeps no position between calls and the same object can
  // serve the route and the event filter.
  const TEXTS = /HealthSuggestions-[^/]*\.js$/;

  /** Opens the health goals step with every request for the suggestion texts failing until `restore()`. */
  async function offlineTexts() {
    // The route is set before the wizard is opened, so even the first request for the texts fails.
    await page.route(TEXTS, (route) => route.abort('internetdisconnected'));
    // The wait begins before the navigation and is not awaited here, since the failure may happen
    // while the wizard is still being walked.
    const firstFailure = page.waitForEvent('requestfailed', (request) => TEXTS.test(request.url()));
    await goals.openFromMenu();
    await goals.next('MyFamily', 'FinancialGoals');
    for (const step of STEPS.slice(1)) await goals.next(STEPS[STEPS.indexOf(step) - 1], step);
    // The promise is wrapped in an object on purpose: an async function that returned it directly
    // would hold its caller until the request had failed.
    return { firstFailure, restore: () => page.unroute(TEXTS) };
  }

  it('fetches them again and seeds "Stop Smoking" with its own text, never "unknown"', async () => {
    const texts = await offlineTexts();
    await goals.choice('HealthGoals', 'Stop Smoking').click();
    // At least one request must have failed before the connection returns, or the test would not
    // exercise the retry.
    await texts.firstFailure;
    // The connection comes back while the app is still trying.
    await texts.restore();
    // The goal appears without a second click, so the app itself has repeated the request.
    await goals.picked('HealthGoals').getByTestId('goal-picked-Stop Smoking').waitFor();
    const stored = await storedWhen<{ recommendations: Record<string, string[]> }>(
      'goals',
      (record) => !!record.recommendations['Stop Smoking'],
    );
    expect(stored.recommendations['Stop Smoking'][0]).toMatch(/^Stopping smoking/);
  });

  it('tells the user when they stay out of reach, and stores nothing', async () => {
    await offlineTexts();
    await goals.choice('HealthGoals', 'Stop Smoking').click();
    // The app reports the failure only after its attempts are over, so this wait has a generous
    // limit of its own.
    await page
      .getByTestId('alert')
      .getByText('The suggestions for this goal could not be loaded, so it was not added.', { exact: false })
      .waitFor({ timeout: 15_000 });
    expect(await goals.pickedGoals('HealthGoals')).toEqual([]);
    // The slice is read directly, because storedWhen is made for waiting on a change and none is
    // expected here.
    expect(await goals.stored<{ health: string[] }>('goals')).toMatchObject({ health: [] });
    // The choice is on offer again, grown to its full height, to be picked once the connection is back.
    await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click();
    await goals.gestures.grown(goals.screen('HealthGoals').getByTestId('goal-choice-Stop Smoking'), 39.5);
    await screenshot(page, 'HealthGoals-texts-unavailable-en');
  });
});

describe('the goal field', () => {
  it('submits on the return key whatever modifier is held, never storing a second line', async () => {
    await goals.openFromMenu();
    await goals.next('MyFamily', 'FinancialGoals');
    // Goals and keys are paired by index, for example "Shifted" with Shift+Enter.
    const typed = ['Plain', 'Shifted', 'Controlled', 'Alternate'];
    const keys = ['Enter', 'Shift+Enter', 'Control+Enter', 'Alt+Enter'];
    for (const [at, goal] of typed.entries()) {
      const field = goals.inScreen('FinancialGoals', 'goal-input');
      await field.click();
      await page.keyboard.type(goal);
      await page.keyboard.press(keys[at]);
      await goals.picked('FinancialGoals').getByTestId(`goal-picked-${goal}`).waitFor();
      await expect(field.inputValue()).resolves.toBe('');
    }
    const stored = await storedWhen<{ financial: string[] }>(
      'goals',
      (record) => record.financial.length === 4,
    );
    // The comparison is exact and in typing order, so a line break kept in any goal would fail it.
    expect(stored.financial).toEqual(typed);
  });
});

describe('a birth date before the wheels usually reach', () => {
  it('shows 1 January 1900 on the wheels as stored, and an untouched Save keeps it', async () => {
    // A record from an earlier run, with the user born on 1 January 1900.
    await page.evaluate(() => {
      // The person slice is a JSON string inside the JSON root, so it is parsed and written
      // separately. The spread keeps its other fields.
      const root = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
      root.person = JSON.stringify({
        ...JSON.parse(root.person ?? '{}'),
        name: 'Old',
        dateOfBirth: '1900-01-01',
      });
      window.localStorage.setItem('persist:primary', JSON.stringify(root));
    });
    // The app has to start anew to take its state from the edited storage entry.
    await page.reload();
    await goals.openFromMenu();
    await goals.userRow().click();
    await goals.screen('EditUser').waitFor();
    // The year wheel normally begins at 1901, so 1900 lies one entry before its usual range.
    await expectWheelAt(goals.dateWheel('EditUser', 'year'), '1900');
    await expectWheelAt(goals.dateWheel('EditUser', 'month'), 'January');
    await expectWheelAt(goals.dateWheel('EditUser', 'day'), '1');
    await screenshot(page, 'EditUser-born-1900-en');
    await goals.save('EditUser');
    // The date is the same before and after saving and cannot show that the save has arrived. The
    // seed sets no gender, so its appearance marks the write.
    const person = await storedWhen<{ dateOfBirth: string; gender?: string }>('person', (p) => !!p.gender);
    expect(person.dateOfBirth).toBe('1900-01-01');
  });
});
