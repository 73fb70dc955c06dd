/*
 * Checks the finished suggestion texts of both languages against the form that readers of the
 * tables rely on. The rows come from the catalogue, so a health goal without a text fails here.
 * Each text is cut back into paragraphs and its closing split off; what remains is checked for
 * openings, a heading and numbered tips. Links are counted against the build settings, and the one
 * extra topic has tests of its own.
 */
import { ACTIVITY_GUIDELINES_URL, DIETARY_GUIDELINES_URL, SHOP_URL } from '@/foundation/settingsConfig';

import { GoalData } from '../GoalData';
import { HealthSuggestions } from './HealthSuggestions';

/**
 * Absent from the catalogue rows, so it is added by hand as row 21; its closing is also the
 * reference for the other texts of its language.
 */
const EXTRA = { en: 'Muscle and bone pain management', zh: '肌肉骨骼疼痛管理' } as const;
type Language = keyof typeof EXTRA;

/**
 * Dropping the final blank line first avoids an empty last paragraph: 'a\n\nb\n\n' gives 'a' and
 * 'b'.
 */
const paragraphsOf = (text: string) => text.slice(0, -2).split('\n\n');
/**
 * Splitting gives one piece more than there are matches: 'a-b-c' split at '-' has 3 pieces, so 2.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
/**
 * '12. Walk' gives the string '12'; '12.Walk' gives undefined, as one space must follow the dot.
 */
const numberOf = (paragraph: string) => /^(\d+)\. \S/.exec(paragraph)?.[1];
/** The closing's length in paragraphs: a heading and the invitation, the Chinese address standing alone. */
const CLOSING = { en: 2, zh: 3 };

const rows = (['en', 'zh'] as const).flatMap((language) =>
  GoalData[language].health.map((goal, at) => ({ language, row: at + 1, goal })),
);

describe('every suggestion text', () => {
  it.each([
    ...rows,
    { language: 'en', row: 21, goal: EXTRA.en },
    { language: 'zh', row: 21, goal: EXTRA.zh },
  ])(
    '$language row $row: paragraphs apart by one blank line, a blank line at the end, the closing and its link',
    ({ language, goal }) => {
      const text = HealthSuggestions[goal];
      const lang = language as Language;
      expect(text.endsWith('\n\n')).toBe(true);
      // Rules out a second blank line in a row, leading white space, a link placeholder left
      // unfilled and a value missing from the settings.
      expect(text).not.toMatch(/\n\n\n|^\s|\{[A-Z_]+\}|undefined/);
      const paragraphs = paragraphsOf(text);
      expect(paragraphs.every((paragraph) => paragraph.trim() === paragraph && paragraph !== '')).toBe(true);

      const closing = paragraphs.slice(-CLOSING[lang]);
      expect(closing).toEqual(paragraphsOf(HealthSuggestions[EXTRA[lang]]).slice(-CLOSING[lang]));
      expect(count(text, SHOP_URL)).toBe(1);
      if (lang === 'en') expect(closing[1].endsWith(': ' + SHOP_URL)).toBe(true);
      else expect(closing[2]).toBe(SHOP_URL);
      expect(closing[1]).toMatch(lang === 'en' ? /link below.*comment box/ : /下面的链接.*留言框/);

      // Length limits count characters, so the Chinese range lies lower than the English one.
      const [least, most] = lang === 'en' ? [500, 3600] : [250, 1000];
      expect(text.length).toBeGreaterThanOrEqual(least);
      expect(text.length).toBeLessThanOrEqual(most);
    },
  );
});

