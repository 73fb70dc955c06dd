/** On the phone the done key ends the edit: the keyboard goes away and the field loses the focus. */
export const DONE_KEY_KEEPS_FOCUS = false;
