export { ListButton, type ListButtonProps } from './ListButton';
export { RoundButton, type RoundButtonProps } from './RoundButton';
export { SimpleButton, type SimpleButtonProps } from './SimpleButton';
export type { OutlineButtonStyle } from './types';
