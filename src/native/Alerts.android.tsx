import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

/** Every alert of the app goes through here: on the phone, the platform's own dialog. */
export const showAlert: ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => Alert.alert(title, message, buttons, options);

/** The platform draws its alerts itself. */
export function AlertHost() {
  return null;
}
