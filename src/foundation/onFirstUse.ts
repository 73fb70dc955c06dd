import { useEffect, useState } from 'react';

/** A part of the app that is fetched on its first use (or ahead of it) and kept once it has arrived. */
export interface FirstUse<T> {
  /** The part, once it has arrived. */
  current(): T | undefined;
  /** Fetches the part, once; a failed fetch is forgotten, so that the next call asks again. */
  load(): Promise<T>;
}

export function onFirstUse<T>(fetch: () => Promise<T>): FirstUse<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => value,
    load: () =>
      (pending ??= fetch().then(
        (arrived) => {
          value = arrived;
          return arrived;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

/**
 * The part once it has arrived. A render that wants it before then asks for it and renders again when it
 * arrives; a failed fetch is asked for again at the next render that wants it.
 */
export function useOnFirstUse<T>(part: FirstUse<T>, wanted = true): T | undefined {
  const [, setArrivals] = useState(0);
  const value = part.current();
  useEffect(() => {
    if (!wanted || value !== undefined) return undefined;
    let mounted = true;
    part.load().then(
      () => mounted && setArrivals((count) => count + 1),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [part, wanted, value]);
  return value;
}
