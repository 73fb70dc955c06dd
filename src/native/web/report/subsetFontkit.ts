/**
 * The font engine that pdf-lib asks for when it embeds a font. pdf-lib's own fork subsets some TrueType fonts
 * wrongly (glyphs of Noto Sans SC come out empty), so the subset is made by fontkit 2, adapted to the interface
 * pdf-lib expects: `encodeStream()` in place of fontkit 2's `encode()`.
 *
 * It also lets the report draw glyphs that a shaping engine picked: each glyph with the text it stands for gets
 * a token (a sign of the private use plane 15) that pdf-lib encodes like any text. The token's glyph is a copy
 * of the font's glyph in the subset, so that a copy or search of the PDF finds the text it was shaped from even
 * where one glyph serves several texts (a vowel sign before different letters).
 */
import * as fontkit from 'fontkit';

import { tokensByData } from './glyphTokens';

type Listener = (value?: unknown) => void;

interface Fontkit2Subset {
  includeGlyph(glyph: unknown): number;
  encode(): Uint8Array;
  /** The font's glyph ids in subset order (fontkit 2 keeps them in this list). */
  glyphs: number[];
}

interface Fontkit2Font {
  createSubset(): Fontkit2Subset;
  layout(text: string, features?: unknown): { glyphs: unknown[] };
  getGlyph(id: number): { path: { scale(x: number, y: number): { toSVG(): string } } };
}

/** The first sign of the tokens; glyph tokens live on plane 15, which no typed text reaches here. */
const TOKEN_BASE = 0xf0000;
const TOKEN_LIMIT = 0xffffd;
/** Ids of the tokens' glyphs, above every glyph id a font can have. */
const TOKEN_GLYPH_BASE = 0x10000;

interface TokenGlyph {
  id: number;
  sourceId: number;
  codePoints: number[];
  advanceWidth: number;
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

function adaptFont<T extends object>(font: T, data: Uint8Array): T {
  const source = font as unknown as Fontkit2Font;
  const tokenGlyphs: TokenGlyph[] = [];
  const tokenIndex = new Map<string, number>();
  tokensByData.set(data, {
    outline: (id) => source.getGlyph(id).path.scale(1, -1).toSVG(),
    token(id, text, advance) {
      const key = `${id}\u0000${advance}\u0000${text}`;
      let index = tokenIndex.get(key);
      if (index === undefined) {
        index = tokenGlyphs.length;
        if (TOKEN_BASE + index > TOKEN_LIMIT) throw new Error('too many shaped glyphs in one font');
        tokenGlyphs.push({
          id: TOKEN_GLYPH_BASE + index,
          sourceId: id,
          codePoints: Array.from(text, (sign) => sign.codePointAt(0) ?? 0),
          advanceWidth: advance,
        });
        tokenIndex.set(key, index);
      }
      return String.fromCodePoint(TOKEN_BASE + index);
    },
  });
  const layout = (text: string, features?: unknown) => {
    const first = text.codePointAt(0) ?? 0;
    if (first < TOKEN_BASE) return source.layout(text, features);
    return {
      glyphs: Array.from(text, (sign) => tokenGlyphs[(sign.codePointAt(0) ?? 0) - TOKEN_BASE]),
    };
  };
  return new Proxy(font, {
    get(target, property, receiver) {
      if (property === 'layout') return layout;
      if (property === 'createSubset') {
        return () => {
          const subset = source.createSubset();
          const copies = new Map<number, number>();
          return {
            includeGlyph: (glyph: unknown) => {
              const token = glyph as Partial<TokenGlyph> | null;
              if (token?.sourceId === undefined) return subset.includeGlyph(glyph);
              let id = copies.get(token.id ?? 0);
              if (id === undefined) {
                subset.glyphs.push(token.sourceId);
                id = subset.glyphs.length - 1;
                copies.set(token.id ?? 0, id);
              }
              return id;
            },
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
    return adaptFont(font, data);
  },
};
