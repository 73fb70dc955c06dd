import {
  choiceLeft,
  choiceTop,
  menuSizes,
  PAGE_VALUES,
  storedSubMenu,
  subMenuRowPosition,
  subMenuRowTop,
} from './menuLayout';

describe('menuSizes', () => {
  it.each<[number, number, number]>([
    [360, 800, 36],
    [200, 800, 24],
    [411, 823, 41.1],
  ])('on a window %p wide the side inset is %p', (width, height, inset) => {
    expect(menuSizes(width, height).inset).toBeCloseTo(inset, 10);
    expect(menuSizes(width, height).buttonWidth).toBeCloseTo(width - 2 * inset, 10);
  });

  it.each<[number, number, number]>([
    [400, 820, 264],
    [400, 500, 185],
  ])('on a window %p by %p the logo side is %p', (width, height, logo) => {
    expect(menuSizes(width, height).logo).toBeCloseTo(logo, 10);
  });
});

describe('positions', () => {
  it('stacks the first page 50 apart and the sub-menu rows 46 apart below the title row', () => {
    expect([0, 1, 2].map(choiceTop)).toEqual([0, 50, 100]);
    expect([0, 1, 2, 3, 4, 5, 6].map(subMenuRowTop)).toEqual([0, 26, 72, 118, 164, 210, 256]);
  });

  it('moves a choice from off the left edge into the inset', () => {
    const sizes = menuSizes(411, 823);
    expect(choiceLeft(-1, sizes, 411)).toBeCloseTo(-411, 10);
    expect(choiceLeft(0, sizes, 411)).toBeCloseTo(41.1, 10);
  });

  it('parks a sub-menu row at the right edge, half way down, and brings it to its place', () => {
    const sizes = menuSizes(411, 823);
    expect(subMenuRowPosition(subMenuRowTop(3), 1, sizes, 411, 823)).toEqual({ top: 411.5, left: 411 });
    const inPlace = subMenuRowPosition(subMenuRowTop(3), 0, sizes, 411, 823);
    expect(inPlace.top).toBe(118);
    expect(inPlace.left).toBeCloseTo(41.1, 10);
  });
});

describe('pages', () => {
  it('places exactly the page shown and keeps the others out of sight', () => {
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
    expect(storedSubMenu(stored)).toBe(page);
  });
});
