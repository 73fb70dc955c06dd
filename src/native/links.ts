import { Linking, Platform } from 'react-native';

import { showAlert } from '@/native/Alerts';

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Whether a text is a full http or https address: the only kind the app hands to the system browser. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url.trim())) return false;
  try {
    const parsed = new URL(url.trim());
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.host !== '';
  } catch {
    return false;
  }
}

const failed = (url: string, error: unknown) => `Failed to open link: ${url}\n ${describe(error)}`;

export interface OpenLinkOptions {
  /** Show a failure that the system reports after the request as an alert too (else it is only logged). */
  alertLateFailure?: boolean;
}

/**
 * Opens an http or https address in the system browser (a new tab on the web); any other address opens
 * nothing. A request refused at once is shown to the user; one that fails later is logged, or shown when asked.
 */
export function openLink(url: string, options: OpenLinkOptions = {}): void {
  if (!isWebAddress(url)) {
    console.log(`open link refused: ${String(url)}`);
    return;
  }
  try {
    if (Platform.OS === 'web') {
      window.open(url, '_blank', 'noopener');
      return;
    }
    Linking.openURL(url).catch((error: unknown) => {
      if (options.alertLateFailure) showAlert(failed(url, error));
      else console.log(`open link failed: ${url} ${describe(error)}`);
    });
  } catch (error) {
    showAlert(failed(url, error));
  }
}
