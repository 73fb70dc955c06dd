/*
 * Checks how the report's text is broken into lines, shortened and aligned, then builds complete
 * PDFs from empty, damaged and sample records. The layout functions take the measuring function as
 * an argument, so the wrapping cases pass in counters of signs or grapheme clusters and can state
 * widths as small whole numbers without a font. The PDF cases go through `buildPlanReport` and
 * look at the file header or the rejection, not at the page contents. The cases share no changing
 * state, so they can run in any order.
 */
import { buildPlanReport } from './buildPlanReport';
import { alignedX, columnWidths, fitText, hasCjk, mayBreakBetween, printable, wrapText } from './layout';
import { UnprintableTextError } from './pdfWriter';
import { ChineseTexts } from '../../../text/zh';
import { samplePlanReport } from '../testing/planReportSamples';

// Every sign is 1 wide: widths are counts of signs.
const measure = (text: string) => Array.from(text).length;

describe('wrapText', () => {
  it('breaks between words and keeps paragraphs apart', () => {
    // A piece carries its trailing space into the running width but is tested for fit without it:
    // "one " and "two " use 8 of 9, so "three" starts a new line, and "three four" would need 10.
    expect(wrapText('one two three four', 9, measure)).toEqual(['one two', 'three', 'four']);
    expect(wrapText('first\n\nsecond', 20, measure)).toEqual(['first', '', 'second']);
  });

  it('breaks Chinese text between any two signs', () => {
    expect(wrapText('我的财务目标是什么', 4, measure)).toEqual(['我的财务', '目标是什', '么']);
  });

  it('cuts a word longer than the line', () => {
    expect(wrapText('abcdefghij', 4, measure)).toEqual(['abcd', 'efgh', 'ij']);
    // the word after the cut one keeps its space
    expect(wrapText('abcdefghij Jr', 4, measure)).toEqual(['abcd', 'efgh', 'ij', 'Jr']);
    // The cut leaves "g", which gets its space back and counts 2; "Jr" then fits at 4 of 6.
    // Without that space the line would read "gJr".
    expect(wrapText('abcdefg Jr', 6, measure)).toEqual(['abcdef', 'g Jr']);
  });

  // Signs that may not be parted are joined into one piece before measuring. With width 6, five
  // signs are placed and "标。" needs 2 more, so both move down. In the last case the piece itself
  // is too wide, and the closing sign hangs, making a line of 5 where 4 was asked.
  it.each([
    [
      'a full stop takes the sign before it to the next line',
      '我的财务目标。下一行',
      6,
      ['我的财务目', '标。下一行'],
    ],
    ['a comma after a figure', '通胀率3%，回报率', 5, ['通胀率', '3%，回报', '率']],
    ['an opening bracket goes down with what it opens', '您的体重（公斤）', 3, ['您的体', '重（公', '斤）']],
    ['quotes keep to the signs they enclose', '在“我的人生目标”中', 7, ['在“我的人生目', '标”中']],
    ['a closing sign hangs where a word is cut', 'abcd。', 4, ['abcd。']],
  ])('%s', (_case, text, width, lines) => {
    expect(wrapText(text, width, measure)).toEqual(lines);
  });

  const CLOSING = Array.from('。，、；：？！）」』');
  const OPENING = Array.from('（「『“');
  it.each([
    ['Report', 'reportDisclaimerOne'],
    ['Report', 'reportDisclaimerTwo'],
    ['Report', 'simpleWealthAssumptions'],
    ['Core', 'wealthDefaultDescription'],
    ['Health', 'copy_lifestyleBalancedDiet'],
  ] as const)('no line of %s.%s begins with closing or ends with opening punctuation', (section, key) => {
    for (let width = 4; width <= 40; width += 1) {
      const lines = wrapText(ChineseTexts[section][key], width, measure);
      // nothing is lost or doubled (blanks end lines and go)
      expect(lines.join('').replace(/\s/g, '')).toBe(ChineseTexts[section][key].replace(/\s/g, ''));
      // Blank lines have no first or last sign to test.
      for (const line of lines.filter(Boolean)) {
        // Width and line are part of the compared object so that a failure shows which wrap broke
        // the rule.
        expect({ width, line, starts: CLOSING.includes(Array.from(line)[0]) }).toEqual({
          width,
          line,
          starts: false,
        });
        expect({ width, line, ends: OPENING.includes(Array.from(line).pop()!) }).toEqual({
          width,
          line,
          ends: false,
        });
      }
    }
  });
});

