/*
 * Puts awkward names into the plan's family list and checks in a real browser that the PDF report
 * prints them readably, or says which entry it cannot print. Each test seeds a plan from
 * planWithFamily, opens screens through the advanced menu, and reads the text back out of the
 * shared PDF. For names of mixed direction, the word order measured on the family page is also
 * compared with the order listed in the samples. The page and its two page models are shared by
 * the tests and replaced together.
 */
import type { Page } from 'playwright-core';

import { INVISIBLE_AND_EMOJI_NAMES, MIXED_DIRECTION_NAMES } from '@/native/web/testing/bidiSamples';
import { fullPlanState } from '@/testing/planStates';
import { EnglishTexts } from '@/text/en';
import { ChineseTexts } from '@/text/zh';

import { GoalsPage } from './page-models/goals';
import { ReportScreen } from './page-models/report';
import { phonePages, screenshot, visibleTestId } from './support/browser';

let page: Page;
let report: ReportScreen;
let goals: GoalsPage;

phonePages(async (fresh) => {
  page = fresh;
  report = new ReportScreen(page);
  goals = new GoalsPage(page);
});

/** The plan with these names as its family members. */
function planWithFamily(names: readonly string[], language: 'en' | 'zh' = 'en') {
  // One generated member serves as the template, so the entries differ only in name, and row n of
  // the family page belongs to names[n].
  const state = fullPlanState({ familySize: 1, language });
  const member = state.person.family[0];
  return { ...state, person: { ...state.person, family: names.map((name) => ({ ...member, name })) } };
}

/** Opens the family page from the advanced menu the stored plan restores. */
async function openFamilyPage(entry: string): Promise<void> {
  await report.menu.open();
  await report.menu.waitForSubMenu('advanced');
  await report.menu.entry('advanced', entry).click();
  await goals.screen('MyFamily').waitFor();
}

/** Signs that draw nothing: the PDF's text leaves them out. */
const invisible = (text: string) => text.replace(/[\u00ad\u200b-\u200f\u2060-\u206f\ufe00-\ufe0f]/gu, '');

/** The words of a name on the family page, as Chromium puts them from left to right. */
async function wordsOnScreen(row: ReturnType<GoalsPage['memberRow']>, name: string): Promise<string[]> {
  // The callback runs inside the browser and cannot see the test's variables, so the name goes in
  // as an argument and only plain words come back.
  return row.evaluate((element, typed) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    // The row's line is "Name: " and the name.
    let node: Text | null = null;
    // The walk does not stop at the first hit: if several text nodes end with the name, the last
    // one is measured.
    while (walker.nextNode()) {
      if ((walker.currentNode as Text).data.endsWith(typed)) node = walker.currentNode as Text;
    }
    // A missing name comes back as a word list, so the caller's comparison fails with this text in
    // its output.
    if (!node) return [`no text node holds ${typed}`];
    const placed: { word: string; left: number }[] = [];
    // Length of the label before the name: with "Name: Mia" it is 9 - 3 = 6, so positions within
    // the name shift by 6.
    const offset = node.data.length - typed.length;
    let from = 0;
    for (const word of typed.split(' ')) {
      // Searching on from the end of the previous word keeps repeated words apart: in "Ann Ann"
      // the second search starts at 3 and finds 4, not 0.
      const start = typed.indexOf(word, from);
      from = start + word.length;
      const range = document.createRange();
      range.setStart(node, offset + start);
      range.setEnd(node, offset + start + word.length);
      placed.push({ word, left: range.getBoundingClientRect().left });
    }
    // Left edges give the visual order, which for right-to-left words differs from the order
    // typed.
    return placed.sort((a, b) => a.left - b.left).map(({ word }) => word);
  }, name);
}

describe('MY PLAN with names in mixed directions', () => {
  it('draws them on the family page in the order the PDF prints, and the PDF reads them back as typed', async () => {
    const names = MIXED_DIRECTION_NAMES.map(([name]) => name);
    await report.seed(planWithFamily(names));
    await openFamilyPage(EnglishTexts.Dashboard.myGoals);
    for (const [index, [name, order]] of MIXED_DIRECTION_NAMES.entries()) {
      // The name stands on both sides only so that a failure shows which sample it was.
      expect({ name, words: await wordsOnScreen(goals.memberRow(index), name) }).toEqual({
        name,
        words: order,
      });
    }
    await screenshot(page, 'MyFamily-mixed-directions-en');

    await report.openFromMenu('advanced', EnglishTexts.Dashboard.myReport);
    await report.firstPdfPage();
    await screenshot(page, 'report-pdf-mixed-directions-en');
    // Line breaks of the PDF become single spaces, so a name wrapped between its words still
    // matches.
    const text = (await report.sharedPdf()).pages.join('\n').replace(/\s+/g, ' ');
    for (const name of names) expect(text).toContain(` ${name} `);
  });

  it('prints invisible signs, emoji forms, keycaps, flags and long words, each read back in order', async () => {
    await report.seed(planWithFamily(INVISIBLE_AND_EMOJI_NAMES));
    await report.openFromMenu('advanced', EnglishTexts.Dashboard.myReport);
    await report.firstPdfPage();
    await screenshot(page, 'report-pdf-emoji-names-en');
    const pages = (await report.sharedPdf()).pages.join('\n');
    const text = pages.replace(/\s+/g, ' ');
    // Here all white space goes, so a word broken across lines is whole again; a sample checked
    // against this text must contain no spaces itself.
    const signs = pages.replace(/\s+/g, '');
    for (const name of INVISIBLE_AND_EMOJI_NAMES) {
      if (/\p{Script=Devanagari}/u.test(name)) {
        // The long word wraps inside its cell: its signs all there and in order.
        expect(signs).toContain(name);
      } else {
        // The expected name loses its joiners and variation selectors first, so an emoji built
        // with a joiner is looked for as its separate parts side by side.
        expect(text).toContain(` ${invisible(name)} `);
      }
    }
  });
});

describe('a name that the PDF cannot print', () => {
  it.each([
    ['en', EnglishTexts, 'Name of family member no. 2'],
    ['zh', ChineseTexts, '家庭成员姓名，序号 2'],
  ] as const)(
    'in %p names the entry that holds it; after the edit the report is made',
    async (language, texts, where) => {
      // No font of the report has Telugu.
      await report.seed(planWithFamily(['Mia', 'తెలుగు'], language));
      await report.openFromMenu('advanced', texts.Dashboard.myReport);
      const message = visibleTestId(page, 'report-failed-message');
      await message.getByText(where).waitFor({ timeout: 45000 });
      await expect(message.textContent()).resolves.toContain(texts.Report.pdfUnprintable);
      await screenshot(page, `report-unprintable-${language}`);
      // Try Again gives the same answer while the entry is unchanged.
      await page.getByRole('button', { name: texts.Report.tryAgain }).click();
      await message.getByText(where).waitFor({ timeout: 45000 });

      await openFamilyPage(texts.Dashboard.myGoals);
      // Rows count from 0, so row 1 is the entry the message calls number 2.
      await goals.memberRow(1).click();
      await goals.screen('EditFamilyMember').waitFor();
      await goals.field('EditFamilyMember', 'name').fill('Tej');
      await goals.save('EditFamilyMember');
      // The edit has to reach the stored record before the test goes on to ask for the report
      // again.
      await page.waitForFunction(() => window.localStorage.getItem('persist:primary')?.includes('Tej'));
      await report.openFromMenu('advanced', texts.Dashboard.myReport);
      await report.firstPdfPage();
      expect((await report.sharedPdf()).pages.join('\n')).toContain('Tej');
    },
  );
});
