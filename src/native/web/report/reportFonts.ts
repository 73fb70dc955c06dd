/**
 * Which fonts a report embeds: the built-in Helvetica always; the CJK font for a Chinese report or Chinese
 * text; and for every other sign that Helvetica cannot encode, the first of the fallback fonts that has it, each
 * loaded only when a sign still missing needs it (a script's own font is tried first for the signs of its script,
 * the emoji font for emoji, keycaps and flags; signs that draw nothing need no font). When the record holds text that must be shaped (right-to-left
 * scripts, the scripts whose marks and vowel signs combine, emoji sequences), the shaping engine loads too.
 * A font or engine that fails to load is left out here; the report fails when it draws a sign that nothing can
 * draw then, rather than print a wrong sign.
 */
import { type PDFDocument, type PDFFont, StandardFonts } from 'pdf-lib/cjs/index';

import type { ReportFontName } from './fontAsset';
import { glyphTokensFor } from './glyphTokens';
import { hasCjk, needsShaping } from './layout';
import { createShapingEngine, type ShapingEngine, type ShapingFace } from './shaper';
import { isIgnorable, type ReportFonts } from './textRuns';
import { isWoff, woffToSfnt } from './woff';
import type { PlanReportRecord } from '../../types';

/** The bytes of a font, given the signs of the record (a loader may fetch only what these need of a face). */
export type FontLoader = (
  name: ReportFontName,
  signs?: ReadonlySet<number>,
) => Promise<Uint8Array | ArrayBuffer | undefined>;

export type FontEngine = Parameters<PDFDocument['registerFontkit']>[0];

export interface FontSources {
  /** The bytes of one of the embedded fonts; asked for only when the record holds signs it needs. */
  loadFont?: FontLoader;
  /** The font engine that embeds them; it loads with the first report that embeds a font. */
  loadFontEngine?: () => Promise<FontEngine>;
  /** The bytes of the text shaping engine; asked for only when the record holds text to shape. */
  loadShaper?: () => Promise<Uint8Array | ArrayBuffer>;
}

const engines = new WeakMap<object, Promise<ShapingEngine>>();

/** The shaping engine, made once per page load; a failed load is tried again by the next report. */
function shapingEngine(load: () => Promise<Uint8Array | ArrayBuffer>): Promise<ShapingEngine> {
  let engine = engines.get(load);
  if (!engine) {
    engine = load().then(createShapingEngine);
    engine.catch(() => engines.delete(load));
    engines.set(load, engine);
  }
  return engine;
}

const loadSubsetEngine = async (): Promise<FontEngine> =>
  (await import('./subsetFontkit')).subsetFontkit as unknown as FontEngine;

type Range = readonly [number, number];

/** Scripts that only their own font holds, by the sign ranges that ask for it. */
const SCRIPT_FONTS: readonly [ReportFontName, readonly Range[]][] = [
  [
    'arabic',
    [
      [0x0600, 0x06ff],
      [0x0750, 0x077f],
      [0x08a0, 0x08ff],
      [0xfb50, 0xfdff],
      [0xfe70, 0xfeff],
    ],
  ],
  ['bengali', [[0x0980, 0x09ff]]],
  [
    'devanagari',
    [
      [0x0900, 0x097f],
      [0xa8e0, 0xa8ff],
    ],
  ],
  ['tamil', [[0x0b80, 0x0bff]]],
  ['kannada', [[0x0c80, 0x0cff]]],
  ['malayalam', [[0x0d00, 0x0d7f]]],
  ['thai', [[0x0e00, 0x0e7f]]],
  ['lao', [[0x0e80, 0x0eff]]],
  [
    'korean',
    [
      [0x1100, 0x11ff],
      [0x3130, 0x318f],
      [0xa960, 0xa97f],
      [0xac00, 0xd7ff],
    ],
  ],
  [
    'ethiopic',
    [
      [0x1200, 0x139f],
      [0x2d80, 0x2ddf],
      [0xab00, 0xab2f],
    ],
  ],
  [
    'khmer',
    [
      [0x1780, 0x17ff],
      [0x19e0, 0x19ff],
    ],
  ],
];

/** Emoji, drawn in outline from their own font after the text fonts had their turn. */
const EMOJI: readonly Range[] = [
  [0x20e3, 0x20e3],
  [0x2300, 0x23ff],
  [0x2600, 0x27bf],
  [0x2b00, 0x2bff],
  [0x1f000, 0x1faff],
];

const inRanges = (code: number, ranges: readonly Range[]) =>
  ranges.some(([low, high]) => code >= low && code <= high);

