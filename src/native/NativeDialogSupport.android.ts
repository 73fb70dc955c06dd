import { NativeModules } from 'react-native';

import { missingModule } from './missingModule';
import type { NativeDialogModule } from './types';

export const NativeDialogSupport: NativeDialogModule =
  (NativeModules.NativeDialogSupport as NativeDialogModule | undefined) ??
  missingModule<NativeDialogModule>('NativeDialogSupport', ['setLanguage', 'displayLineChartDialog']);
