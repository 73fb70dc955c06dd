/** One button of an alert; the same shape as the platform's. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