describe('the advice of the twenty health rows', () => {
  /** Opening paragraphs before the heading of the advice; every other row begins with its heading. */
  const OPENINGS: Record<Language, Record<number, number>> = {
    en: { 8: 5, 9: 5 },
    zh: { 6: 1, 8: 2, 9: 2, ...Object.fromEntries(Array.from({ length: 11 }, (_, at) => [at + 10, 1])) },
  };
  const TIPS: Record<number, number> = { 4: 7, 7: 9 };

  it.each(rows)(
    '$language row $row: its openings, a heading, then tips numbered from 1',
    ({ language, row, goal }) => {
      const paragraphs = paragraphsOf(HealthSuggestions[goal]).slice(0, -CLOSING[language]);
      // English row 8 has 5 openings: paragraphs 0 to 5 carry no number, 5 is the heading and 6
      // the first tip. Chinese rows 10 to 20 have one opening each.
      const openings = OPENINGS[language][row] ?? 0;
      const numbered = paragraphs.filter((paragraph) => numberOf(paragraph) !== undefined);
      expect(paragraphs.slice(0, openings + 1).some((paragraph) => numberOf(paragraph))).toBe(false);
      expect(paragraphs[openings]).toMatch(/[:：]$/);

      if (language === 'zh' && row === 2) {
        // Its only piece of advice stands without a number.
        expect(numbered).toEqual([]);
        // The heading and the advice itself, with the closing already cut off.
        expect(paragraphs).toHaveLength(2);
        return;
      }
      // The first Chinese piece of advice of row 1 stands without a number; the tips follow it.
      const firstTip = openings + (language === 'zh' && row === 1 ? 2 : 1);
      expect(numberOf(paragraphs[firstTip])).toBe('1');
      const numbers = numbered.map((paragraph) => Number(numberOf(paragraph)));
      if (language === 'zh' && row === 12) {
        // A second heading with a numbered item of its own.
        expect(numbers.at(-1)).toBe(1);
        expect(paragraphs.at(-2)).toMatch(/：$/);
        // Drops the second list's 1, which would otherwise break the unbroken run checked next.
        numbers.pop();
      }
      expect(numbers).toEqual(numbers.map((_, at) => at + 1));
      // Only rows 4 and 7 are held to an exact count, 7 and 9; any other row is compared with
      // itself here and bounded by the next two checks.
      expect(numbers.length).toBe(TIPS[row] ?? numbers.length);
      expect(numbers.length).toBeLessThanOrEqual(9);
      expect(numbers.length).toBeGreaterThanOrEqual(3);
    },
  );

  it('opens the Chinese text of row 6 with one sentence', () => {
    const opening = paragraphsOf(HealthSuggestions['戒烟'])[0];
    expect(count(opening, '。')).toBe(1);
    expect(opening.endsWith('。')).toBe(true);
  });

  it.each(rows)('$language row $row links the public guideline pages only where it must', ({ row, goal }) => {
    const text = HealthSuggestions[goal];
    const links = [count(text, DIETARY_GUIDELINES_URL), count(text, ACTIVITY_GUIDELINES_URL)];
    expect(links).toEqual(row === 1 ? [2, 1] : row === 2 ? [1, 0] : [0, 0]);
    // The 1 is the shop link of the closing, so row 1 has 4 links, row 2 has 2 and the others 1.
    // An address from elsewhere would raise the count.
    expect(text.match(/https?:\/\/\S+/g)?.length).toBe(1 + links[0] + links[1]);
  });
});

describe('the topic that no catalogue offers', () => {
  it.each(['en', 'zh'] as const)(
    '%s: the oils, then on a new line three recipes in one paragraph',
    (language) => {
      // Everything before the closing is a single paragraph, so the oils and the recipes are
      // parted by one line break, not by a blank line.
      const [first, ...rest] = paragraphsOf(HealthSuggestions[EXTRA[language]]);
      expect(rest).toHaveLength(CLOSING[language]);
      const [oils, recipes, ...more] = first.split('\n');
      expect(more).toEqual([]);
      expect(oils).not.toMatch(/\d\. /);
      // A match may include the character before the number, so '。2. ' is trimmed and stripped to
      // '2.'.
      expect(recipes.match(/(?:^|\s|。)([1-9])\. ?/g)?.map((mark) => mark.trim().replace('。', ''))).toEqual([
        '1.',
        '2.',
        '3.',
      ]);
    },
  );
});
