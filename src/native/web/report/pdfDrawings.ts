/** The report's vector drawings: dials (arcs, ticks, needle) and the wealth chart (lines by year). */
import { LineCapStyle } from 'pdf-lib/cjs/index';

import type { LanguageCode } from '@/text/types';

import { amountUnit, fitText, printable, wrapText } from './layout';
import { ink, MUTED, type PdfWriter, RULE } from './pdfWriter';
import type { ChartLineData } from '../../types';
import { pieSlices } from '../charts/pieSlices';
import {
  arcPath,
  DIAL_END,
  DIAL_START,
  dialAngle,
  dialBands,
  dialFraction,
  labelledIndexes,
  linearScale,
  longestLine,
  niceTicks,
  polar,
  valueRange,
} from '../charts/scales';
import { compactAmount, finite, formatNumber, formatPercent } from '../format';
import { colorOf, pieColor } from '../palette';

export interface DialSettings {
  min?: unknown;
  max?: unknown;
  graduated?: unknown;
  colors?: readonly { color?: unknown; percent?: unknown }[];
  labels?: readonly unknown[];
}

// The dial's own units, the same geometry as the browser's dial view.
const CX = 100;
const CY = 96;
const RADIUS = 78;
const BAND = 14;

export interface DialReading {
  value: unknown;
  decimals?: number;
  /** Set when the user gave no answer: the dial shows this text, faded and without a needle. */
  unanswered?: string;
}

/**
 * A dial whose drawing box is `size` wide with its top-left corner at (x, top), in page units; the value is
 * printed under the hub and the title under the dial.
 */
export function drawDial(
  writer: PdfWriter,
  dialSettings: DialSettings,
  title: string,
  x: number,
  top: number,
  size: number,
  { value, decimals = 0, unanswered }: DialReading,
): void {
  const page = writer.page;
  const scale = size / 200;
  const min = finite(dialSettings.min);
  const max = finite(dialSettings.max, min + 1);
  const fraction = dialFraction(value, min, max);
  page.drawSvgPath(arcPath(CX, CY, RADIUS, DIAL_START, DIAL_END), {
    x,
    y: top,
    scale,
    borderColor: ink('#e0e0e0'),
    borderWidth: BAND,
  });
  for (const band of dialBands(dialSettings.colors)) {
    page.drawSvgPath(arcPath(CX, CY, RADIUS, dialAngle(band.from), dialAngle(band.to)), {
      x,
      y: top,
      scale,
      borderColor: ink(colorOf(band.color)),
      borderWidth: BAND,
      borderOpacity: unanswered === undefined ? 1 : 0.3,
    });
  }
  const toPage = (point: { x: number; y: number }) => ({ x: x + point.x * scale, y: top - point.y * scale });
  const labels = (dialSettings.labels ?? []).map((label) =>
    typeof label === 'string' ? label : formatNumber(label),
  );
  if (dialSettings.graduated === true) {
    const majors = Math.max(labels.length - 1, 10);
    for (let i = 0; i <= majors * 5; i += 1) {
      const angle = dialAngle(i / (majors * 5));
      const major = i % 5 === 0;
      page.drawLine({
        start: toPage(polar(CX, CY, RADIUS - BAND / 2 - 1, angle)),
        end: toPage(polar(CX, CY, RADIUS - BAND / 2 - (major ? 8 : 4), angle)),
        thickness: (major ? 1.4 : 0.7) * scale,
        color: ink('#616161'),
      });
    }
  }
  const labelSize = Math.max(4.5, 8 * scale);
  labels.forEach((label, index) => {
    const at = toPage(
      polar(CX, CY, RADIUS + BAND / 2 + 7, dialAngle(labels.length > 1 ? index / (labels.length - 1) : 0)),
    );
    const width = writer.width(label, { size: labelSize });
    writer.drawText(label, at.x - width / 2, at.y - labelSize * 0.35, { size: labelSize, color: MUTED });
  });
  const hub = toPage({ x: CX, y: CY });
  if (unanswered === undefined) {
    const tip = toPage(polar(CX, CY, RADIUS - BAND - 6, dialAngle(fraction)));
    page.drawLine({
      start: hub,
      end: tip,
      thickness: 3 * scale,
      color: ink('#263238'),
      lineCap: LineCapStyle.Round,
    });
    page.drawCircle({ x: hub.x, y: hub.y, size: 6 * scale, color: ink('#263238') });
    const shown = formatNumber(value, decimals);
    const valueSize = 20 * scale;
    writer.drawText(
      shown,
      hub.x - writer.width(shown, { size: valueSize, bold: true }) / 2,
      top - (CY + 46) * scale,
      { size: valueSize, bold: true },
    );
  } else {
    const noteSize = Math.max(6, 13 * scale);
    const note = fitText(unanswered, (RADIUS * 2 - BAND * 2) * scale, writer.measureWith({ size: noteSize }));
    writer.drawText(note, hub.x - writer.width(note, { size: noteSize }) / 2, hub.y - noteSize * 0.35, {
      size: noteSize,
      color: MUTED,
    });
  }
  const titleSize = Math.max(7, 11 * scale);
  const fitted = fitText(title, size, writer.measureWith({ size: titleSize, bold: true }));
  writer.drawText(
    fitted,
    x + (size - writer.width(fitted, { size: titleSize, bold: true })) / 2,
    top - 168 * scale,
    {
      size: titleSize,
      bold: true,
    },
  );
}

