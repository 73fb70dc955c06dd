/**
 * The most characters each kind of text a user types may hold: far beyond any real entry, yet small enough for
 * every screen, the stored record and the plan report to handle at once. The text fields stop taking characters
 * at these lengths (typed or pasted), and a restore cuts longer stored texts to them.
 */
export const TEXT_LIMITS = {
  /** A person's or a goal's name, an occupation, a budget category's title. */
  name: 200,
  /** A life goal typed into a goal step. */
  goal: 300,
  /** A health suggestion. */
  suggestion: 5000,
  /** A code or a currency symbol, which the app writes itself. */
  code: 40,
} as const;

/** `text` cut to at most `limit` UTF-16 units, never between the two halves of one sign. */
export function withinLimit(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const cut = text.slice(0, limit);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
