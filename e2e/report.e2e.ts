/*
 * Drives the report screen in a real browser from the menu entry to the shared PDF: progress
 * texts, page view, contents in both languages, failures with their retry, and font loading. A
 * typical test seeds a stored plan, opens the report from the menu, waits for the first drawn
 * page, and then searches the text of the PDF it shares. Where a figure is calculated by the app,
 * the expected value comes from the record handed to the PDF builder. Blocks on the builder, the
 * viewer or the fonts are set before the report is opened and lifted before Try Again is pressed.
 */
import type { Page } from 'playwright-core';

import { fullPlanState, newUserState } from '@/testing/planStates';
import { EnglishTexts } from '@/text/en';
import { ChineseTexts } from '@/text/zh';

import { ReportScreen } from './page-models/report';
import { baseUrl, phonePages, screenshot, visibleTestId } from './support/browser';
import { advance, advanceUntil, FRAME_MS as FRAME, middleOf, pauseClock } from './support/clock';

let page: Page;
let report: ReportScreen;

phonePages(async (fresh) => {
  page = fresh;
  report = new ReportScreen(page);
});

/**
 * Cuts the decimals toward zero instead of rounding, then groups by thousands: 50400.9 with "$"
 * gives "$50,400".
 */
const amount = (symbol: string, value: number) => `${symbol}${Math.trunc(value).toLocaleString('en-US')}`;

