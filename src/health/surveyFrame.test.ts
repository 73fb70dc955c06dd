/*
 * Checks the header and button sizes against hand-worked windows, with the window and status bar
 * replaced by set values since the header calculation reads both at the time of the call.
 */
import { Dimensions, StatusBar } from 'react-native';

import { frameButtonSize, headerGaugeSide, surveyHeaderHeightCalc } from './surveyFrame';

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks undoes the spy on the window but not this plain assignment, so the status bar
  // height is cleared by hand.
  StatusBar.currentHeight = undefined;
});

describe('surveyHeaderHeightCalc', () => {
  // First row: (900 - 30) / 3 + 40 = 330.
  it.each([
    [900, 30, 330],
    [823, 0, 823 / 3 + 40],
  ])('a window %p high under a status bar of %p gives a header %p high', (height, bar, header) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411, height, scale: 2.625, fontScale: 1 });
    StatusBar.currentHeight = bar;
    const dims = surveyHeaderHeightCalc();
    expect(dims.height).toBeCloseTo(header);
    expect(dims.width).toBe(411);
    // The list's box starts 24 above the header's lower edge.
    expect(dims.height - 24).toBeCloseTo(header - 24);
    expect(headerGaugeSide(dims.height)).toBeCloseTo(0.75 * header);
  });
});

describe('frameButtonSize', () => {
  it.each([
    [411, 2.625, 80, 52 / 2.625],
    [1080, 1, 216, 52],
  ])('a window %p wide at ratio %p gives buttons %p wide', (width, ratio, buttonWidth, buttonHeight) => {
    const size = frameButtonSize(width, ratio);
    expect(size.width).toBeCloseTo(buttonWidth);
    expect(size.height).toBeCloseTo(buttonHeight);
  });
});