/**
 * The wealth chart: the lines by year in a box `width` x `height` below the cursor, the ages under the years
 * (none when `age` is unknown), with a legend under it.
 */
export function drawLineChart(
  writer: PdfWriter,
  lines: readonly ChartLineData[],
  xAxisStart: number,
  age: number | undefined,
  symbol: string,
  language: LanguageCode,
  width: number,
  height: number,
  ageWord: string,
): void {
  const left = 42 + 50;
  const right = 42 + width - 8;
  const top = writer.y - 6;
  const bottom = top - height;
  const page = writer.page;
  const count = longestLine(lines);
  const [low, high] = valueRange(lines);
  const ticks = niceTicks(low, high, 6);
  const x = linearScale(0, Math.max(1, count - 1), left, right);
  const y = linearScale(ticks[0], ticks[ticks.length - 1], bottom, top);
  for (const tick of ticks) {
    page.drawLine({
      start: { x: left, y: y(tick) },
      end: { x: right, y: y(tick) },
      thickness: tick === 0 ? 0.8 : 0.4,
      color: tick === 0 ? ink('#9e9e9e') : RULE,
    });
    const text = amountUnit(compactAmount(tick, symbol, language), symbol);
    writer.drawText(text, left - 4 - writer.width(text, { size: 7 }), y(tick) - 2.5, {
      size: 7,
      color: MUTED,
    });
  }
  for (const index of labelledIndexes(count, Math.floor((right - left) / 34))) {
    const year = String(finite(xAxisStart) + index);
    const ageText = age === undefined ? '' : String(finite(age) + index);
    writer.drawText(year, x(index) - writer.width(year, { size: 7 }) / 2, bottom - 10, { size: 7 });
    writer.drawText(ageText, x(index) - writer.width(ageText, { size: 6.5 }) / 2, bottom - 19, {
      size: 6.5,
      color: MUTED,
    });
  }
  if (ageWord && age !== undefined && count > 0) {
    writer.drawText(ageWord, left - 12 - writer.width(ageWord, { size: 6.5 }), bottom - 19, {
      size: 6.5,
      color: MUTED,
    });
  }
  for (const line of lines) {
    const points = (line.points ?? []).map(
      (value, index) => `${index === 0 ? 'M' : 'L'} ${x(index).toFixed(2)} ${(-y(finite(value))).toFixed(2)}`,
    );
    if (points.length > 1) {
      page.drawSvgPath(points.join(' '), {
        x: 0,
        y: 0,
        borderColor: ink(colorOf(line.color)),
        borderWidth: 1.4,
      });
    } else if (points.length === 1) {
      page.drawCircle({ x: x(0), y: y(finite(line.points[0])), size: 2, color: ink(colorOf(line.color)) });
    }
  }
  // Legend: entries side by side, wrapping onto further lines; one too long for a whole line is cut.
  let legendX = left;
  let legendY = bottom - 32;
  const measure = writer.measureWith({ size: 7.5 });
  for (const line of lines) {
    const label = fitText(printable(line.label), right - left - 11, measure);
    const labelWidth = measure(label);
    if (legendX > left && legendX + 11 + labelWidth > right) {
      legendX = left;
      legendY -= 13;
    }
    page.drawRectangle({ x: legendX, y: legendY, width: 8, height: 8, color: ink(colorOf(line.color)) });
    writer.drawText(label, legendX + 11, legendY + 1, { size: 7.5 });
    legendX += 11 + labelWidth + 13;
  }
  writer.y = legendY - 10;
}

