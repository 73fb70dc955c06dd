import { PixelRatio } from 'react-native';

export interface DrawRect {
  width: number;
  height: number;
  x: number;
  y: number;
}

/** Pixel conversions by the device's pixel ratio; the argument is not read. */
export function draw(_screen?: unknown) {
  const dp = (pixels: number): number => pixels / PixelRatio.get();
  return {
    textRegular: (): number => 10,
    textLarge: (): number => 20,
    dp,
    dpRect: (rect: DrawRect): DrawRect => ({
      width: dp(rect.width),
      height: dp(rect.height),
      x: dp(rect.x),
      y: dp(rect.y),
    }),
  };
}
