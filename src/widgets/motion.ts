import { AccessibilityInfo } from 'react-native';

/** Durations shared by the screens' animations. */

/** Menus and panels slide in and out over half a second. */
export const SLIDE_DURATION = 500;

/** Whether the user asked the system for less motion; read at once where the platform can tell at once. */
let reduced =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;

AccessibilityInfo.isReduceMotionEnabled?.()
  .then((enabled) => {
    reduced = enabled;
  })
  .catch(() => undefined);
AccessibilityInfo.addEventListener?.('reduceMotionChanged', (enabled: boolean) => {
  reduced = enabled;
});

/**
 * How long a slide of `duration` takes: as long as that, or no time at all when the user asked the system for
 * less motion (the view then stands at once where the slide would end).
 */
export function motionDuration(duration: number): number {
  return reduced ? 0 : duration;
}
