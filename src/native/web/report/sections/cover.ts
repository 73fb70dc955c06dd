/** The title band on the first page and the footer of every page. */

import type { PlanReportRecord } from '../../../types';
import { fitText, wrapText } from '../layout';
import { CONTENT_WIDTH, ink, MUTED, PAGE, type PdfWriter } from '../pdfWriter';
import type { ReportTexts } from '../reportTexts';
import { DARK, formatDate, userName } from './read';

/**
 * The title band: the title, then the user's name at the left and the date at the right. A long name shrinks,
 * then takes a second line (the band grows), and is cut with "…" only past that; it never reaches the date.
 */
export function coverBlock(
  writer: PdfWriter,
  record: PlanReportRecord,
  t: ReportTexts,
  title: string,
  date: Date,
) {
  const name = userName(record, t);
  const dateLabel = t.get('Report', 'date');
  const dateText = formatDate(date, t.language);
  const stamp = dateLabel ? `${dateLabel}${t.language === 'zh' ? '：' : ': '}${dateText}` : dateText;
  const stampWidth = writer.width(stamp, { size: 10 });
  const room = CONTENT_WIDTH - stampWidth - 18;
  let size = 13;
  while (size > 10 && writer.width(name, { size }) > room) size -= 0.5;
  let lines = [name];
  if (writer.width(name, { size }) > room) {
    size = 11;
    const measure = writer.measureWith({ size });
    const first = wrapText(name, room, measure)[0] ?? '';
    const rest = Array.from(name).slice(Array.from(first).length).join('').trim();
    lines = rest ? [first, fitText(rest, room, measure)] : [first];
  }
  const lead = size * 1.3;
  const height = 96 + (lines.length - 1) * lead;
  const page = writer.page;
  page.drawRectangle({ x: 0, y: PAGE.height - height, width: PAGE.width, height, color: DARK });
  writer.drawText(title, PAGE.margin, PAGE.height - 52, { size: 22, bold: true, color: ink('#ffffff') });
  lines.forEach((line, index) =>
    writer.drawText(line, PAGE.margin, PAGE.height - 76 - index * lead, { size, color: ink('#ffffff') }),
  );
  const stampY = PAGE.height - 76 - (lines.length - 1) * lead;
  writer.drawText(stamp, PAGE.width - PAGE.margin - stampWidth, stampY, { size: 10, color: ink('#e0e0e0') });
  writer.y = PAGE.height - height - 14;
}

export function footers(writer: PdfWriter, title: string) {
  const pages = writer.doc.getPages();
  pages.forEach((page, index) => {
    const number = `${index + 1} / ${pages.length}`;
    writer.drawText(title, PAGE.margin, 24, { size: 8, color: MUTED }, page);
    writer.drawText(
      number,
      PAGE.width - PAGE.margin - writer.width(number, { size: 8 }),
      24,
      { size: 8, color: MUTED },
      page,
    );
  });
}
