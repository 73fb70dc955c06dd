/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateRawSync } from 'node:zlib';

import * as fontkit from 'fontkit';

import { ChineseTexts } from '@/text/zh';

import { buildPlanReport } from './buildPlanReport';
import { UnprintableTextError } from './pdfWriter';
import { assembleFont, type FaceMap, inflateFile, partsFor, splitFont } from './splitFont';
import { nodeFontSources } from '../testing/nodeFonts';
import { samplePlanReport } from '../testing/planReportSamples';

/**
 * Four folders up from this test's own is the root that holds node_modules, so the face is read
 * from the installed package.
 */
const FACE = join(
  __dirname,
  '../../../../node_modules/@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf',
);

/**
 * Adds the outline to what the splitter needs, so that two faces can be compared glyph by glyph as
 * SVG paths.
 */
interface Face extends FaceMap {
  glyphForCodePoint(code: number): { id: number; path: { toSVG(): string } };
}

const whole = new Uint8Array(readFileSync(FACE));
const wholeFace = fontkit.create(Buffer.from(whole)) as unknown as Face;
/**
 * Spreading the text goes by code points, so a sign beyond U+FFFF counts as one sign, not as two
 * surrogates.
 */
const signsOf = (text: string) => new Set([...text].map((sign) => sign.codePointAt(0)!));
/**
 * Both ends are included: 0x20 to 0xff gives 224 codes.
 */
const range = (low: number, high: number) => Array.from({ length: high - low + 1 }, (_, i) => low + i);
// As the build splits it: the first part holds the app's texts, Latin and the common punctuation.
const FIRST = new Set([
  ...signsOf(JSON.stringify(ChineseTexts)),
  ...range(0x20, 0xff),
  ...range(0x3000, 0x303f),
  ...range(0xff00, 0xffef),
]);
/**
 * Runs once as the module loads, and the tests share its result.
 */
const { index, files } = splitFont(whole, wholeFace, {
  firstSigns: FIRST,
  // Raw deflate, without a zlib header, is the form that tiny-inflate reads.
  deflate: (bytes) => new Uint8Array(deflateRawSync(bytes)),
});
/**
 * The inflated size must come from the index, as the output buffer is allocated from it before
 * inflating.
 */
const open = (entry: { file: string; size: number }) => inflateFile(files.get(entry.file)!, entry.size);

/** The face made from the parts that `signs` need, and the bytes of those files as fetched. */
function faceFor(signs: Iterable<number>): { font: Uint8Array; fetched: number } {
  // Part 0 is among them even when `signs` is empty.
  const wanted = partsFor(index, signs).map((number) => index.parts[number]);
  const fetched = [index.skeleton, ...wanted].reduce((sum, entry) => sum + files.get(entry.file)!.length, 0);
  return { font: assembleFont(open(index.skeleton), wanted.map(open)), fetched };
}

/** Loads the Chinese face as the web build does, the other fonts from the packages. */
const splitSources = (only?: ReadonlySet<number>) => ({
  ...nodeFontSources,
  // `only` overrides the signs the report asks for. An empty set is not nullish, so it wins too
  // and leaves just the skeleton and part 0.
  loadFont: async (name: Parameters<typeof nodeFontSources.loadFont>[0], signs?: ReadonlySet<number>) =>
    name === 'cjk' ? faceFor(only ?? signs ?? []).font : nodeFontSources.loadFont(name),
});

/**
 * The PDF is read back in a separate Node process, whose standard output must be a JSON array of
 * strings.
 */
function extractedText(bytes: Uint8Array): string {
  const file = join(mkdtempSync(join(tmpdir(), 'report-')), 'plan.pdf');
  writeFileSync(file, bytes);
  const reader = join(__dirname, '../testing/readPdfText.mjs');
  return (JSON.parse(execFileSync(process.execPath, [reader, file], { encoding: 'utf8' })) as string[]).join(
    '\n',
  );
}

describe('splitFont', () => {
  it('gives every sign of the face to exactly one part', () => {
    // A sign held twice would raise this sum and a lost one would lower it. Ranges include both
    // ends, so [65, 90] counts 26.
    const counted = index.parts.reduce(
      (sum, part) => sum + part.ranges.reduce((all, [low, high]) => all + high - low + 1, 0),
      0,
    );
    expect(counted).toBe(wholeFace.characterSet.length);
    // Codes in FIRST that the face lacks stand in no part's ranges, so they call for no further
    // part.
    expect(partsFor(index, FIRST)).toEqual([0]);
  });

  it('makes a face that draws the signs fetched as the whole face does, and lacks those not fetched', () => {
    // two rare signs, in parts other than the first
    expect(partsFor(index, signsOf('龘齉')).length).toBeGreaterThan(1);
    const { font, fetched } = faceFor(signsOf('龘齉王'));
    const face = fontkit.create(Buffer.from(font)) as unknown as Face;
    // A and 1 were not asked for: they come with part 0, which is fetched for any text.
    for (const sign of '我龘齉王A1') {
      const code = sign.codePointAt(0)!;
      expect(face.glyphForCodePoint(code).path.toSVG()).toBe(wholeFace.glyphForCodePoint(code).path.toSVG());
      // Ids must not shift, as the skeleton's metrics and shaping tables still refer to glyphs by
      // the whole face's ids.
      expect(face.glyphForCodePoint(code).id).toBe(wholeFace.glyphForCodePoint(code).id);
    }
    // Signs that share a part with a wanted one are fetched along with it, so the ranges decide
    // here, not the three signs.
    const notFetched = wholeFace.characterSet.filter(
      (code) =>
        !partsFor(index, signsOf('龘齉王')).some((number) =>
          index.parts[number].ranges.some(([low, high]) => code >= low && code <= high),
        ),
    );
    // Also makes sure the two checks below have real codes to look for, since an empty list would
    // let them pass on undefined.
    expect(notFetched.length).toBeGreaterThan(20000);
    expect(face.characterSet).not.toContain(notFetched[0]);
    expect(face.characterSet).not.toContain(notFetched[notFetched.length - 1]);
    // a small share of the whole face's 10.5 MB
    expect(fetched).toBeLessThan(whole.length / 20);
  });
});

describe('a Chinese report with the split face', () => {
  it('prints a name typed by the user, however rare its signs', async () => {
    const record = samplePlanReport('zh', { years: 2 });
    record.person = { ...record.person, name: '龘齉' } as never;
    const text = extractedText(await buildPlanReport(record, splitSources()));
    expect(text).toContain('龘齉');
    expect(text).toContain(ChineseTexts.Report.familyMembersAndGoals);
  });

  it('fails honestly, never printing a blank, when a sign of the record is in no part fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const record = samplePlanReport('en', { years: 2 });
    record.person = { ...record.person, name: 'Anna 龘' } as never;
    // With part 0 alone the rebuilt character map does not name 龘, so choosing a font finds none
    // and throws instead of drawing an empty glyph.
    await expect(buildPlanReport(record, splitSources(new Set()))).rejects.toBeInstanceOf(
      UnprintableTextError,
    );
    warn.mockRestore();
  });
});
