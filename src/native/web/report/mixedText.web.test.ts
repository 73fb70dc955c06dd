/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PDFDocument } from 'pdf-lib/cjs/index';

import { buildPlanReport } from './buildPlanReport';
import { amountUnit, wrapText } from './layout';
import { PdfWriter, UnprintableTextError } from './pdfWriter';
import { embedReportFonts } from './reportFonts';
import { type Run, withoutIgnorables } from './textRuns';
import type { PlanReportRecord } from '../../types';
import { INVISIBLE_AND_EMOJI_NAMES, MIXED_DIRECTION_NAMES } from '../testing/bidiSamples';
import { nodeFontSources } from '../testing/nodeFonts';
import { samplePlanReport } from '../testing/planReportSamples';

/** The PDF's text as pdf.js (the app's PDF view) reads it, each run of spaces as one. */
function pdfText(bytes: Uint8Array): string {
  // Each call gets a fresh directory, so two calls never write over each other's plan.pdf.
  const file = join(mkdtempSync(join(tmpdir(), 'report-')), 'plan.pdf');
  writeFileSync(file, bytes);
  const reader = join(__dirname, '../testing/readPdfText.mjs');
  // The reader runs in a Node process of its own and prints a JSON array with one string per page;
  // a non-zero exit makes execFileSync throw, which fails the test.
  const pages = JSON.parse(execFileSync(process.execPath, [reader, file], { encoding: 'utf8' })) as string[];
  // The class matches white space other than a newline, so line and page breaks survive while a
  // no-break space becomes a plain one.
  return pages.join('\n').replace(/[^\S\n]+/g, ' ');
}

/**
 * The names become family members in the order given, all with the relationship "child", which the
 * read-back test looks for after each name.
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

/**
 * The texts go in as financial goals because the fonts are embedded for a record: a test that lays
 * out non-Latin text has to list it here first.
 */
async function writerFor(texts: string[]) {
  const doc = await PDFDocument.create();
  const record = { language: 'en', goals: { financial: texts } } as PlanReportRecord;
  return new PdfWriter(doc, await embedReportFonts(doc, record, nodeFontSources));
}

/**
 * Turning by grapheme keeps a base letter and its marks together; turning by code point would put
 * the marks before their base.
 */
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const turned = (text: string) =>
  Array.from(graphemes.segment(text), ({ segment }) => segment)
    .reverse()
    .join('');

/** The words of a line as they stand on it from left to right. */
function visualWords(runs: Run[]): string[] {
  return runs.flatMap((run) => {
    // A plain right-to-left run holds its signs turned round (and its brackets mirrored); a shaped one the text.
    const typed =
      !run.glyphs && run.rtl ? turned(run.text).replace(/[()]/g, (b) => (b === '(' ? ')' : '(')) : run.text;
    // Splitting " ab " gives empty strings at both ends, which the filter drops. A word cut across
    // two runs counts as two entries, which is why an amount's symbol and figure are expected
    // apart.
    const words = withoutIgnorables(typed).split(/\s+/).filter(Boolean);
    // The text is in typed order by now, so the words "A B" of a right-to-left run stand on the
    // line as B, A.
    return run.rtl ? words.reverse() : words;
  });
}

/**
 * Each row pairs a typed text with its words from left to right. In the last row the Arabic word
 * is typed first but expected last, because it stands rightmost, while the amount keeps its symbol
 * before its figure.
 */
const VISUAL_ORDER: (readonly [string, readonly string[]])[] = [
  ...MIXED_DIRECTION_NAMES,
  // an amount isolated as one left-to-right unit keeps its sign first
  ['\u2066\u2068د.إ\u20691,200\u2069', ['د.إ', '1,200']],
  [amountUnit('د.إ1,200', 'د.إ'), ['د.إ', '1,200']],
  [amountUnit('-﷼50,400', '﷼'), ['-', '﷼', '50,400']],
  [amountUnit('؋7', '؋'), ['؋', '7']],
  // in a right-to-left line too
  [`ميزانية ${amountUnit('د.إ1,200', 'د.إ')}`, ['د.إ', '1,200', 'ميزانية']],
];

