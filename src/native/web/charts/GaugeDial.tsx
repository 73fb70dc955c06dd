/*
 * Draws a dial as SVG in a fixed 200 x 172 coordinate space and keeps no state, so a new `value`
 * simply redraws it. The value becomes a fraction of the range, and that one fraction sets both
 * the needle's angle and the colour of the dot below the hub. Bands, ticks and labels go through
 * the same `dialAngle`, so they agree on where a fraction lies. Later elements cover earlier ones,
 * which is why the needle comes after the bands and ticks.
 */
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { CHART_FONT_FAMILY } from './chartFont';
import { finite, formatNumber } from '../format';
import { colorOf } from '../palette';
import {
  arcPath,
  bandColorAt,
  DIAL_END,
  DIAL_START,
  dialAngle,
  dialBands,
  dialFraction,
  polar,
} from './scales';

export interface GaugeDialProps {
  min: number;
  max: number;
  /** The value the needle points at now (the caller animates it). */
  value: number;
  /**
   * Stops may come in any order: `dialBands` sorts them by `percent`, read as a fraction and
   * clamped to 0..1.
   */
  colors: readonly { color?: unknown; percent?: unknown }[] | undefined;
  /**
   * Spread evenly over the sweep by position, whatever number a label reads.
   */
  labels?: readonly unknown[];
  graduated?: boolean;
  title?: string;
  decimalPlaces?: number;
}

// The drawing's own coordinates; the Svg scales them to the space the view is given.
const WIDTH = 200;
const HEIGHT = 172;
const CX = 100;
const CY = 96;
/**
 * Radius of the band's middle line: with a stroke 14 wide, the band covers radii 71 to 85.
 */
const RADIUS = 78;
const BAND = 14;

/** A dial from `min` to `max` with its coloured bands, scale texts, optional ticks, a needle and the value. */
export function GaugeDial({
  min,
  max,
  value,
  colors,
  labels,
  graduated,
  title,
  decimalPlaces,
}: GaugeDialProps) {
  const bands = dialBands(colors);
  // Clamped to 0..1, and 0 when `max` is not above `min`. For 75 on a dial from 0 to 100 it is
  // 0.75, which `dialAngle` turns into -120 + 240 * 0.75 = 60°.
  const fraction = dialFraction(value, min, max);
  const needle = polar(CX, CY, RADIUS - BAND - 6, dialAngle(fraction));
  const texts = (labels ?? []).map((label) => (typeof label === 'string' ? label : formatNumber(label)));
  // Six labels on a graduated dial give max(5, 10) = 10 major steps of 5 minor ones: 51 ticks, 11
  // of them major, with a label at every second major tick.
  const majorCount = Math.max(texts.length - 1, graduated ? 10 : 0);
  const minorPerMajor = graduated ? 5 : 0;
  const ticks: { angle: number; major: boolean }[] = [];
  if (graduated && majorCount > 0) {
    for (let i = 0; i <= majorCount * minorPerMajor; i += 1) {
      ticks.push({ angle: dialAngle(i / (majorCount * minorPerMajor)), major: i % minorPerMajor === 0 });
    }
  }
  // On an edge shared by two bands the lower one wins, as the first match is taken.
  const valueColor = colorOf(bandColorAt(bands, fraction));
  // The number is not clamped: 150 on a dial to 100 leaves the needle at the end but still reads
  // 150.
  const shown = formatNumber(finite(value), finite(decimalPlaces, 0));

  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`} preserveAspectRatio="xMidYMid meet">
      <Path
        d={arcPath(CX, CY, RADIUS, DIAL_START, DIAL_END)}
        stroke="#e0e0e0"
        strokeWidth={BAND}
        fill="none"
      />
      {bands.map((band, index) => (
        <Path
          key={`band-${index}`}
          d={arcPath(CX, CY, RADIUS, dialAngle(band.from), dialAngle(band.to))}
          stroke={colorOf(band.color)}
          strokeWidth={BAND}
          fill="none"
        />
      ))}
      {ticks.map((tick, index) => {
        const outer = polar(CX, CY, RADIUS - BAND / 2 - 1, tick.angle);
        const inner = polar(CX, CY, RADIUS - BAND / 2 - (tick.major ? 8 : 4), tick.angle);
        return (
          <Line
            key={`tick-${index}`}
            x1={outer.x}
            y1={outer.y}
            x2={inner.x}
            y2={inner.y}
            stroke="#616161"
            strokeWidth={tick.major ? 1.4 : 0.7}
          />
        );
      })}
      {texts.map((text, index) => {
        // A lone label stands at the dial's start; dividing by `texts.length - 1` would give 0 / 0
        // there.
        const at = polar(
          CX,
          CY,
          RADIUS + BAND / 2 + 7,
          dialAngle(texts.length > 1 ? index / (texts.length - 1) : 0),
        );
        return (
          <SvgText
            fontFamily={CHART_FONT_FAMILY}
            key={`label-${index}`}
            x={at.x}
            y={at.y + 3}
            fontSize={8}
            fill="#424242"
            textAnchor="middle"
          >
            {text}
          </SvgText>
        );
      })}
      <G>
        <Line
          x1={CX}
          y1={CY}
          x2={needle.x}
          y2={needle.y}
          stroke="#263238"
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Circle cx={CX} cy={CY} r={6} fill="#263238" />
      </G>
      <Circle cx={CX} cy={CY + 26} r={3} fill={valueColor} />
      <SvgText
        fontFamily={CHART_FONT_FAMILY}
        x={CX}
        y={CY + 50}
        fontSize={22}
        fontWeight="bold"
        fill="#263238"
        textAnchor="middle"
      >
        {shown}
      </SvgText>
      {title ? (
        <SvgText
          fontFamily={CHART_FONT_FAMILY}
          x={CX}
          y={HEIGHT - 4}
          fontSize={11}
          fill="#424242"
          textAnchor="middle"
        >
          {title}
        </SvgText>
      ) : null}
    </Svg>
  );
}
