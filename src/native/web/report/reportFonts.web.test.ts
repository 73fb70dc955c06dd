/**
 * @jest-environment node
 */
import { PDFDocument } from 'pdf-lib/cjs/index';

import { getCurrencyList } from '@/text/Statics';

import { PdfWriter, UnprintableTextError } from './pdfWriter';
import { embedReportFonts } from './reportFonts';
import type { PlanReportRecord } from '../../types';
import { nodeFontSources } from '../testing/nodeFonts';

/**
 * The loader is wrapped in a mock that still loads the real fonts, so its call list gives the
 * names in the order they were asked for. The set of signs passed as the second argument is
 * dropped.
 */
async function writerFor(record: PlanReportRecord) {
  const loadFont = jest.fn(nodeFontSources.loadFont);
  const doc = await PDFDocument.create();
  const writer = new PdfWriter(doc, await embedReportFonts(doc, record, { ...nodeFontSources, loadFont }));
  return { writer, loaded: loadFont.mock.calls.map(([name]) => name) };
}

const printed = (writer: PdfWriter, text: string) =>
  writer
    .runs(text)
    .map((run) => run.text)
    .join('');

// The expected lists are in request order, since toEqual compares positions. For '৳' (0x09f3) the
// symbols font is asked first because a sign is missing, then Bengali by its range 0x0980 to
// 0x09ff. With 'zh' the language alone asks for the CJK font.
describe('the report fonts', () => {
  it.each([
    [{ language: 'en', currencySymbol: '€', person: { name: 'Zoë Ólafsdóttir' } }, []],
    [{ language: 'en', currencySymbol: '₹' }, ['symbols']],
    [{ language: 'en', currencySymbol: '₼' }, ['symbols', 'extended']],
    [{ language: 'en', currencySymbol: '৳' }, ['symbols', 'bengali']],
    [{ language: 'en', person: { name: '李丽' } }, ['cjk']],
    [{ language: 'zh', currencySymbol: '¥' }, ['cjk']],
  ])('for %p load only %p', async (record, fonts) => {
    const { loaded } = await writerFor(record as PlanReportRecord);
    expect(loaded).toEqual(fonts);
  });

  it('print every currency sign a user can pick as itself, its amount beside it', async () => {
    const symbols = getCurrencyList();
    expect(symbols).toHaveLength(109);
    // The symbols must sit in a part of the record that recordSigns walks, here the goals, or
    // their fonts would not be loaded.
    const { writer } = await writerFor({ language: 'en', goals: { financial: symbols } as never });
    for (const symbol of symbols) {
      expect(printed(writer, `${symbol}1,200`)).not.toContain('?');
    }
    // The sign comes from an embedded font, the digits stay in the report's Latin font.
    const runs = writer.runs('₹1,200');
    expect(runs.map((run) => run.text)).toEqual(['₹', '1,200']);
    expect(runs[1].font).toBe(writer.fonts.regular);
  });

  it('refuse a sign that no embedded font has, rather than print "?" or an empty box', async () => {
    const { writer } = await writerFor({ language: 'en', currencySymbol: '$' });
    // The record holds only '$', which Helvetica has, so there is no fallback font to try for '₹'.
    expect(() => printed(writer, '₹5')).toThrow(UnprintableTextError);
  });
});
