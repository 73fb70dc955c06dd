/*
 * Checks that walking a text in windows gives the same segments, at the same positions, as one
 * pass of `Intl.Segmenter` over the whole text. That single pass is the expected value, so no
 * boundaries are written out by hand.
 */
import { graphemeClusters, wordSegments } from './segments';

const whole = (granularity: 'grapheme' | 'word', text: string) =>
  Array.from(new Intl.Segmenter(undefined, { granularity }).segment(text), ({ segment, index }) => ({
    segment,
    index,
  }));
/**
 * Drops `isWordLike`, which the expected segments leave out as well.
 */
const ours = (segments: Iterable<{ segment: string; index: number }>) =>
  Array.from(segments, ({ segment, index }) => ({ segment, index }));

describe('segments of a long text', () => {
  // Samples whose clusters straddle the windows the text is walked in.
  it.each([
    ['Devanagari, joined emoji, flags and combining marks', 'अन्तर्राष्ट्रीय 👨\u200d👩\u200d👧 🇫🇷🇩🇪 e\u0301 '],
    ['an odd run of flags', '🇫🇷🇩🇪🇮'],
    ['a word of Latin letters', 'x'],
  ])('are the clusters the segmenter gives for the whole text: %s', (_case, sample) => {
    // Repeats each sample to at least 3000 UTF-16 units, several times the 640 a single window
    // reads.
    const text = sample.repeat(Math.ceil(3000 / sample.length));
    expect(ours(graphemeClusters(text))).toEqual(whole('grapheme', text));
  });

  it('are the words the segmenter gives for the whole text, Thai included', () => {
    const text = 'สมชายใจดีมาก Plan Two '.repeat(150);
    expect(ours(wordSegments(text))).toEqual(whole('word', text));
  });
});
