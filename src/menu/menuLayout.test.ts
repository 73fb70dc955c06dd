/*
 * Checks the menu's layout arithmetic as plain functions of window size, titles and stored page,
 * with nothing rendered. Sizes from menuSizes feed most cases, because button width decides the
 * room for a title, which decides font size and line count, which decide row heights and tops. The
 * expected numbers are worked by hand from the constants in menuLayout and the em widths of
 * textWidthInEm, so changing either moves them.
 */
import { textWidthInEm } from '@/widgets/textWidth';

import {
  BACK_LEFT,
  buttonTitles,
  choiceLeft,
  choiceTops,
  linesOf,
  menuSizes,
  PAGE_VALUES,
  storedSubMenu,
  subMenuRowPosition,
  subMenuRowTop,
  subMenuRowTops,
  subMenuTitle,
  titleRoom,
  versionDrop,
} from './menuLayout';

/**
 * The expected heights further down match these titles by position, so the order matters.
 */
const ADVANCED = [
  'MY LIFE GOALS',
  'MY HEALTH PLUS',
  'MY BUDGET',
  'ZI DARUZI ZOVI',
  'RESIDUAL INCOME',
  'MY PLAN',
];
const ADVANCED_ZH = ['我的人生目标', '健康进阶', '我的预算', 'ZI DARUZI ZOVI', '被动收入', '我的计划'];

describe('menuSizes', () => {
  // The inset is a tenth of the width but at least 24: a width of 200 would give 20 and is raised
  // to 24.
  it.each<[number, number, number]>([
    [360, 800, 36],
    [200, 800, 24],
    [411, 823, 41.1],
  ])('on a window %p wide the side inset is %p', (width, height, inset) => {
    expect(menuSizes(width, height).inset).toBeCloseTo(inset, 10);
    expect(menuSizes(width, height).buttonWidth).toBeCloseTo(width - 2 * inset, 10);
  });

  // The smaller of 0.66 of the width and the height less 315 wins: 264 against 505 in the first
  // row, 185 against 264 in the second.
  it.each<[number, number, number]>([
    [400, 820, 264],
    [400, 500, 185],
  ])('on a window %p by %p the logo side is %p', (width, height, logo) => {
    expect(menuSizes(width, height).logo).toBeCloseTo(logo, 10);
  });
});

describe('positions', () => {
  it('stacks the first page 50 apart and the sub-menu rows 46 apart below the title row', () => {
    expect(choiceTops([40, 40, 40])).toEqual([0, 50, 100]);
    expect([0, 1, 2, 3, 4, 5, 6].map(subMenuRowTop)).toEqual([0, 26, 72, 118, 164, 210, 256]);
  });

  it('moves a choice from off the left edge into the inset', () => {
    const sizes = menuSizes(411, 823);
    expect(choiceLeft(-1, sizes, 411)).toBeCloseTo(-411, 10);
    expect(choiceLeft(0, sizes, 411)).toBeCloseTo(41.1, 10);
  });

  it('parks a sub-menu row at the right edge, half way down, and brings it to its place', () => {
    const sizes = menuSizes(411, 823);
    // At value 1 the row's own top cancels out, 118 + (411.5 - 118), so every row parks at the
    // same height.
    expect(subMenuRowPosition(subMenuRowTop(3), 1, sizes, 411, 823)).toEqual({ top: 411.5, left: 411 });
    const inPlace = subMenuRowPosition(subMenuRowTop(3), 0, sizes, 411, 823);
    expect(inPlace.top).toBe(118);
    expect(inPlace.left).toBeCloseTo(41.1, 10);
  });
});

