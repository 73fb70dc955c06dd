/**
 * @jest-environment node
 */
import { asCurrency, registerStore, resetCurrencySymbol } from '@/text/Statics';

import { buildPlanReport } from './buildPlanReport';
import { PdfWriter } from './pdfWriter';
import { nodeFontSources } from '../testing/nodeFonts';
import { samplePlanReport } from '../testing/planReportSamples';

// Puts back an empty store after each case, so that the symbol registered by one case does not
// reach the next.
afterEach(() => {
  registerStore({ getState: () => ({}), dispatch: () => undefined });
  resetCurrencySymbol();
});

describe('a report in a currency written right to left', () => {
  it.each(['.د.ب', 'د.إ'])('prints the amounts in %p as the screens show them', async (symbol) => {
    // asCurrency in the expectations below takes no symbol as an argument, so the store is given
    // the same one as the record.
    registerStore({ getState: () => ({ person: { currencySymbol: symbol } }), dispatch: () => undefined });
    resetCurrencySymbol();
    const record = samplePlanReport('en', { years: 2 });
    record.currencySymbol = symbol;
    // One inflow of 1000 and one outflow of 1500 give the net of -500 expected below.
    record.budget = {
      ...record.budget,
      inflow: [{ title: 'Wages', amount: 1000 }],
      outflow: [{ title: 'Rent', amount: 1500 }],
    } as never;
    const drawn: string[] = [];
    // Taken before the spy replaces the method: the mock calls it to draw for real, and would call
    // itself if it looked the method up later. The mock is a plain function, not an arrow, because
    // it needs the writer as `this`.
    const original = PdfWriter.prototype.drawText;
    const spy = jest.spyOn(PdfWriter.prototype, 'drawText').mockImplementation(function (
      this: PdfWriter,
      ...args
    ) {
      drawn.push(String(args[0] ?? ''));
      original.apply(this, args);
    });
    try {
      const pdf = await buildPlanReport(record, { ...nodeFontSources, date: new Date(2026, 11, 30) });
      expect(pdf.byteLength).toBeGreaterThan(0);
    } finally {
      spy.mockRestore();
    }
    // the net cash flow, a year and a month of it, as one left-to-right unit with the sign first
    expect(drawn).toContain(asCurrency(-500));
    expect(drawn).toContain(asCurrency(-500 / 12));
  });
});
