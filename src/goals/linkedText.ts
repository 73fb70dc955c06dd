/** Splits a suggestion text into plain runs and web addresses. Pure. */
import { isWebAddress } from '@/native/links';

export interface TextRun {
  text: string;
  /** Set on a run that is a full http or https address. */
  url?: string;
}

const ADDRESS = /https?:\/\/[^\s<>"'()[\]{}]+/gi;
/** Marks that end a sentence rather than an address. */
const TRAILING = /[.,;:!?。，；：！？、]+$/;

export function linkRuns(text: string | null | undefined): TextRun[] {
  const source = typeof text === 'string' ? text : '';
  const runs: TextRun[] = [];
  let from = 0;
  for (const match of source.matchAll(ADDRESS)) {
    const url = match[0].replace(TRAILING, '');
    const start = match.index ?? 0;
    if (!isWebAddress(url)) continue;
    if (start > from) runs.push({ text: source.slice(from, start) });
    runs.push({ text: url, url });
    from = start + url.length;
  }
  if (from < source.length || runs.length === 0) runs.push({ text: source.slice(from) });
  return runs;
}
