/*
 * Checks the header sizes against a faked window and status bar, so the results do not depend on
 * the machine that runs the tests.
 */
import { Dimensions, StatusBar } from 'react-native';

import { headerButtonWidth, headerHeightCalc } from './headerLayout';

const windowOf = (width: number, height: number) => ({ width, height, scale: 2.625, fontScale: 1 });

/**
 * `currentHeight` is assigned directly and not spied on, so `restoreAllMocks` does not bring it
 * back; it is saved and restored by hand.
 */
let statusBar: number | undefined;
beforeEach(() => {
  statusBar = StatusBar.currentHeight;
});
afterEach(() => {
  jest.restoreAllMocks();
  (StatusBar as { currentHeight?: number }).currentHeight = statusBar;
});

describe('headerHeightCalc', () => {
  // With a status bar the height is (800 - 24) / 3 = 776 / 3, about 258.67; an undefined bar
  // counts as 0.
  it.each<[string, number | undefined, number]>([
    ['a status bar 24 high', 24, 776 / 3],
    ['no status bar height (the browser)', undefined, 800 / 3],
  ])('takes a third of the window below %s, unrounded', (_name, bar, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(400, 800));
    (StatusBar as { currentHeight?: number }).currentHeight = bar;
    const dims = headerHeightCalc();
    expect(dims.height).toBe(expected);
    expect(dims.width).toBe(400);
    expect(dims.screen).toMatchObject({ width: 400, height: 800 });
  });

  it('reads the window at each call and returns a fresh record each time', () => {
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(411, 823));
    const first = headerHeightCalc();
    const second = headerHeightCalc();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // The mock returns the same object at each call, so this write would show in `second` if the
    // function did not copy the window.
    first.screen.width = 1;
    expect(second.screen.width).toBe(411);

    get.mockReturnValue(windowOf(360, 640));
    expect(headerHeightCalc().width).toBe(360);
  });
});

describe('headerButtonWidth', () => {
  // The second row lies above the minimum: 0.2 * 1080 / 1 = 216.
  it.each([
    [411, 2.625, 80], // a phone: 31.3 stays below 80
    [1080, 1, 216],
  ])('window %i at ratio %f gives %f', (width, ratio, expected) => {
    expect(headerButtonWidth(width, ratio)).toBeCloseTo(expected);
  });
});
