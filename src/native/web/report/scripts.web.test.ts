/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildPlanReport } from './buildPlanReport';
import { UnprintableTextError } from './pdfWriter';
import type { PlanReportRecord } from '../../types';
import { nodeFontSources } from '../testing/nodeFonts';
import { samplePlanReport } from '../testing/planReportSamples';

/** The PDF's text as pdf.js (the app's PDF view) reads it, page after page, each run of spaces as one. */
function extractedText(bytes: Uint8Array): string {
  // Each call gets a new temporary directory, so one PDF never overwrites another.
  const file = join(mkdtempSync(join(tmpdir(), 'report-')), 'plan.pdf');
  writeFileSync(file, bytes);
  const reader = join(__dirname, '../testing/readPdfText.mjs');
  // The reader runs as a separate process under the same Node binary and prints a JSON array with
  // one string per page. A non-zero exit makes execFileSync throw, which fails the test.
  const pages = JSON.parse(execFileSync(process.execPath, [reader, file], { encoding: 'utf8' })) as string[];
  // The pattern matches all white space but the line feed, so the breaks between pages stay.
  return pages.join('\n').replace(/[^\S\n]+/g, ' ');
}

const NAMES: [string, string][] = [
  ['Greek', 'Αλέξανδρος Παπαδόπουλος'],
  ['Cyrillic', 'Анна Иванова'],
  ['Chinese', '王小明'],
  ['Korean', '김민수'],
  ['Thai', 'สมชาย ใจดี'],
  ['Arabic', 'محمد علي'],
  ['Hebrew', 'דוד כהן'],
  ['Devanagari', 'किरण शर्मा'],
  ['Bengali', 'সৌমিত্র'],
  ['Lao', 'ສົມພອນ'],
  ['Tamil', 'முருகன் செல்வம்'],
  ['Kannada', 'ಕಿರಣ್ ಕುಮಾರ್'],
  ['Malayalam', 'അനിൽ കുമാർ'],
  ['Armenian', 'Արամ Պետրոսյան'],
  ['Georgian', 'გიორგი'],
  ['Persian', 'زهرا رضایی'],
  ['Urdu', 'ہارون'],
  ['Japanese kana', 'さくら'],
  ['Ethiopic', 'አበበ'],
  ['Khmer', 'សុខា'],
  ['emoji', 'Kai 🎉'],
];

/**
 * These labels must match those in NAMES exactly: a name whose label is not found here goes to the
 * stricter test.
 */
const SPLIT_BY_PDFJS = new Set(['Bengali', 'Lao', 'Kannada', 'Khmer']);

/**
 * The names become family rows of one report, all with the same other values. The tests below rely
 * on the relationship being printed as "Child" right after the name.
 */
function withFamily(names: string[]): PlanReportRecord {
  const record = samplePlanReport('en', { years: 2 });
  record.person = {
    ...record.person,
    family: names.map((name) => ({
      name,
      occupation: 'Teacher',
      dateOfBirth: '1990-01-01',
      gender: 'female',
      relationship: 'child',
    })),
  } as never;
  return record;
}

describe('names in every script', () => {
  // One report holds all the names and is built once. The text is filled in before the tests run,
  // so only test bodies may read it, not the it.each tables, which are evaluated earlier.
  let text = '';
  beforeAll(async () => {
    const bytes = await buildPlanReport(withFamily(NAMES.map(([, name]) => name)), nodeFontSources);
    text = extractedText(bytes);
  }, 30000);

  it.each(NAMES.filter(([script]) => !SPLIT_BY_PDFJS.has(script)))(
    '%s: the family table reads back the name as typed',
    (_, name) => {
      expect(text).toContain(` ${name} Child `);
    },
  );

  // pdf.js starts a new text item inside these names (after a vowel sign or a mark drawn on its own): their signs
  // read back all there and in order, with a space between items.
  it.each(NAMES.filter(([script]) => SPLIT_BY_PDFJS.has(script)))(
    '%s: the family table reads back every sign of the name in order',
    (_, name) => {
      // Cutting at " Child " leaves each name at the end of its part. Spaces are removed from both
      // sides before comparing, so a name split into several items still matches, while a lost or
      // reordered sign leaves no match and `row` undefined.
      const row = text
        .split(' Child ')
        .find((part) => part.replace(/ /g, '').endsWith(name.replace(/ /g, '')));
      expect(row).toBeDefined();
    },
  );
});

describe('a sign that no font can draw', () => {
  it.each([
    ['the Thai font request fails', 'สมชาย', (name: string) => name !== 'thai'],
    ['every font request fails', '₹', () => false],
  ])('fails the report when %s', async (_, text, available) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const record = withFamily([text]);
    // A rejected load does not fail embedReportFonts, which warns and goes on without that font.
    // The error expected here comes later, when the sign is drawn.
    const loadFont: typeof nodeFontSources.loadFont = (name) =>
      available(name) ? nodeFontSources.loadFont(name) : Promise.reject(new Error('offline'));
    await expect(buildPlanReport(record, { ...nodeFontSources, loadFont })).rejects.toBeInstanceOf(
      UnprintableTextError,
    );
    warn.mockRestore();
  });

  it('fails the report when the shaping engine cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Engines are cached by their loader function, so this new function cannot be given the engine
    // that an earlier test loaded. The Arabic font itself still loads; only the shaping is absent.
    const loadShaper = () => Promise.reject(new Error('offline'));
    await expect(
      buildPlanReport(withFamily(['محمد']), { ...nodeFontSources, loadShaper }),
    ).rejects.toBeInstanceOf(UnprintableTextError);
    warn.mockRestore();
  });
});