describe('MY PLAN', () => {
  it('shows Loading, then the PDF of the whole plan, and shares it', async () => {
    await report.seed(fullPlanState({ familySize: 3 }));
    await report.openFromMenu('advanced', EnglishTexts.Dashboard.myReport);
    // This text is there only while the report is being made, so it has to be caught before
    // waiting for the first page.
    await report.progress.getByText('Loading', { exact: true }).waitFor();
    await screenshot(page, 'report-loading-en');
    await report.firstPdfPage();
    await screenshot(page, 'report-pdf-en');

    const [record] = await report.preparedRecords();
    expect(record.language).toBe('en');
    const { name, pages } = await report.sharedPdf();
    expect(name).toBe('Vantorin Plan.pdf');
    const text = pages.join('\n');
    expect(text).toContain('Avery Quinlan');
    expect(text).toContain('Jordan Quinlan');
    expect(text).toContain('Retire comfortably');
    expect(text).toContain('Healthy Lifestyle');
    expect(text).toContain('72.4');
    expect(text).toContain('Total Cash Outflow');
    expect(text).toContain('$50,400');
    expect(text).toContain(EnglishTexts.Core.gaugeRequiredSavings);
    // The expected amount is taken from the prepared record, so the check is that the PDF prints
    // what was calculated, whatever that figure is.
    expect(text).toContain(amount('$', record.calculations.requiredMonthlySavings));
    // Catches values that were missing or not numbers when turned into text, and asterisk pairs
    // printed literally.
    expect(text).not.toMatch(/NaN|undefined|\*\*/);
  });

  it('scrolls through every page of the PDF under the header', async () => {
    await report.seed(fullPlanState({ familySize: 3 }));
    await report.openFromMenu('advanced', EnglishTexts.Dashboard.myReport);
    const first = await report.firstPdfPage();
    const last = page.getByTestId('pdf-page').last();
    // True when at least part of the page lies in the window, whose height is taken as 823. A page
    // starting at y = 823, or one at y = -100 with a height of 100, counts as outside; so does one
    // without a box.
    const inWindow = async (pdfPage: typeof first) => {
      const box = await pdfPage.boundingBox();
      return box !== null && box.y < 823 && box.y + box.height > 0;
    };
    // The last page has to start out of sight, or the scrolling below would prove nothing.
    expect(await inWindow(last)).toBe(false);
    // the view is as tall as the window below the header, not as tall as its pages
    const view = await visibleTestId(page, 'report-pdf').boundingBox();
    expect(view!.y + view!.height).toBeLessThanOrEqual(823);

    const box = (await first.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first placed over the PDF.
    await page.mouse.move(box.x + box.width / 2, 400);
    // At most 60 turns of 600 pixels, 36,000 in all: a view that does not scroll ends the loop and
    // fails the check after it instead of hanging.
    for (let turn = 0; turn < 60 && !(await inWindow(last)); turn++) {
      await page.mouse.wheel(0, 600);
      // the next look after the page has drawn the scroll
      await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
    }
    expect(await inWindow(last)).toBe(true);
    await screenshot(page, 'report-pdf-last-page-en');
  });

  it('makes the plan in Chinese', async () => {
    await report.seed(fullPlanState({ language: 'zh', familySize: 2 }));
    await report.openFromMenu('advanced', ChineseTexts.Dashboard.myReport);
    await report.progress.getByText('载入中', { exact: true }).waitFor();
    await screenshot(page, 'report-loading-zh');
    await report.firstPdfPage();
    await screenshot(page, 'report-pdf-zh');
    const [record] = await report.preparedRecords();
    expect(record.language).toBe('zh');
    const text = (await report.sharedPdf()).pages.join('\n');
    expect(text).toContain('王小明');
    expect(text).toContain('李丽');
    expect(text).toContain('舒适退休');
    expect(text).toContain('¥50,400');
    expect(text).toContain(ChineseTexts.Core.gaugeRequiredSavings);
    expect(text).toContain(amount('¥', record.calculations.requiredMonthlySavings));
    expect(text).not.toMatch(/NaN|undefined|\*\*/);
  });

  it('makes the plan of basic mode', async () => {
    await report.seed(fullPlanState({ simple: true }));
    await report.openFromMenu('basic', EnglishTexts.Dashboard.myReport);
    await report.firstPdfPage();
    const [basic] = await report.preparedRecords();
    expect(basic.advanced).toBe(false);
    // The rows of the basic plan are recognised by their year field.
    expect(basic.calculations.wealthRows[0]).toHaveProperty('year');
    const text = (await report.sharedPdf()).pages.join('\n');
    expect(text).toContain(EnglishTexts.Report.simpleWealthPlanDetails);
  });

  it('shows the health answers given on the question screens, and the questions left as not answered', async () => {
    // The health slice is emptied, so the two answers given below are the only ones the report can
    // score.
    await report.seed({ ...fullPlanState(), health: {} });
    await report.menu.open();
    await report.menu.waitForSubMenu('advanced');
    await report.menu.entry('advanced', EnglishTexts.Dashboard.myHealthPlus).click();
    await visibleTestId(page, 'splash-buttonQuestions').click();
    await visibleTestId(page, 'screen-HealthQuestionLifestyle').waitFor();
    // "No" to smoking gives 5 points and "Yes" to a balanced diet 5 more: 10 / 105 of the dial.
    await visibleTestId(page, 'answer-lifestyleSmoking-0').click();
    await visibleTestId(page, 'answer-lifestyleBalancedDiet-5').click();
    // The record is JSON whose slices are JSON strings themselves, hence the two parses. Without
    // this wait the page load that follows could come before the answers are stored.
    await page.waitForFunction(() => {
      const stored = JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}');
      const health = JSON.parse(stored.health ?? '{}');
      return health.lifestyleSmoking === 5 && health.lifestyleBalancedDiet === 5;
    });

    // Loading the app anew makes the report work from the stored answers, not from those in
    // memory.
    await page.goto(baseUrl());
    await report.menu.waitForSubMenu('advanced');
    await report.menu.entry('advanced', EnglishTexts.Dashboard.myReport).click();
    await report.firstPdfPage();
    const [record] = await report.preparedRecords();
    // 10 / 105 * 100 is 9.5238..., compared here to ten decimals; the PDF prints it with one, as
    // 9.5.
    expect(record.gauges.lifestyle.score).toBeCloseTo((10 / 105) * 100, 10);
    const text = (await report.sharedPdf()).pages.join('\n');
    expect(text).toContain('9.5');
    // The exact count matters: an answered question shown as open, or an open one left out,
    // changes it.
    expect(text.match(/Not answered/g)).toHaveLength(8);
  });

  it.each([
    ['en', EnglishTexts, ['Loading', 'Processing', 'Generating PDF']],
    ['zh', ChineseTexts, ['载入中', '运行中', '正在生成PDF']],
  ] as const)(
    'in %p changes its progress text at 3 s and 6 s while the report module never answers',
    async (language, texts, progress) => {
      const state = newUserState(language);
      // With this home state the app comes up on the advanced menu, where the report entry is.
      await report.seed({ ...state, settings: { ...state.settings, homeState: 'advanced' } });
      // The held builder keeps the screen in its progress state, so the texts can depend on time
      // alone.
      await report.blockBuilder('hold');
      // The page's clock stands still from the tap on: the texts change when it has been moved 3 s and 6 s on.
      await page.clock.install();
      await report.menu.open();
      await report.menu.waitForSubMenu('advanced');
      // The position is measured while the clock still runs; once it is paused, a plain mouse
      // click at that point is enough.
      const entry = await middleOf(report.menu.entry('advanced', texts.Dashboard.myReport));
      await pauseClock(page);
      await page.mouse.click(entry.x, entry.y);
      // Reads the text at once and gives null when the screen is absent. It does not wait, because
      // waiting would blur the moment being tested.
      const shown = () =>
        page.evaluate(() => document.querySelector('[data-testid="report-progress"]')?.textContent ?? null);
      const after = async (ms: number) => {
        await advance(page, ms);
        return shown();
      };
      // The times count from the report screen's coming, in the frame after the press is answered. It is seen at
      // the end of the frame it came in, up to a frame after it came: each text must change within that frame.
      await advanceUntil(page, async () => (await shown()) !== null);
      expect(await shown()).toBe(progress[0]);
      // One frame short of 3 s the first text must still stand, and the next single frame
      // completes the 3000 ms. The second pair of steps does the same for 6 s, so a change that
      // comes too early fails as well as one that comes too late.
      expect(await after(3000 - FRAME)).toBe(progress[0]);
      expect(await after(FRAME)).toBe(progress[1]);
      await screenshot(page, `report-processing-${language}`);
      expect(await after(3000 - FRAME)).toBe(progress[1]);
      expect(await after(FRAME)).toBe(progress[2]);
      await screenshot(page, `report-generating-${language}`);
      await page.clock.resume();
      // The changing texts belong to one request; a second record would mean the report had been
      // asked for again.
      expect(await report.preparedRecords()).toHaveLength(1);
    },
  );

  it.each([
    ['en', EnglishTexts],
    ['zh', ChineseTexts],
  ] as const)(
    'in %p says so when the PDF cannot be made, shares no stand-in, and tries again',
    async (language, texts) => {
      await report.seed(fullPlanState({ language }));
      // The returned function lifts the block; it is called only after the failure has been seen
      // on the screen and in the Share alert.
      const unblock = await report.blockBuilder('fail');
      await report.openFromMenu('advanced', texts.Dashboard.myReport);
      await page.getByText(texts.Report.pdfFailed).waitFor();
      await screenshot(page, `report-failed-${language}`);
      // With no PDF made, Share has to answer with an alert carrying the same failure text.
      await report.share.click();
      const alert = page.getByRole('dialog');
      await alert.getByText(texts.Report.pdfFailed).waitFor();
      await alert.getByRole('button').first().click();
      // The dialog must be gone before Try Again is pressed, since it could still take the click.
      await alert.waitFor({ state: 'detached' });
      await unblock();
      await page.getByRole('button', { name: texts.Report.tryAgain }).click();
      await report.firstPdfPage();
    },
  );

  it.each([
    ['en', EnglishTexts],
    ['zh', ChineseTexts],
  ] as const)(
    'in %p says so when the PDF view cannot load, still shares the PDF, and loads the view again',
    async (language, texts) => {
      await report.seed(fullPlanState({ language }));
      const unblock = await report.blockViewer();
      await report.openFromMenu('advanced', texts.Dashboard.myReport);
      await page.getByText(texts.Report.pdfViewFailed).waitFor({ timeout: 45000 });
      await screenshot(page, `report-view-failed-${language}`);
      // Sharing is tested while the viewer is still blocked, which shows that the PDF itself does
      // not depend on the view.
      const text = (await report.sharedPdf()).pages.join('\n');
      expect(text).toContain(language === 'zh' ? '王小明' : 'Avery Quinlan');
      await unblock();
      await page.getByRole('button', { name: texts.Report.tryAgain }).click();
      await report.firstPdfPage();
    },
  );

  it('fetches only the parts of the Chinese face that the report prints, and prints a rare name typed', async () => {
    const state = fullPlanState({ language: 'zh', familySize: 2 });
    // Only the first member gets the rare name; the others keep theirs, so common and rare signs
    // are printed in the same report.
    const family = state.person.family.map((member, index) =>
      index === 0 ? { ...member, name: '龘齉' } : member,
    );
    await report.seed({ ...state, person: { ...state.person, family } });
    const fetched: { path: string; bytes: number }[] = [];
    // The listener is in place before the report is opened, so the font requests the report causes
    // are counted. It sits on the context, not on the page alone.
    page.context().on('requestfinished', (request) => {
      const path = new URL(request.url()).pathname;
      if (/NotoSansSC|noto-sans-sc/.test(path)) {
        // The size is that of the response body as transferred, so a compressed answer counts with
        // its compressed length.
        void request.sizes().then(({ responseBodySize }) => fetched.push({ path, bytes: responseBodySize }));
      }
    });
    await report.openFromMenu('advanced', ChineseTexts.Dashboard.myReport);
    await report.firstPdfPage();
    const text = (await report.sharedPdf()).pages.join('\n');
    expect(text).toContain('龘齉');
    expect(text).toContain(ChineseTexts.Report.familyMembersAndGoals);
    // The font parts may not come as .ttf files; one such request means a full face was fetched.
    expect(fetched.some(({ path }) => path.endsWith('.ttf'))).toBe(false);
    // the skeleton, the part of the app's texts, and the parts of the names' signs: not the 10.5 MB face
    expect(fetched.length).toBeGreaterThanOrEqual(4);
    // The limit applies to the sum of the matching requests, so many small parts can break it just
    // as one large file would.
    expect(fetched.reduce((sum, { bytes }) => sum + bytes, 0)).toBeLessThan(1_500_000);
  });

  it('says the PDF cannot be made when its font cannot be fetched, never prints "?", and tries again', async () => {
    await report.seed(fullPlanState({ language: 'zh' }));
    // The pattern covers both the .ttf face and the folder of its parts, so neither can stand in
    // for the other.
    const restore = await report.failFont(/NotoSansSC[^/]*\.ttf|\/fonts\/noto-sans-sc\//);
    await report.openFromMenu('advanced', ChineseTexts.Dashboard.myReport);
    await page.getByText(ChineseTexts.Report.pdfFailed).waitFor({ timeout: 45000 });
    // A failed font must leave no page at all, not a page with signs missing.
    expect(await page.getByTestId('pdf-page').count()).toBe(0);
    await screenshot(page, 'report-font-failed-zh');
    await restore();
    await page.getByRole('button', { name: ChineseTexts.Report.tryAgain }).click();
    await report.firstPdfPage();
    const text = (await report.sharedPdf()).pages.join('\n');
    expect(text).toContain('王小明');
    // Two question marks in a row are taken as the trace of signs that could not be printed; a
    // single one may be ordinary punctuation.
    expect(text).not.toMatch(/\?\?/);
  });

  it('prints names in every script as typed', async () => {
    const names = [
      'Αλέξανδρος Παπαδόπουλος',
      'Анна Иванова',
      '王小明',
      '김민수',
      'สมชาย ใจดี',
      'محمد علي',
      'דוד כהן',
      'किरण शर्मा',
      'முருகன் செல்வம்',
    ];
    const state = fullPlanState({ familySize: 1 });
    const member = state.person.family[0];
    // Each entry copies the same member, so only the script of the name varies from row to row.
    await report.seed({
      ...state,
      person: { ...state.person, family: names.map((name) => ({ ...member, name, occupation: 'Teacher' })) },
    });
    await report.openFromMenu('advanced', EnglishTexts.Dashboard.myReport);
    await report.firstPdfPage();
    await screenshot(page, 'report-names-scripts-en');
    const text = (await report.sharedPdf()).pages.join('\n');
    // each name reads back whole, its words in the order typed
    for (const name of names) expect(text).toContain(name);
    expect(text).not.toMatch(/\?\?/);
  });

  it('shares the report on screen when Share is pressed while it is still being made, not the one before', async () => {
    await report.seed(fullPlanState({ familySize: 3 }));
    await report.openFromMenu('advanced', EnglishTexts.Dashboard.myReport);
    await report.firstPdfPage();
    // Narrowed to visible buttons because a back button of a screen that is not showing may also
    // match by name.
    await page.getByRole('button', { name: /back/i }).locator('visible=true').first().click();
    await report.menu.entry('advanced', EnglishTexts.Dashboard.myReport).click();
    // Seeing Loading again proves that the second report is still in the making when Share is
    // pressed.
    await report.progress.getByText('Loading', { exact: true }).waitFor();
    // The wait is set up before the press; a download that started sooner than the wait would be
    // missed.
    const download = page.waitForEvent('download');
    await report.share.click();
    await download;
    // Reads the names of the recorded native calls in order. setLanguage is filtered out below, as
    // it says nothing about the order of making and sharing.
    const calls = await page.evaluate(() =>
      (window as unknown as { __nativeCalls: { method: string }[] }).__nativeCalls.map((call) => call.method),
    );
    // the share went out after the second report was asked for and made
    expect(calls.filter((method) => method !== 'setLanguage')).toEqual([
      'preparePdf',
      'preparePdf',
      'sharePdf',
    ]);
    await report.firstPdfPage();
  });
});
