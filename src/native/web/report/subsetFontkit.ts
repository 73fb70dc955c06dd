/**
 * The font engine that pdf-lib asks for when it embeds a font. pdf-lib's own fork subsets some TrueType fonts
 * wrongly (glyphs of Noto Sans SC come out empty), so the subset is made by fontkit 2, adapted to the interface
 * pdf-lib expects: `encodeStream()` in place of fontkit 2's `encode()`.
 */
import * as fontkit from 'fontkit';

type Listener = (value?: unknown) => void;

interface Fontkit2Subset {
  includeGlyph(glyph: unknown): number;
  encode(): Uint8Array;
}

/** A one-shot stream of the subset's bytes, in the shape pdf-lib reads (`on('data' | 'end' | 'error')`). */
function byteStream(encode: () => Uint8Array) {
  const listeners: Record<string, Listener[]> = {};
  let started = false;
  const stream = {
    on(event: string, listener: Listener) {
      (listeners[event] ??= []).push(listener);
      if (!started) {
        started = true;
        setTimeout(() => {
          try {
            const bytes = encode();
            listeners.data?.forEach((call) => call(bytes));
            listeners.end?.forEach((call) => call());
          } catch (error) {
            listeners.error?.forEach((call) => call(error));
          }
        }, 0);
      }
      return stream;
    },
  };
  return stream;
}

function adaptFont<T extends object>(font: T): T {
  return new Proxy(font, {
    get(target, property, receiver) {
      if (property === 'createSubset') {
        return () => {
          const subset = (target as unknown as { createSubset(): Fontkit2Subset }).createSubset();
          return {
            includeGlyph: (glyph: unknown) => subset.includeGlyph(glyph),
            encodeStream: () => byteStream(() => subset.encode()),
          };
        };
      }
      const value = Reflect.get(target, property, receiver);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

export const subsetFontkit = {
  create(data: Uint8Array, postscriptName?: string) {
    const font = fontkit.create(data, postscriptName);
    return adaptFont(font);
  },
};
