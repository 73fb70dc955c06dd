/** The budget: the inflow and outflow rings, their tables and the net cash flow. */

import type { PlanReportRecord } from '../../../types';
import { finite } from '../../format';
import { drawPie, pieHeight } from '../pdfDrawings';
import { CONTENT_WIDTH, PAGE, type PdfWriter } from '../pdfWriter';
import type { ReportTexts } from '../reportTexts';
import { asList, asRecord, BUDGET_GREEN, type Loose, textOf } from './read';

export function budgetSection(
  writer: PdfWriter,
  record: PlanReportRecord,
  t: ReportTexts,
  money: (v: unknown) => string,
) {
  const budget = asRecord(record.budget);
  const inflow = asList(budget.inflow).map(asRecord);
  const outflow = asList(budget.outflow).map(asRecord);
  if (inflow.length === 0 && outflow.length === 0) return;

  const columns = [
    { title: t.get('Budget', 'name'), weight: 5 },
    { title: t.get('Budget', 'monthly'), weight: 2, align: 'right' as const },
    { title: t.get('Budget', 'annual'), weight: 2, align: 'right' as const },
  ];
  const total = (list: Loose[]) => list.reduce((sum, entry) => sum + finite(entry.amount), 0);
  // The two rings side by side with their whole legends; legends too long for a page go one under the other
  // and on over the pages.
  const half = CONTENT_WIDTH / 2;
  const pies: [Loose[], 'blue' | 'red', string][] = [
    [inflow, 'blue', t.get('Budget', 'cashInflow')],
    [outflow, 'red', t.get('Budget', 'cashOutflow')],
  ];
  const tallest = Math.max(...pies.map(([entries]) => pieHeight(writer, entries, half - 14)));
  const sideBySide = tallest <= PAGE.height - 2 * PAGE.margin - 60;
  // The heading stays with the rings (or the first ring and the start of its legend).
  writer.heading(
    t.pick(['Budget', 'budgetTitle'], ['Dashboard', 'myBudget']),
    BUDGET_GREEN,
    sideBySide ? tallest : 140,
  );
  if (sideBySide) {
    writer.ensure(tallest);
    const top = writer.y;
    pies.forEach(([entries, scheme, title], index) =>
      drawPie(writer, entries, scheme, title, PAGE.margin + index * (half + 14), top, half - 14),
    );
    writer.gap(tallest);
  } else {
    for (const [entries, scheme, title] of pies) {
      writer.ensure(140);
      drawPie(writer, entries, scheme, title, PAGE.margin, writer.y, CONTENT_WIDTH, true);
    }
  }
  const group = (heading: string, totalLabel: string, list: Loose[]) => {
    writer.subheading(heading, 40);
    writer.table(columns, [
      ...list.map((entry) => ({
        cells: [textOf(entry.title), money(finite(entry.amount) / 12), money(entry.amount)],
      })),
      { cells: [totalLabel, money(total(list) / 12), money(total(list))], strong: true },
    ]);
  };
  group(t.get('Budget', 'cashInflow'), t.get('Budget', 'totalInflow'), inflow);
  group(t.get('Budget', 'cashOutflow'), t.get('Budget', 'totalOutflow'), outflow);
  const net = total(inflow) - total(outflow);
  writer.facts([
    [t.get('Report', 'netCashFlowMonthly'), money(net / 12)],
    [t.get('Report', 'netCashFlowAnnual'), money(net)],
  ]);
}
