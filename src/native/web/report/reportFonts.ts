/**
 * Which fonts a report embeds: the built-in Helvetica always; the CJK font for a Chinese report or Chinese
 * text; and for every other sign that Helvetica cannot encode, the first of the fallback fonts that has it, each
 * loaded only when a sign still missing needs it.
 */
import { type PDFDocument, type PDFFont, StandardFonts } from 'pdf-lib/cjs/index';

import type { ReportFontName } from './fontAsset';
import { hasCjk } from './layout';
import type { ReportFonts } from './pdfWriter';
import type { PlanReportRecord } from '../../types';

export type FontLoader = (name: ReportFontName) => Promise<Uint8Array | ArrayBuffer | undefined>;

export type FontEngine = Parameters<PDFDocument['registerFontkit']>[0];

export interface FontSources {
  /** The bytes of one of the embedded fonts; asked for only when the record holds signs it needs. */
  loadFont?: FontLoader;
  /** The font engine that embeds them; it loads with the first report that embeds a font. */
  loadFontEngine?: () => Promise<FontEngine>;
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
  { loadFont, loadFontEngine = loadSubsetEngine }: FontSources,
): Promise<ReportFonts> {
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const fonts: ReportFonts = { regular, bold, fallbacks: [] };
  if (!loadFont) return fonts;
  const latin = new Set(regular.getCharacterSet());
  const missing = new Set([...recordSigns(record)].filter((code) => code >= 32 && !latin.has(code)));
  const chinese = record.language === 'zh';
  let registered = false;
  const embed = async (name: ReportFontName): Promise<PDFFont | undefined> => {
    try {
      const bytes = await loadFont(name);
      if (!bytes) return undefined;
      if (!registered) {
        doc.registerFontkit(await loadFontEngine());
        registered = true;
      }
      const font = await doc.embedFont(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes), {
        subset: true,
      });
      const has = new Set(font.getCharacterSet());
      for (const code of missing) if (has.has(code)) missing.delete(code);
      return font;
    } catch (error) {
      // Without it the report still comes out; the signs that no font has print as "?".
      console.warn(`report font ${name} unavailable`, error);
      return undefined;
    }
  };
  const needs = (test: (code: number) => boolean) => [...missing].some(test);
  const wantsCjk = chinese || needs((code) => hasCjk(String.fromCodePoint(code)));
  const cjk = wantsCjk ? await embed('cjk') : undefined;
  const symbols = missing.size > 0 ? await embed('symbols') : undefined;
  const scripts: PDFFont[] = [];
  for (const [name, ranges] of SCRIPT_FONTS) {
    if (!needs((code) => inRanges(code, ranges))) continue;
    const font = await embed(name);
    if (font) scripts.push(font);
  }
  const extended = missing.size > 0 ? await embed('extended') : undefined;
  // The CJK font holds many other signs too: the last try for what is still missing.
  const lastTry = !cjk && missing.size > 0 ? await embed('cjk') : cjk;
  fonts.fallbacks = [symbols, ...scripts, extended, lastTry].filter((font): font is PDFFont => !!font);
  if (chinese && cjk) fonts.preferred = cjk;
  return fonts;
}