describe('wrapText between clusters and words', () => {
  const clusters = (text: string) =>
    Array.from(
      new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
      ({ segment }) => segment,
    );
  // Every cluster is 1 wide.
  const perCluster = (text: string) => clusters(text).length;

  it.each([
    ['a Devanagari word with vowel signs and conjuncts', 'अन्तर्राष्ट्रीयकरणस्वतन्त्रता'],
    ['a joined family emoji between letters', 'ab👨\u200d👩\u200d👧\u200d👦cd👩🏽\u200d💻ef'],
    ['a Tamil word', 'முருகன்செல்வம்குமாரசாமி'],
  ])('cuts %s only between its clusters', (_case, word) => {
    // Width 1 is the tightest case: each part still takes at least one cluster, so the cutting
    // ends.
    for (let width = 1; width <= 6; width += 1) {
      const lines = wrapText(word, width, perCluster);
      expect(lines.join('')).toBe(word);
      // Joining the lines gives the word back even if a cluster was cut in two; segmenting each
      // line separately reveals such a cut as extra clusters.
      expect(lines.flatMap(clusters)).toEqual(clusters(word));
    }
  });

  it('breaks Thai between its words, and inside a word only when the word is wider than the line', () => {
    const words = ['สมชาย', 'ใจดี', 'มาก'];
    const thai = words.join('');
    const segmented = Array.from(
      new Intl.Segmenter('th', { granularity: 'word' }).segment(thai),
      (s) => s.segment,
    );
    // The word edges come from the runtime's segmenter, so its result is pinned first; a different
    // segmentation fails here, not as a puzzling wrap. The words are 5, 3 and 3 clusters wide: at
    // width 9 the first two take 8 and the third moves down.
    expect(segmented).toEqual(words);
    expect(wrapText(thai, 9, perCluster)).toEqual(['สมชายใจดี', 'มาก']);
    expect(wrapText(`Plan ${thai}`, 7, perCluster)).toEqual(['Plan', 'สมชาย', 'ใจดีมาก']);
  });

  it('shows a soft hyphen only where the line breaks at it', () => {
    const word = 'Donau\u00addampf\u00adschiff';
    expect(wrapText(word, 40, measure)).toEqual([word]);
    // Each part with its hyphen is 6 wide, so two fill the 12 exactly. The soft hyphen inside the
    // line stays in the string as it was; the one at the break becomes "-".
    expect(wrapText(word, 12, measure)).toEqual(['Donau\u00addampf-', 'schiff']);
    expect(wrapText(word, 7, measure)).toEqual(['Donau-', 'dampf-', 'schiff']);
  });

  it('keeps the direction of a right-to-left paragraph on the lines that go on it', () => {
    const lines = wrapText('שרה לוי 2030 Plan', 8, measure);
    // "2030" has no strong letter and "Plan" reads left to right, so both get the right-to-left
    // mark. The first line sets the direction itself and gets none. Marks are added after wrapping
    // and do not count towards the width.
    expect(lines).toEqual(['שרה לוי', '\u200f2030', '\u200fPlan']);
  });

  it('measures each piece of a long text a bounded number of times', () => {
    const measured: string[] = [];
    const counting = (text: string) => {
      measured.push(text);
      return Array.from(text).length;
    };
    const text = `${'word '.repeat(5000)}${'x'.repeat(25000)}`;
    const lines = wrapText(text, 60, counting);
    expect(lines.join(' ').replace(/\s/g, '')).toBe(text.replace(/\s/g, ''));
    // Sums the signs measured, not the calls. A word is measured with and without its space, and
    // the long run once whole, once by cluster and once for its remainder: about 95,000 signs
    // against a limit of 200,000. Measuring the growing line again for each piece would go far
    // beyond it.
    expect(measured.reduce((sum, part) => sum + part.length, 0)).toBeLessThanOrEqual(4 * text.length);
  });

  it('fits a long text with an ellipsis without cutting a cluster', () => {
    // The ellipsis takes 1 of the 3, which leaves room for two clusters.
    expect(fitText('नमस्ते दुनिया', 3, perCluster)).toBe('नम…');
    expect(fitText('x'.repeat(50000), 10, measure)).toBe(`${'x'.repeat(9)}…`);
  });
});

