/** Splits a suggestion text into plain runs and web addresses. Pure. */
import { isWebAddress } from '@/native/links';

export interface TextRun {
  text: string;
  /** Set on a run that is a full http or https address. */
  url?: string;
}

/** An address ends at a blank, a bracket or quote, or a mark that reorders text (below). */
const ADDRESS = /https?:\/\/[^\s<>"'()[\]{}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]+/gi;
/** Marks that end a sentence rather than an address. */
const TRAILING = /[.,;:!?。，；：！？、]+$/;

const plain = (text: string) => text.replace(BIDI_CONTROLS, '');

/**
 * The marks that reorder the text around them (embeddings, overrides, isolates, direction marks). Inside an
 * address they would draw it as another one ("…/\u202Eexe.pdf" reads as "…/fdp.exe").
 */
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/**
 * The runs of a suggestion text: plain text, and the web addresses in it, each shown as exactly the address
 * that it opens. A reordering mark ends an address, and such marks are dropped from the text shown, so none
 * can turn a link's text around.
 */
export function linkRuns(text: string | null | undefined): TextRun[] {
  const source = typeof text === 'string' ? text : '';
  const runs: TextRun[] = [];
  let from = 0;
  for (const match of source.matchAll(ADDRESS)) {
    const url = match[0].replace(TRAILING, '');
    const start = match.index ?? 0;
    if (!isWebAddress(url)) continue;
    if (start > from) runs.push({ text: plain(source.slice(from, start)) });
    runs.push({ text: url, url });
    from = start + url.length;
  }
  if (from < source.length || runs.length === 0) runs.push({ text: plain(source.slice(from)) });
  return runs;
}
