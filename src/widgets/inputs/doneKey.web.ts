/**
 * In the browser there is no keyboard to put away: Enter commits and the focus stays on the field, so that a
 * keyboard user goes on from where they were rather than from the top of the page.
 */
export const DONE_KEY_KEEPS_FOCUS = true;
