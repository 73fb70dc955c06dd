/**
 * The glyph tokens of each embedded font (see the font engine in `subsetFontkit`), by the bytes it was made
 * from; apart from the engine so that the report can ask for them without loading it.
 */

/** Tokens for the glyphs of one embedded font. */
export interface GlyphTokens {
  /**
   * A one-sign text that draws glyph `id` of the font and stands for `text` when the PDF is read, `advance`
   * (font units) wide for the reader: a cluster's whole width on the glyph that carries its text, 0 on the rest.
   */
  token(id: number, text: string, advance: number): string;
  /** The outline of glyph `id` as an SVG path in font units, y downwards, for a glyph drawn as a shape. */
  outline(id: number): string;
}

export const tokensByData = new WeakMap<Uint8Array, GlyphTokens>();

/** The glyph tokens of the font made from exactly these bytes, once pdf-lib has embedded it. */
export function glyphTokensFor(data: Uint8Array): GlyphTokens | undefined {
  return tokensByData.get(data);
}
