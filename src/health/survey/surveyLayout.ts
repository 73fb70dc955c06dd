/** Sizes and timings of the survey list and its cards, from the window width. Pure. */

/** Each of the two steps of an answer (button, then card) waits this long. */
export const ANSWER_DELAY = 10;

/** Free space above the white card inside a card's outer box. */
export const CARD_TOP_SPACE = 12;
/** The list's top spacer: the part of the list that lies beneath the question screen's header. */
export const LIST_TOP_SPACE = 24;

export const cardWidthOf = (windowWidth: number): number => 0.9 * windowWidth;

/** Round buttons in a row: eight fit the card, 45 at most. */
export const rowButtonWidth = (cardWidth: number): number => Math.min(Math.floor(cardWidth / 8), 45);

/** The inset of the "No" and "Yes" labels, under the outer rings of a row of six. */
export const endLabelInset = (cardWidth: number, buttonWidth: number): number =>
  (cardWidth - 6 * buttonWidth) / 2 + 0.175 * buttonWidth;

/** The width of a question's text and of a vertical pill. */
export const questionTextWidth = (cardWidth: number): number => Math.min(cardWidth - 64, 350);
export const pillWidth = (cardWidth: number): number => Math.min(300, cardWidth - 64);

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the list scrolls to bring a card's white box to the header's lower edge; none for an unmeasured card. */
export function scrollTarget(
  frames: readonly (Frame | undefined)[],
  index: number,
): { x: number; y: number } | null {
  const frame = index >= 0 ? frames[index] : undefined;
  return frame ? { x: 0, y: frame.y - CARD_TOP_SPACE } : null;
}
