import { Linking, Platform } from 'react-native';

import { showAlert } from '@/native/Alerts';

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Opens an address in the system browser (a new tab on the web). A request refused at once is shown to the
 * user; one that fails later is only logged.
 */
export function openLink(url: string): void {
  try {
    if (Platform.OS === 'web') {
      window.open(url, '_blank', 'noopener');
      return;
    }
    Linking.openURL(url).catch((error: unknown) =>
      console.log(`open link failed: ${url} ${describe(error)}`),
    );
  } catch (error) {
    showAlert(`Failed to open link: ${url}\n ${describe(error)}`);
  }
}
