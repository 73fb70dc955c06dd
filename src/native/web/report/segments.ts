/**
 * Grapheme clusters and words of a text by `Intl.Segmenter`, in time linear in the text: a segmenter walked over
 * one long text takes longer per step the longer the text is, so a long text is walked in windows, each starting
 * at a boundary the window before found with room to spare after it.
 */

const WINDOW = 512;
const LOOKAHEAD = 128;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const words = new Intl.Segmenter(undefined, { granularity: 'word' });

export interface Segment {
  segment: string;
  /** Where it starts in the text (UTF-16 units). */
  index: number;
  isWordLike?: boolean;
}

function* windowed(segmenter: Intl.Segmenter, text: string): Generator<Segment> {
  let start = 0;
  while (start < text.length) {
    const end = Math.min(text.length, start + WINDOW + LOOKAHEAD);
    const last = end === text.length;
    let next = end;
    for (const { segment, index, isWordLike } of segmenter.segment(text.slice(start, end))) {
      if (!last && index >= WINDOW) {
        next = start + index;
        break;
      }
      yield { segment, index: start + index, isWordLike };
    }
    if (last) return;
    start = next;
  }
}

/** The grapheme clusters of a text, in order. */
export const graphemeClusters = (text: string): Generator<Segment> => windowed(graphemes, text);

/** The words (and the spaces and signs between them) of a text, in order. */
export const wordSegments = (text: string): Generator<Segment> => windowed(words, text);