/** Every sign of every text in the parts of the record that the report prints. */
export function recordSigns(record: PlanReportRecord): Set<number> {
  const signs = new Set<number>();
  const seen = new Set<unknown>();
  const walk = (value: unknown, depth: number): void => {
    if (typeof value === 'string') {
      for (const sign of value) signs.add(sign.codePointAt(0) ?? 0);
      return;
    }
    if (depth > 6 || value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    for (const child of Object.values(value as Record<string, unknown>)) walk(child, depth + 1);
  };
  walk(
    [
      record.person,
      record.goals,
      record.budget,
      record.wealth,
      record.currencySymbol,
      record.calculations?.wealth?.goalNames,
      record.calculations?.series,
    ],
    0,
  );
  return signs;
}

/** Embeds the Latin fonts and whichever others the record's texts need; a font that fails to load is skipped. */
export async function embedReportFonts(
  doc: PDFDocument,
  record: PlanReportRecord,
  { loadFont, loadFontEngine = loadSubsetEngine, loadShaper }: FontSources,
): Promise<ReportFonts> {
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const fonts: ReportFonts = { regular, bold, fallbacks: [] };
  if (!loadFont) return fonts;
  const signs = recordSigns(record);
  const latin = new Set(regular.getCharacterSet());
  // Signs that draw nothing (joiners, selectors, marks of direction) need no font.
  const missing = new Set([...signs].filter((code) => code >= 32 && !latin.has(code) && !isIgnorable(code)));
  const chinese = record.language === 'zh';
  let registered = false;
  const sources = new Map<PDFFont, Uint8Array>();
  const embed = async (name: ReportFontName): Promise<PDFFont | undefined> => {
    try {
      const loaded = await loadFont(name, signs);
      if (!loaded) {
        fonts.incomplete = true;
        return undefined;
      }
      if (!registered) {
        doc.registerFontkit(await loadFontEngine());
        registered = true;
      }
      const raw = loaded instanceof Uint8Array ? loaded : new Uint8Array(loaded);
      const bytes = isWoff(raw) ? woffToSfnt(raw) : raw;
      const font = await doc.embedFont(bytes, { subset: true });
      const has = new Set(font.getCharacterSet());
      for (const code of missing) if (has.has(code)) missing.delete(code);
      sources.set(font, bytes);
      return font;
    } catch (error) {
      // Left out: a sign that only this font has fails the report when it is drawn.
      console.warn(`report font ${name} unavailable`, error);
      fonts.incomplete = true;
      return undefined;
    }
  };
  const needs = (test: (code: number) => boolean) => [...missing].some(test);
  const wantsCjk = chinese || needs((code) => hasCjk(String.fromCodePoint(code)));
  const cjk = wantsCjk ? await embed('cjk') : undefined;
  const symbols = missing.size > 0 ? await embed('symbols') : undefined;
  const scripts: { font: PDFFont; ranges: readonly Range[] }[] = [];
  for (const [name, ranges] of SCRIPT_FONTS) {
    if (!needs((code) => inRanges(code, ranges))) continue;
    const font = await embed(name);
    if (font) scripts.push({ font, ranges });
  }
  const extended = missing.size > 0 ? await embed('extended') : undefined;
  const emoji = needs((code) => inRanges(code, EMOJI)) ? await embed('emoji') : undefined;
  // The CJK font holds many other signs too: the last try for what is still missing.
  const lastTry = !cjk && missing.size > 0 ? await embed('cjk') : cjk;
  fonts.fallbacks = [symbols, ...scripts.map(({ font }) => font), extended, emoji, lastTry].filter(
    (font): font is PDFFont => !!font,
  );
  fonts.scripts = scripts;
  fonts.emoji = emoji;
  if (chinese && cjk) fonts.preferred = cjk;
  if (
    loadShaper &&
    [...signs].some((code) => !isIgnorable(code) && needsShaping(String.fromCodePoint(code)))
  ) {
    try {
      fonts.shaping = shapingFor(await shapingEngine(loadShaper), sources);
    } catch (error) {
      // Without it, text that needs shaping fails the report when it is drawn.
      console.warn('report text shaping unavailable', error);
      fonts.incomplete = true;
    }
  }
  return fonts;
}

/** Shaping through the embedded fonts: a face per font, made when the font first shapes a text. */
function shapingFor(engine: ShapingEngine, sources: Map<PDFFont, Uint8Array>): ReportFonts['shaping'] {
  const faces = new Map<PDFFont, ShapingFace | null>();
  const face = (font: PDFFont): ShapingFace | null => {
    let made = faces.get(font);
    if (made === undefined) {
      const bytes = sources.get(font);
      made = bytes ? engine.face(bytes) : null;
      faces.set(font, made);
    }
    return made;
  };
  const tokensOf = (font: PDFFont) => {
    const bytes = sources.get(font);
    const tokens = bytes ? glyphTokensFor(bytes) : undefined;
    if (!tokens) throw new Error('the shaped font has no glyph tokens');
    return tokens;
  };
  return {
    shape: (font, text, rtl) => face(font)?.shape(text, rtl),
    unitsPerEm: (font) => face(font)?.unitsPerEm ?? 1000,
    token: (font, id, text, advance) => tokensOf(font).token(id, text, advance),
    outline: (font, id) => tokensOf(font).outline(id),
  };
}