describe('mayBreakBetween', () => {
  // Just the signs that meet at the break count, with spaces at the end of the first text skipped.
  // An empty side has no sign to forbid the break, hence the last row.
  it.each([
    ['标', '。', false],
    ['（', '公', false],
    ['“', '我', false],
    ['目标', '”', false],
    ['3%', '，', false],
    ['word ', 'next', true],
    ['计', '划', true],
    ['', '。', true],
  ])('between %p and %p: %p', (before, after, allowed) => {
    expect(mayBreakBetween(before, after)).toBe(allowed);
  });
});

describe('layout helpers', () => {
  it('prints nothing for absent values and non-finite numbers', () => {
    expect(printable(undefined)).toBe('');
    expect(printable(Number.NaN)).toBe('');
    expect(printable(12)).toBe('12');
    expect(printable('a\u0007b')).toBe('ab');
  });

  it('fits a text with an ellipsis, shares widths by weight and aligns in cells', () => {
    expect(fitText('abcdefgh', 5, measure)).toBe('abcd…');
    expect(fitText('abc', 5, measure)).toBe('abc');
    expect(columnWidths([1, 3], 100)).toEqual([25, 75]);
    // With no positive weight there is nothing to divide by, so the columns share the width
    // equally.
    expect(columnWidths([0, 0], 100)).toEqual([50, 50]);
    // The default padding of 4 applies: 10 + 100 - 4 - 20 = 86.
    expect(alignedX('right', 10, 100, 20)).toBe(86);
    expect(hasCjk('Plan 计划')).toBe(true);
    expect(hasCjk('Plan €')).toBe(false);
  });
});

describe('buildPlanReport', () => {
  const isPdf = (bytes: Uint8Array) => String.fromCharCode(...bytes.slice(0, 5)) === '%PDF-';

  it('builds a PDF from an empty or damaged record', async () => {
    expect(isPdf(await buildPlanReport({}))).toBe(true);
    // The cast is needed because these values break the parameter's type on purpose: text for
    // numbers, null entries in lists, a number for a name.
    const damaged = {
      language: 'en',
      gauges: { lifestyle: { min: 'a', max: null, colors: 'red', labels: [null], score: Number.NaN } },
      calculations: { wealthRows: [null, { balance: 'x' }], series: { series: [{ points: [Number.NaN] }] } },
      person: { name: 42, family: [null] },
      budget: { inflow: [{ title: null, amount: 'lots' }] },
    } as unknown as Parameters<typeof buildPlanReport>[0];
    expect(isPdf(await buildPlanReport(damaged))).toBe(true);
  });

  it('fails, rather than print "?", without the font it asked for', async () => {
    // Resolves without bytes, as a loader that has no font to give. The Chinese report must
    // reject, while the English sample below still builds with the same loader.
    const loadFont = jest.fn(async () => undefined);
    await expect(buildPlanReport(samplePlanReport('zh', { years: 5 }), { loadFont })).rejects.toBeInstanceOf(
      UnprintableTextError,
    );
    expect(loadFont).toHaveBeenCalledWith('cjk', expect.any(Set));
    expect(isPdf(await buildPlanReport(samplePlanReport('en', { years: 5 }), { loadFont }))).toBe(true);
  });
});
