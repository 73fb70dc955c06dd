/**
 * The plan report as a PDF, built in the browser from the record the report screen hands to `preparePdf`:
 * the person and family, the chosen goals, the health readings on their dials, the budget and the wealth plan
 * (share funded, required monthly savings, the chart and the year table), in the record's language.
 * Every field is read leniently: a record with parts missing gives a shorter report, never an error or "NaN".
 */

import { PDFDocument } from 'pdf-lib/cjs/index';

import type { LanguageCode } from '@/text/types';

import type { PlanReportRecord } from '../../types';
import { formatAmount } from '../format';
import { amountUnit } from './layout';
import { PdfWriter, UnprintableTextError } from './pdfWriter';
import { embedReportFonts, type FontSources } from './reportFonts';
import { reportTexts } from './reportTexts';
import { budgetSection } from './sections/budget';
import { coverBlock, footers } from './sections/cover';
import { goalsSection } from './sections/goals';
import { healthSection } from './sections/health';
import { personSection } from './sections/person';
import { asRecord } from './sections/read';
import { wealthSection } from './sections/wealth';
import { entryHolding } from './textEntries';

export { dialAnswered } from './sections/health';

export interface BuildOptions extends FontSources {
  /** The report's date (today unless given). */
  date?: Date;
}

export async function buildPlanReport(
  input: PlanReportRecord,
  options: BuildOptions = {},
): Promise<Uint8Array> {
  const record: PlanReportRecord = asRecord(input);
  const language: LanguageCode = record.language === 'zh' ? 'zh' : 'en';
  const t = reportTexts(language);
  const doc = await PDFDocument.create();
  const title = t.pick(['Report', 'reportTitle'], ['Dashboard', 'reportShort']);
  doc.setTitle(title || 'Plan');
  doc.setLanguage(language === 'zh' ? 'zh-CN' : 'en-US');
  doc.setCreator('Vantorin');
  const fonts = await embedReportFonts(doc, record, options);
  const writer = new PdfWriter(doc, fonts);
  const symbol = typeof record.currencySymbol === 'string' ? record.currencySymbol : '';
  const money = (value: unknown) => amountUnit(formatAmount(value, symbol), symbol);

  try {
    coverBlock(writer, record, t, title, options.date ?? new Date());
    personSection(writer, record, t);
    goalsSection(writer, record, t);
    healthSection(writer, record, t);
    budgetSection(writer, record, t, money);
    wealthSection(writer, record, t, money);
    footers(writer, title);
  } catch (error) {
    // Where every font was there, says which of the user's entries holds the sign, so that the user can mend it.
    if (error instanceof UnprintableTextError && !error.entry && !fonts.incomplete) {
      error.entry = entryHolding(record, error.sign, (text) => {
        writer.runs(text);
        writer.runs(text, true);
      });
    }
    throw error;
  }
  return doc.save({ useObjectStreams: true });
}
