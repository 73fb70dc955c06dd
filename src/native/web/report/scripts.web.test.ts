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

/** The PDF's text as poppler's pdftotext reads it, without the marks it sets around right-to-left words. */
function extractedText(bytes: Uint8Array): string {
  const file = join(mkdtempSync(join(tmpdir(), 'report-')), 'plan.pdf');
  writeFileSync(file, bytes);
  return execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' }).replace(
    /[\u202a-\u202e\u2066-\u2069]/g,
    '',
  );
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
  ['emoji', 'Kai 🎉'],
];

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
  let text = '';
  beforeAll(async () => {
    const bytes = await buildPlanReport(withFamily(NAMES.map(([, name]) => name)), nodeFontSources);
    text = extractedText(bytes);
  }, 30000);

  it.each(NAMES)('%s: the family table reads back the name as typed', (_, name) => {
    const row = text.split('\n').find((line) => line.includes('Teacher') && line.trim().startsWith(name));
    expect(row).toBeDefined();
  });
});

describe('a sign that no font can draw', () => {
  it.each([
    ['the Thai font request fails', 'สมชาย', (name: string) => name !== 'thai'],
    ['every font request fails', '₹', () => false],
  ])('fails the report when %s', async (_, text, available) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const record = withFamily([text]);
    const loadFont: typeof nodeFontSources.loadFont = (name) =>
      available(name) ? nodeFontSources.loadFont(name) : Promise.reject(new Error('offline'));
    await expect(buildPlanReport(record, { ...nodeFontSources, loadFont })).rejects.toBeInstanceOf(
      UnprintableTextError,
    );
    warn.mockRestore();
  });

  it('fails the report when the shaping engine cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loadShaper = () => Promise.reject(new Error('offline'));
    await expect(
      buildPlanReport(withFamily(['محمد']), { ...nodeFontSources, loadShaper }),
    ).rejects.toBeInstanceOf(UnprintableTextError);
    warn.mockRestore();
  });
});
