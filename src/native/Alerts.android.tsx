import { Alert } from 'react-native';

import { localize } from '@/text/Statics';

import type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

/** Every alert of the app goes through here: on the phone, the platform's own dialog. */
export const showAlert: ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) =>
  // Without buttons of its own an alert gets one OK button, in the user's language (not the phone's).
  Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : [{ text: localize('ok') }], options);

/** The platform draws its alerts itself. */
export function AlertHost() {
  return null;
}