const PIE_SIZE = 96;
const LEGEND_SIZE = 7.5;
const LEGEND_LEAD = 9.5;
const LEGEND_GAP = 2;

interface LegendItem {
  index: number;
  lines: string[];
  share: string;
}

/** Every share of a ring chart, largest first, its title wrapped to the legend's width. */
function legendItems(
  writer: PdfWriter,
  entries: readonly { title?: unknown; amount?: unknown }[],
  width: number,
): { slices: ReturnType<typeof pieSlices>; items: LegendItem[] } {
  const slices = pieSlices(
    entries.map((entry) => ({ title: String(entry.title ?? ''), amount: finite(entry.amount) })),
  );
  const measure = writer.measureWith({ size: LEGEND_SIZE });
  const items = [...slices]
    .sort((a, b) => b.share - a.share)
    .map((slice) => {
      const share = formatPercent(slice.share);
      const room = width - PIE_SIZE - 10 - measure(share) - 16;
      return {
        index: slice.index,
        share,
        lines: wrapText(printable(entries[slice.index]?.title), room, measure),
      };
    });
  return { slices, items };
}

const itemHeight = (item: LegendItem) => item.lines.length * LEGEND_LEAD + LEGEND_GAP;

/** The height a ring chart with its whole legend takes in a box `width` wide. */
export function pieHeight(
  writer: PdfWriter,
  entries: readonly { title?: unknown; amount?: unknown }[],
  width: number,
): number {
  const { items } = legendItems(writer, entries, width);
  const legend = items.reduce((sum, item) => sum + itemHeight(item), 0);
  return 18 + Math.max(PIE_SIZE, legend + 8) + 6;
}

/**
 * A budget group's ring chart with a legend of every entry (title, wrapped, and share, largest first) beside
 * it, in a box `width` wide with its top at `top`. Returns the height used. With `flow`, a legend too long for
 * the page goes on at the top of the next ones (the writer's cursor then ends below it).
 */
export function drawPie(
  writer: PdfWriter,
  entries: readonly { title?: unknown; amount?: unknown }[],
  scheme: 'blue' | 'red',
  title: string,
  x: number,
  top: number,
  width: number,
  flow = false,
): number {
  const size = PIE_SIZE;
  const radius = 38;
  const cx = size / 2;
  const cy = size / 2;
  writer.drawText(title, x, top - 10, { size: 10, bold: true });
  const ringTop = top - 18;
  const { slices, items } = legendItems(writer, entries, width);
  if (slices.length === 0) {
    writer.page.drawCircle({
      x: x + cx,
      y: ringTop - cy,
      size: radius,
      borderColor: ink('#e0e0e0'),
      borderWidth: 16,
    });
  } else if (slices.length === 1) {
    writer.page.drawCircle({
      x: x + cx,
      y: ringTop - cy,
      size: radius,
      borderColor: ink(pieColor(scheme, slices[0].index)),
      borderWidth: 16,
    });
  } else {
    for (const slice of slices) {
      writer.page.drawSvgPath(slice.path(cx, cy, radius), {
        x,
        y: ringTop,
        borderColor: ink(pieColor(scheme, slice.index)),
        borderWidth: 16,
      });
    }
  }
  const legendX = x + size + 10;
  let y = ringTop - 8;
  let used = 0;
  for (const item of items) {
    const height = itemHeight(item);
    if (flow) {
      writer.y = y + LEGEND_SIZE;
      writer.ensure(height + 4);
      if (writer.y !== y + LEGEND_SIZE) y = writer.y - LEGEND_SIZE - 4;
    }
    writer.page.drawRectangle({
      x: legendX,
      y: y - 1,
      width: 6,
      height: 6,
      color: ink(pieColor(scheme, item.index)),
    });
    item.lines.forEach((line, index) =>
      writer.drawText(line, legendX + 9, y - index * LEGEND_LEAD, { size: LEGEND_SIZE }),
    );
    const shareWidth = writer.width(item.share, { size: LEGEND_SIZE });
    writer.drawText(item.share, x + width - shareWidth, y, { size: LEGEND_SIZE, color: MUTED });
    y -= height;
    used += height;
  }
  if (flow) writer.y = Math.min(y, ringTop - size) - 6;
  return 18 + Math.max(size, used + 8) + 6;
}
