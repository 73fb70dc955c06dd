import { buildPlanReport } from './buildPlanReport';
import {
  alignedX,
  columnWidths,
  fitText,
  hasCjk,
  mayBreakBetween,
  printable,
  visualOrder,
  wrapText,
} from './layout';
import { UnprintableTextError } from './pdfWriter';
import { ChineseTexts } from '../../../text/zh';
import { samplePlanReport } from '../testing/planReportSamples';

// Every sign is 1 wide: widths are counts of signs.
const measure = (text: string) => Array.from(text).length;

describe('wrapText', () => {
  it('breaks between words and keeps paragraphs apart', () => {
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
    expect(wrapText('abcdefg Jr', 6, measure)).toEqual(['abcdef', 'g Jr']);
  });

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
      for (const line of lines.filter(Boolean)) {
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

describe('mayBreakBetween', () => {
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
    expect(columnWidths([0, 0], 100)).toEqual([50, 50]);
    expect(alignedX('right', 10, 100, 20)).toBe(86);
    expect(hasCjk('Plan 计划')).toBe(true);
    expect(hasCjk('Plan €')).toBe(false);
  });
});

describe('buildPlanReport', () => {
  const isPdf = (bytes: Uint8Array) => String.fromCharCode(...bytes.slice(0, 5)) === '%PDF-';

  it('builds a PDF from an empty or damaged record', async () => {
    expect(isPdf(await buildPlanReport({}))).toBe(true);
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
    const loadFont = jest.fn(async () => undefined);
    await expect(buildPlanReport(samplePlanReport('zh', { years: 5 }), { loadFont })).rejects.toBeInstanceOf(
      UnprintableTextError,
    );
    expect(loadFont).toHaveBeenCalledWith('cjk', expect.any(Set));
    expect(isPdf(await buildPlanReport(samplePlanReport('en', { years: 5 }), { loadFont }))).toBe(true);
  });
});

describe('visualOrder', () => {
  it.each([
    ['د.إ', 'إ.د'],
    ['.د.ب1,200', 'ب.د.1,200'],
    ['€1,200', '€1,200'],
    ['Plan 计划', 'Plan 计划'],
  ])('%p stands on the line as %p', (text, shown) => {
    expect(visualOrder(text)).toBe(shown);
  });
});