describe('a line in visual order', () => {
  let writer: PdfWriter;
  beforeAll(async () => {
    // One writer serves the whole block, so the texts of the later tests are listed here too.
    writer = await writerFor([...VISUAL_ORDER.map(([text]) => text), 'ہارون', 'Kai 🎉 Lee', '﷼؋']);
  });

  it.each(VISUAL_ORDER)('%p stands as %p', (text, words) => {
    expect(visualWords(writer.runs(text))).toEqual(words);
  });

  it('prints the Urdu heh goal in the font of the rest of its word', () => {
    const runs = writer.runs('ہارون');
    // A sign taken from another font would start a run of its own, so a single run shows that one
    // font prints the whole word.
    expect(runs).toHaveLength(1);
    expect(runs[0].text).toBe('ہارون');
  });

  it('gives a space after an emoji the width of the text font’s space, and measures Latin text as drawn', () => {
    const runs = writer.runs('Kai 🎉 Lee');
    expect(runs.map((run) => run.font === writer.fonts.regular)).toEqual([true, false, true]);
    const space = writer.width(' ');
    expect(writer.width('Kai 🎉 Lee')).toBeCloseTo(
      writer.width('Kai') + writer.width('🎉') + writer.width('Lee') + 2 * space,
      6,
    );
    // drawn without kerning, so measured without it: "AV" as wide as "A" and "V"
    expect(writer.width('AV')).toBeCloseTo(writer.width('A') + writer.width('V'), 6);
  });
});

describe('a flag that no font draws', () => {
  it('prints as its two letters', async () => {
    const writer = await writerFor(['Flag 🇫🇷']);
    // The writer caches the runs of a text, so the font has to go before the first call to runs.
    writer.fonts.emoji = undefined;
    expect(writer.runs('Flag 🇫🇷').map((run) => run.text)).toEqual(['Flag FR']);
  });
});

// Read back from the PDF, as typed: the signs that draw nothing are left out.
const NAMES = [
  ...MIXED_DIRECTION_NAMES.map(([name]) => name),
  ...INVISIBLE_AND_EMOJI_NAMES.filter((name) => !/\p{Script=Devanagari}/u.test(name)),
  'Ana\u2060Lee',
  'Soft\u00adware',
];

describe('the issue’s names in the family table', () => {
  // Filled only once beforeAll has run, so it can be read inside the tests but not while it.each
  // sets up its rows from NAMES.
  let text = '';
  beforeAll(async () => {
    text = pdfText(await buildPlanReport(withFamily(NAMES), nodeFontSources));
  }, 30000);

  it.each(NAMES)('%p reads back in order', (name) => {
    // The name has to stand whole right before its relationship cell, so a name whose words
    // changed places fails even though each word is present.
    expect(text).toContain(` ${withoutIgnorables(name).replace(/ /g, ' ')} Child `);
  });
});

describe('a text that cannot be printed', () => {
  it('names the entry that holds it: the name of the second family member', async () => {
    // The catch turns the rejection into a value; if the build succeeded, the bytes would land
    // here and fail the instance check.
    const error = await buildPlanReport(withFamily(['Mia', 'తెలుగు']), nodeFontSources).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(UnprintableTextError);
    // Positions count from one: "Mia" is 1, the Telugu name 2.
    expect((error as UnprintableTextError).entry).toEqual({ kind: 'memberName', position: 2 });
  });

  it('names no entry when a font could not be loaded (the text is not at fault)', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loadFont = () => Promise.reject(new Error('offline'));
    // loadFont comes after the spread so that it replaces the working loader.
    const error = await buildPlanReport(withFamily(['Mia', 'สมชาย']), { ...nodeFontSources, loadFont }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(UnprintableTextError);
    // The error class is the same as for an undrawable sign, so the absent entry is what tells the
    // two cases apart.
    expect((error as UnprintableTextError).entry).toBeUndefined();
    warn.mockRestore();
  });
});

describe('long texts', () => {
  it('wraps a 50,000-sign name and prints the report', async () => {
    // 26,000 signs without a space, which must be cut inside the word, then 24,000 signs of short
    // words that can break at spaces.
    const name = `${'Averylongname'.repeat(2000)} ${'Quinlan '.repeat(3000)}`;
    const record = withFamily([name]);
    // The long name is also the person's own, so it is printed outside the family table's data as
    // well.
    record.person = { ...record.person!, name } as never;
    const bytes = await buildPlanReport(record, nodeFontSources);
    expect(bytes.length).toBeGreaterThan(1000);
  }, 60000);

  it('lays out a long word in the writer once per cluster and line, not once per sign and line', async () => {
    const writer = await writerFor(['x']);
    const measured: string[] = [];
    const measure = (part: string) => {
      measured.push(part);
      return writer.width(part);
    };
    const text = 'a'.repeat(20000);
    const lines = wrapText(text, 200, measure);
    // The text has no spaces, so joining the lines with nothing between them must give it back
    // exactly; a sign lost or doubled at a cut would show.
    expect(lines.join('')).toBe(text);
    // Each sign is measured a bounded number of times, whatever the length of the text.
    expect(measured.reduce((sum, part) => sum + part.length, 0)).toBeLessThanOrEqual(4 * text.length);
  });
});