describe('rows that grow with their titles', () => {
  it('stacks rows of any height with the gaps of one-line rows', () => {
    // Six entries give seven tops, since the title row's 0 comes first; they must agree with
    // subMenuRowTop, which assumes entries one line high.
    expect(subMenuRowTops([40, 40, 40, 40, 40, 40])).toEqual([0, 26, 72, 118, 164, 210, 256]);
    // 26 + 57 + 6, then + 40 + 6
    expect(subMenuRowTops([57, 40, 40])).toEqual([0, 26, 89, 135]);
  });

  // In the third row 6.4 em at 18 is 115.2 px, so the single word needs two lines of 67. In the
  // last a fifth sign would end at 67.5, just past the room.
  it.each<[string, string, number, number, number]>([
    ['one line where it fits', 'MY PLAN', 18, 200, 1],
    ['breaks at spaces: 5.12 em, then 4 em, at 10', 'MY LIFE GOALS', 10, 67, 2],
    ['breaks inside a word wider than the room', 'RESIDUAL', 18, 67, 2],
    ['breaks between Chinese signs: 4 of 13.5 in 67', '我的人生目标', 13.5, 67, 2],
  ])('linesOf: %s', (_name, text, size, room, lines) => {
    expect(linesOf(text, size, room)).toBe(lines);
  });

  // One line at 18 needs 1.5 × 18 + 12 = 39 px, which the minimum button height lifts to 40.
  it('keeps the full size on one line on a phone and a desktop', () => {
    for (const width of [411, 1280])
      for (const titles of [ADVANCED, ADVANCED_ZH]) {
        const { buttonWidth } = menuSizes(width, 800);
        expect(buttonTitles(titles, buttonWidth)).toEqual({
          fontSize: 18,
          heights: [40, 40, 40, 40, 40, 40],
        });
      }
  });

  it('counts finite lines on a window narrower than any phone', () => {
    // A 90 px button less outline, padding, icon and margin leaves a room of 0; without the lower
    // bound in buttonTitles the line count would divide by zero.
    expect(buttonTitles(ADVANCED, 90).heights.every(Number.isFinite)).toBe(true);
  });

  // Heights are lines × 1.5 × size + 12, rounded up and at least 40: at 10, two lines give 42 and
  // three give 57; at 13.5, 53 and 73. Half a size more would break a word, as "RESIDUAL" at 10.5
  // is 67.2 px and "DARUZI" at 14 is also 67.2.
  it.each<[string, readonly string[], number, number[]]>([
    // "RESIDUAL" (6.4 em) in 67 px: no size of two lines for "MY HEALTH" at 10 or more, three lines at 10
    ['English', ADVANCED, 10, [42, 57, 42, 57, 42, 40]],
    // "DARUZI" (4.8 em) on a line of its own: 13.5
    ['Chinese', ADVANCED_ZH, 13.5, [53, 40, 40, 73, 40, 40]],
  ])(
    'at 205 px wide draws the %s titles at one size, no word broken, buttons as tall as their lines',
    (_name, titles, size, heights) => {
      // A tenth of 205 is below the least inset, so the button is 205 - 48 = 157 wide and its
      // title gets 157 - 90 = 67.
      const { buttonWidth } = menuSizes(205, 400);
      expect(titleRoom(buttonWidth)).toBeCloseTo(67, 10);
      const fit = buttonTitles(titles, buttonWidth);
      expect(fit).toEqual({ fontSize: size, heights });
      for (const title of titles)
        for (const word of title.match(/[A-Z]+/g) ?? [])
          expect(linesOf(word, fit.fontSize, titleRoom(buttonWidth))).toBe(1);
    },
  );

  it('centres a sub-menu title in its row while it is clear of Back, else in the room right of Back', () => {
    expect(subMenuTitle('ADVANCED', 'Back', menuSizes(411, 823).buttonWidth)).toEqual({
      fontSize: 16,
      left: 0,
      backWidth: 80,
    });
    // Back ends at 5 + 51.2 + 6; "ADVANCED" (6.4 em) in the 94.8 px left: 14.5
    const narrow = subMenuTitle('ADVANCED', 'Back', menuSizes(205, 400).buttonWidth);
    // 94.8 / 6.4 is about 14.8, and the size comes out at the half step below it.
    expect(narrow.fontSize).toBe(14.5);
    expect(narrow.left).toBeCloseTo(62.2, 10);
    expect(narrow.backWidth).toBeCloseTo(54.2, 10);
    // "进阶版" stays centred on a narrow window; Back's box ends 3 px before it
    const chinese = subMenuTitle('进阶版', '返回', menuSizes(205, 400).buttonWidth);
    expect(chinese.left).toBe(0);
    expect(chinese.backWidth).toBeLessThan(80);
    expect(BACK_LEFT + chinese.backWidth).toBeCloseTo(
      (menuSizes(205, 400).buttonWidth - textWidthInEm('进阶版') * 16) / 2 - 3,
      10,
    );
  });

  it.each<[number, number]>([
    [271, 25],
    [485, 25],
    // 50 + ceil(0.83 × 85) + 1 - 85: the version's top one below the word mark's foot
    [85, 37],
    [-115, 25],
  ])('draws the version of a logo %p wide %p below its place', (logo, drop) => {
    // At 271 the formula gives only 5, so the usual 25 holds. A window under 315 high makes the
    // logo negative; that case returns 25 early, where the formula would give 71 for -115.
    expect(versionDrop(logo)).toBe(drop);
  });
});

describe('pages', () => {
  it('places exactly the page shown and keeps the others out of sight', () => {
    // A page is in place at 0; the first page leaves to the left at -1 and the sub-menus wait at
    // the right at 1, so each entry must hold exactly one 0.
    expect(PAGE_VALUES).toEqual({
      home: { menu: 0, advanced: 1, basic: 1 },
      advanced: { menu: -1, advanced: 0, basic: 1 },
      basic: { menu: -1, advanced: 1, basic: 0 },
    });
  });

  it.each<[unknown, string | undefined]>([
    ['basic', 'basic'],
    ['advanced', 'advanced'],
    ['home', undefined],
    ['', undefined],
    [undefined, undefined],
    ['Advanced', undefined],
  ])('a stored page %p jumps to %p', (stored, page) => {
    // The match is exact and case-sensitive, and any other value, even a missing one, leaves the
    // menu on its first page.
    expect(storedSubMenu(stored)).toBe(page);
  });
});
