import { useEffect, useRef, useState } from 'react';

import { finite } from '../format';
import { easeOutCubic } from './scales';

/**
 * A number that moves from where it stands to `target` over `duration` ms, one step per animation frame. A new
 * target mid-way starts from the value then shown; a duration of 0 (or none) jumps at once.
 */
export function useAnimatedNumber(target: number, duration: number | undefined): number {
  const goal = finite(target);
  const time = Math.max(0, finite(duration));
  const animates = time > 0 && typeof requestAnimationFrame === 'function';
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);

  useEffect(() => {
    if (!animates) return undefined;
    const from = shownRef.current;
    let frame = 0;
    const started = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, (now - started) / time);
      const value = progress >= 1 ? goal : from + (goal - from) * easeOutCubic(progress);
      shownRef.current = value;
      setShown(value);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [animates, goal, time]);

  return animates ? shown : goal;
}
