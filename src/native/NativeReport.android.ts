import { NativeModules } from 'react-native';

import { missingModule } from './missingModule';
import type { NativeReportModule } from './types';

/** The native report module, registered by the app package under the name "ZiZove". */
export const NativeReport: NativeReportModule =
  (NativeModules.ZiZove as NativeReportModule | undefined) ??
  missingModule<NativeReportModule>('ZiZove', ['setLanguage', 'preparePdf', 'sharePdf']);
