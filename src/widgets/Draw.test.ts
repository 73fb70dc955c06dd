/*
 * Fixes the pixel ratio at 2.625, so that the expected sizes do not depend on the ratio the test
 * environment reports.
 */
import { PixelRatio } from 'react-native';

import { draw } from './Draw';

describe('draw', () => {
  it('turns physical pixels into layout units by the pixel ratio, unrounded, and ignores its argument', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    const { dp, dpRect, textRegular, textLarge } = draw({ any: 'screen' });
    expect(dp(42)).toBe(16);
    // 10 / 2.625 has no finite decimal form, hence four places.
    expect(dp(10)).toBeCloseTo(3.8095, 4);
    expect(dpRect({ width: 21, height: 42, x: 0, y: 5.25 })).toEqual({ width: 8, height: 16, x: 0, y: 2 });
    expect([textRegular(), textLarge()]).toEqual([10, 20]);
  });
});
