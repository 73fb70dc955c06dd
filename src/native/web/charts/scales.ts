/** Scales and geometry shared by the dial, the charts and the report's drawings. Pure functions only. */
import { finite } from '../format';

export interface LinearScale {
  (value: number): number;
  domain: [number, number];
}

/** Maps [d0, d1] onto [r0, r1]; an empty domain maps everything to the middle of the range. */
export function linearScale(d0: number, d1: number, r0: number, r1: number): LinearScale {
  const span = d1 - d0;
  const scale = ((value: number) =>
    span === 0 ? (r0 + r1) / 2 : r0 + ((finite(value) - d0) / span) * (r1 - r0)) as LinearScale;
  scale.domain = [d0, d1];
  return scale;
}

/** A "nice" step (1, 2 or 5 times a power of ten) that splits `span` into about `count` parts. */
export function niceStep(span: number, count: number): number {
  if (!(span > 0) || !(count > 0)) return 1;
  const raw = span / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  const fraction = raw / power;
  const nice = fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 5 ? 5 : 10;
  return nice * power;
}

/** Axis ticks covering [min, max] with nice round values; always includes 0 when the range crosses it. */
export function niceTicks(min: number, max: number, count = 5): number[] {
  let low = finite(min);
  let high = finite(max);
  if (low > high) [low, high] = [high, low];
  if (low === high) {
    if (low === 0) return [0, 1];
    low = Math.min(0, low);
    high = Math.max(0, high);
  }
  const step = niceStep(high - low, count);
  const start = Math.floor(low / step) * step;
  const end = Math.ceil(high / step) * step;
  const ticks: number[] = [];
  for (let value = start; value <= end + step / 2; value += step) {
    ticks.push(Math.round(value / step) * step);
  }
  return ticks;
}

/** Every line's points in one list, for the value range of a chart. */
export function valueRange(lines: readonly { points?: readonly unknown[] }[]): [number, number] {
  let low = 0;
  let high = 0;
  for (const line of lines) {
    for (const point of line.points ?? []) {
      const value = finite(point);
      if (value < low) low = value;
      if (value > high) high = value;
    }
  }
  return [low, high];
}

export function longestLine(lines: readonly { points?: readonly unknown[] }[]): number {
  return lines.reduce((longest, line) => Math.max(longest, line.points?.length ?? 0), 0);
}

/** Which of `count` years get a label so that at most `slots` labels stand on the axis. */
export function labelledIndexes(count: number, slots: number): number[] {
  if (count <= 0) return [];
  const every = Math.max(1, Math.ceil(count / Math.max(1, slots)));
  const indexes: number[] = [];
  for (let index = 0; index < count; index += every) indexes.push(index);
  return indexes;
}

// ---------------------------------------------------------------------------------------------------------
// Dials: a 240° sweep, opening at the bottom. Angles in degrees, clockwise from 12 o'clock.

export const DIAL_START = -120;
export const DIAL_END = 120;

/** Where `value` stands on the dial, as a fraction of its sweep, clamped to the dial. */
export function dialFraction(value: unknown, min: unknown, max: unknown): number {
  const low = finite(min);
  const high = finite(max, low + 1);
  if (high <= low) return 0;
  return Math.min(1, Math.max(0, (finite(value) - low) / (high - low)));
}

export function dialAngle(fraction: number): number {
  return DIAL_START + (DIAL_END - DIAL_START) * Math.min(1, Math.max(0, finite(fraction)));
}

/** A point on the circle round (cx, cy) at `angle` (degrees clockwise from 12 o'clock), y growing downwards. */
export function polar(cx: number, cy: number, radius: number, angle: number): { x: number; y: number } {
  const radians = (angle * Math.PI) / 180;
  return { x: cx + radius * Math.sin(radians), y: cy - radius * Math.cos(radians) };
}

/** An SVG path of the arc from angle a0 to a1 (degrees, clockwise). */
export function arcPath(cx: number, cy: number, radius: number, a0: number, a1: number): string {
  const start = polar(cx, cy, radius, a0);
  const end = polar(cx, cy, radius, a1);
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 >= a0 ? 1 : 0;
  const f = (n: number) => Math.round(n * 100) / 100;
  return `M ${f(start.x)} ${f(start.y)} A ${radius} ${radius} 0 ${large} ${sweep} ${f(end.x)} ${f(end.y)}`;
}

/**
 * A ring's slice as one path of two arcs, each at most half the circle: a single arc of nearly the whole turn
 * has both its ends on the same rounded point, and is then not drawn at all.
 */
export function ringSlicePath(cx: number, cy: number, radius: number, a0: number, a1: number): string {
  const middle = (a0 + a1) / 2;
  // The second arc goes on from the first one's end, so no seam shows where they meet.
  const rest = arcPath(cx, cy, radius, middle, a1).replace(/^M [^A]+/, '');
  return `${arcPath(cx, cy, radius, a0, middle)} ${rest}`;
}

export interface DialBand {
  color: string;
  from: number;
  to: number;
}

/**
 * The coloured bands of a dial from its stops: each stop's colour runs from its position to the next stop's.
 * A stop that would get no room of its own (the closing stop at the dial's end, or one sharing its position
 * with the next) takes the upper half of the band before it when its colour differs, so every colour shows.
 * Stops are sorted, clamped to 0..1 and read leniently; no stops give one grey band.
 */
export function dialBands(stops: readonly { color?: unknown; percent?: unknown }[] | undefined): DialBand[] {
  const sorted = (Array.isArray(stops) ? stops : [])
    .map((stop) => ({
      color: typeof stop?.color === 'string' ? stop.color : '',
      at: Math.min(1, Math.max(0, finite(stop?.percent))),
    }))
    .sort((a, b) => a.at - b.at);
  if (sorted.length === 0) return [{ color: '', from: 0, to: 1 }];
  const bands: DialBand[] = [];
  if (sorted[0].at > 0) bands.push({ color: sorted[0].color, from: 0, to: sorted[0].at });
  sorted.forEach((stop, index) => {
    const to = index + 1 < sorted.length ? sorted[index + 1].at : 1;
    if (to > stop.at) {
      bands.push({ color: stop.color, from: stop.at, to });
      return;
    }
    const before = bands[bands.length - 1];
    if (!before || before.color === stop.color) return;
    const middle = (before.from + before.to) / 2;
    bands.push({ color: stop.color, from: middle, to: before.to });
    before.to = middle;
  });
  return bands.length > 0 ? bands : [{ color: sorted[sorted.length - 1].color, from: 0, to: 1 }];
}

/** The colour word of the band in which `fraction` falls. */
export function bandColorAt(bands: DialBand[], fraction: number): string {
  const band = bands.find((candidate) => fraction >= candidate.from && fraction <= candidate.to);
  return (band ?? bands[bands.length - 1])?.color ?? '';
}

/** Easing for the needle: fast start, gentle arrival. */
export function easeOutCubic(t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  return 1 - (1 - clamped) ** 3;
}
